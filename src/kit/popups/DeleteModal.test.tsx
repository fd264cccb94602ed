/*
 * Runs the delete dialog against a real Apollo client in which just the link is scripted, so the
 * mutation, the refetch and the error handling are the real ones. The link records each operation
 * and holds the delete back until the test calls `answer()`. A test therefore presses Delete, can
 * look at the waiting state, lets the answer through and then checks the outcome. The pressing and
 * the answering are both wrapped in `act`, so state updates are done before the checks.
 */
import React from 'react';
import {Text} from 'react-native';
import {ApolloClient, ApolloLink, InMemoryCache, gql} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {Observable} from 'rxjs';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {DeleteModal} from './DeleteModal';

const REMOVE_REGION = gql`
  mutation removeRegion($id: ID!) {
    removeRegion(id: $id) {
      id
    }
  }
`;
/**
 * Stands for a query the owner wants fetched again. No component here watches it; it is sent
 * because it is handed over as a document in `refetchQueries`.
 */
const CURRENT_USER = gql`
  query currentUser {
    getCurrentUser {
      id
    }
  }
`;

/**
 * "refused" is a reply that carries GraphQL errors; "unreachable" is a failure of the link with no
 * reply at all.
 */
type Answer = 'ok' | 'refused' | 'unreachable';

/** The service as the network boundary: records what is sent and answers as told. */
function serviceAnswering(answer: Answer) {
  const sent: Array<{name: string; variables: Record<string, unknown>}> = [];
  // Filled once the delete reaches the link. Until then `answer()` has nothing to call and does
  // nothing.
  let release: (() => void) | null = null;
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        // Recorded before any answer, so a delete that is still held back already counts as sent.
        sent.push({
          name: operation.operationName ?? '',
          variables: operation.variables,
        });
        const reply = () => {
          // The query succeeds whichever answer was chosen; the choice concerns the delete alone.
          if (operation.operationName === 'currentUser') {
            // `InMemoryCache` adds `__typename` to what it requests and files the object under
            // type and id, here User:u1.
            observer.next({
              data: {getCurrentUser: {__typename: 'User', id: 'u1'}},
            });
          } else if (answer === 'refused') {
            observer.next({errors: [{message: 'The region still has stores'}]});
          } else if (answer === 'unreachable') {
            observer.error(new Error('Network request failed'));
            // An error already ends the observable, so completing it afterwards is skipped.
            return;
          } else {
            observer.next({
              data: {removeRegion: {__typename: 'Region', id: 'r1'}},
            });
          }
          observer.complete();
        };
        // The delete waits until the test lets it through, so the wait can be seen.
        if (operation.operationName === 'removeRegion') {
          release = reply;
        } else {
          reply();
        }
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: {enabled: false},
  });
  return {
    client,
    sent,
    // The async `act` also waits for the promise steps that follow the reply, such as the refetch
    // and closing the overlay.
    answer: () => act(async () => release?.()),
  };
}

function placeModal(
  service: ReturnType<typeof serviceAnswering>,
  props: Partial<React.ComponentProps<typeof DeleteModal>> = {},
) {
  // The mocks come before the caller's props, so a test can put its own handler in place of one;
  // the returned mock then sees no calls.
  const onCancel = jest.fn();
  const onAfterDelete = jest.fn();
  render(
    <ApolloProvider client={service.client}>
      <DeleteModal
        visible
        mutation={REMOVE_REGION}
        variables={{id: 'r1'}}
        refetchQueries={[{query: CURRENT_USER}]}
        childText="Region"
        onCancel={onCancel}
        onAfterDelete={onAfterDelete}
        {...props}>
        <Text>Are you sure you want to delete North?</Text>
      </DeleteModal>
    </ApolloProvider>,
  );
  return {onCancel, onAfterDelete};
}

const overlayUp = () => screen.queryByTestId('loading-overlay') !== null;

describe('DeleteModal', () => {
  it('Go Back closes the question and sends nothing', () => {
    const service = serviceAnswering('ok');
    const {onCancel} = placeModal(service);
    fireEvent.press(screen.getByTestId('delete-modal-back'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(service.sent).toEqual([]);
  });

  it('deletes under the overlay, fetches the named queries again, then tells the owner', async () => {
    const service = serviceAnswering('ok');
    const {onCancel, onAfterDelete} = placeModal(service);
    expect(screen.getByText('DELETE')).toBeTruthy();
    expect(screen.getByText('Region')).toBeTruthy();

    // Two presses in the same step, before the delete is answered. The second must have no effect:
    // one `onCancel` and one `removeRegion` are expected.
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-modal-delete'));
      fireEvent.press(screen.getByTestId('delete-modal-delete'));
    });
    // This first call comes with the press and closes the question while the delete is still under
    // way.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(overlayUp()).toBe(true);
    expect(onAfterDelete).not.toHaveBeenCalled();

    await service.answer();
    // The order matters: a query fetched before the delete would bring back old data. The exact
    // list also shows that the double press sent one delete.
    expect(service.sent.map(s => s.name)).toEqual([
      'removeRegion',
      'currentUser',
    ]);
    expect(service.sent[0].variables).toEqual({id: 'r1'});
    expect(overlayUp()).toBe(false);
    expect(onAfterDelete).toHaveBeenCalledTimes(1);
    // The second call follows the successful delete, so an owner's `onCancel` must cope with being
    // called twice.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused', 'Error: The region still has stores'],
    [
      'unreachable',
      'The service cannot be reached. Check your connection and try again.',
    ],
  ] as const)(
    'a %s delete shows its failure and does not tell the owner it worked',
    async (answer, text) => {
      const service = serviceAnswering(answer);
      const {onAfterDelete} = placeModal(service);
      await act(async () => {
        fireEvent.press(screen.getByTestId('delete-modal-delete'));
      });
      await service.answer();
      // The overlay has to go on failure too, or it would cover the message.
      expect(overlayUp()).toBe(false);
      expect(screen.getByText(text)).toBeTruthy();
      expect(onAfterDelete).not.toHaveBeenCalled();

      // The message stays until its own button is pressed.
      fireEvent.press(screen.getByTestId('alert-message-button'));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('a failing step after the delete is not reported as a failed delete', async () => {
    // Keeps warnings out of the test output; restored at the end so that later tests get the real
    // `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const service = serviceAnswering('ok');
    const {onCancel} = placeModal(service, {
      onAfterDelete: () => {
        // Thrown after the service has confirmed the delete, so showing a failure message would
        // wrongly suggest that the region still exists.
        throw new Error('navigation failed');
      },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-modal-delete'));
    });
    await service.answer();
    expect(screen.queryByTestId('alert-message-button')).toBeNull();
    // Two calls, as in the successful run: the owner's error does not keep the dialog from
    // closing.
    expect(onCancel).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('without refetchQueries, children or childText it sends only the delete and reads "DELETE" alone', async () => {
    const service = serviceAnswering('ok');
    // Rendered directly, since `placeModal` fills in the very props that must be absent here.
    render(
      <ApolloProvider client={service.client}>
        <DeleteModal visible mutation={REMOVE_REGION} variables={{id: 'r1'}} />
      </ApolloProvider>,
    );
    expect(screen.getByText('DELETE')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-modal-delete'));
    });
    await service.answer();
    // Without named queries the list ends with the delete itself.
    expect(service.sent.map(s => s.name)).toEqual(['removeRegion']);
  });
});
