/*
 * Lets a person open the kit's popups one at a time from a row of buttons. A single `shown` value
 * names the open popup, and most popups get their `visible` prop by comparing against it, so
 * opening and closing are both one state write. The loading overlay has a flag of its own because
 * a timer ends it, and the error alert lives in a separate component that reopens it by changing
 * its key. Deleting goes through a local Apollo client whose link makes up the answers, so no
 * server takes part.
 */
import React, {useEffect, useState} from 'react';
import {ApolloClient, ApolloLink, InMemoryCache, gql} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {Observable} from 'rxjs';

import {KitText} from '../../../kit/texts/KitText';
import {
  AcceptDecline,
  AlertError,
  AlertExitApp,
  AlertMessage,
  AlertNormal,
  AutoAdjustButton,
  DeleteModal,
  InstructionOffer,
  LoadingOverlay,
  PopupCenter,
  WaitMessage,
} from '../../uiKit';
import type {GallerySection} from '../types';
import {Sample, SampleRow} from './Sample';

/**
 * One name or null, not a flag for each popup: two of these can't be open together, and null means
 * that none is. A new popup needs a name here, an `Opener` that sets it and an element that
 * compares with it.
 */
type Shown =
  | 'center'
  | 'message'
  | 'wait'
  | 'accept'
  | 'decline'
  | 'normal'
  | 'exit'
  | 'hint'
  | 'delete'
  | null;

/**
 * The link below answers with this same shape, a `removeRegion` object with an `id`, so a change
 * to the selection has to be made in both places.
 */
const REMOVE_SAMPLE = gql`
  mutation removeSample($id: ID!) {
    removeRegion(id: $id) {
      id
    }
  }
`;

// The gallery's delete answers from the page itself: the first delete succeeds, the next is refused.
let deletes = 0;
/**
 * The link ignores the operation it is given and forwards nothing, so whatever is sent through
 * this client gets the delete answer.
 */
const galleryClient = new ApolloClient({
  cache: new InMemoryCache(),
  devtools: {enabled: false},
  link: new ApolloLink(
    () =>
      new Observable(observer => {
        // Counted when the request is subscribed to, and kept at module level, so the turn
        // survives closing the popup or leaving the section. Delete 1 gives 1 % 2 = 1 and
        // succeeds, delete 2 gives 0 and is refused, delete 3 succeeds again.
        deletes += 1;
        setTimeout(() => {
          // The refusal travels as a normal result with an `errors` list, as a GraphQL server
          // reports it, and not through `observer.error`, which would stand for a failed
          // connection.
          observer.next(
            deletes % 2 === 1
              ? {data: {removeRegion: {__typename: 'Region', id: 'r1'}}}
              : {errors: [{message: 'The region still has stores'}]},
          );
          observer.complete();
        }, 800);
      }),
  ),
});

/**
 * The test id is built from the label, for example `gallery-open-AlertError`, so renaming a button
 * also changes the id that UI tests find it by.
 */
function Opener({label, onPress}: {label: string; onPress: () => void}) {
  return (
    <AutoAdjustButton
      boldText={label}
      fontSize={11}
      onPress={onPress}
      testID={`gallery-open-${label}`}
    />
  );
}

function Popups(): React.JSX.Element {
  const [shown, setShown] = useState<Shown>(null);
  const [loading, setLoading] = useState(false);
  const [deleted, setDeleted] = useState(0);
  const close = () => setShown(null);

  // Runs on each change of `loading`. The cleanup drops a pending timer when the component
  // unmounts, so no state is set afterwards.
  useEffect(() => {
    if (!loading) {
      return;
    }
    // The overlay is given no close handler here, so this timer is what takes it away, 2.5 seconds
    // after it appears.
    const timer = setTimeout(() => setLoading(false), 2500);
    return () => clearTimeout(timer);
  }, [loading]);

  // `InstructionOffer` is mounted only while its name is shown, so every opening starts it afresh;
  // the others stay mounted and follow `visible`.
  return (
    <>
      <SampleRow>
        <Opener label="PopupCenter" onPress={() => setShown('center')} />
        <Opener label="AlertMessage" onPress={() => setShown('message')} />
        <Opener label="WaitMessage" onPress={() => setShown('wait')} />
        <Opener label="Accept" onPress={() => setShown('accept')} />
        <Opener label="Decline" onPress={() => setShown('decline')} />
        <Opener label="AlertNormal" onPress={() => setShown('normal')} />
        <Opener label="AlertExitApp" onPress={() => setShown('exit')} />
        <Opener label="InstructionOffer" onPress={() => setShown('hint')} />
        <Opener label="DeleteModal" onPress={() => setShown('delete')} />
        <Opener label="LoadingOverlay" onPress={() => setLoading(true)} />
      </SampleRow>
      <KitText>{`deleted: ${deleted}`}</KitText>

      <PopupCenter
        visible={shown === 'center'}
        onCancel={close}
        style={{padding: 20}}>
        <KitText>A white box on the dimmed layer.</KitText>
        <AutoAdjustButton boldText="Close" onPress={close} />
      </PopupCenter>
      <AlertMessage
        visible={shown === 'message'}
        title="Saved"
        message="Your store hours were saved."
        onButtonPress={close}
      />
      <WaitMessage visible={shown === 'wait'} onButtonPress={close} />
      <AcceptDecline
        visible={shown === 'accept'}
        isAccept
        title="Payment accepted"
        onButtonPress={close}
      />
      <AcceptDecline
        visible={shown === 'decline'}
        title="Code not found"
        onButtonPress={close}>
        <KitText>Check the code and try again.</KitText>
      </AcceptDecline>
      <AlertNormal
        visible={shown === 'normal'}
        title="Payment method"
        message="Add a card to go on."
        iconName="arrow-right-bold-circle"
        onButtonPress={close}
      />
      <AlertExitApp
        visible={shown === 'exit'}
        onCancel={close}
        onButtonOk={close}
      />
      {shown === 'hint' ? (
        <InstructionOffer
          title="Now is when we need your commitment"
          noAgainKey="galleryHint"
          onButtonPress={close}>
          <KitText>Tick the box to never see this hint again.</KitText>
        </InstructionOffer>
      ) : null}
      <ApolloProvider client={galleryClient}>
        <DeleteModal
          visible={shown === 'delete'}
          mutation={REMOVE_SAMPLE}
          variables={{id: 'r1'}}
          childText="Region"
          onCancel={close}
          onAfterDelete={() => setDeleted(n => n + 1)}>
          <KitText style={{color: '#fff', fontSize: 16}}>
            Are you sure you want to delete North?
          </KitText>
        </DeleteModal>
      </ApolloProvider>
      <LoadingOverlay visible={loading} />
    </>
  );
}

/**
 * `AlertError` gets no `visible` prop or close callback here, so the parent can't reopen it
 * through props. A new key makes React discard the old instance and mount a fresh one: 0 draws
 * nothing, the first press mounts key 1, the second replaces it with key 2.
 */
function ErrorSample(): React.JSX.Element {
  const [key, setKey] = useState(0);
  return (
    <SampleRow>
      <Opener label="AlertError" onPress={() => setKey(k => k + 1)} />
      {key > 0 ? (
        <AlertError key={key} cancel message="The list could not be loaded." />
      ) : null}
    </SampleRow>
  );
}

export const popupsSection: GallerySection = {
  title: 'Popups',
  render: () => (
    <>
      <Sample label="Each button opens one popup; its own button closes it">
        <Popups />
      </Sample>
      <Sample label="AlertError (Go Back hides it for good)">
        <ErrorSample />
      </Sample>
    </>
  ),
};
