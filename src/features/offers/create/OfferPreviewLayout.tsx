/*
 * Frames the final step of a wizard: the caller supplies the bar, the offer to show, the mutation
 * and a function that draws the footer. The layout holds no state and makes no decision about
 * sending; it binds the mutation and hands the resulting function to the footer.
 */
import React from 'react';
import {ActivityIndicator, ScrollView, View} from 'react-native';
import type {DocumentNode} from 'graphql';

import type {CurrentUser} from '../../../app/user/types';
import {Mutation, type MutateFunction} from '../../../forms/wrappers/mutation';
import {OfferDetailView, type OfferDetailItem} from '../detail/OfferDetailView';
import {styles} from './create.styles';
import type {WizardNavigation} from './wizardMode';

/**
 * `F` is the type of the send function the caller expects, so that its footer can be typed to its
 * own mutation.
 */
export interface OfferPreviewLayoutProps<F> {
  testID: string;
  bar: React.ReactNode;
  data: {loading: boolean; getCurrentUser?: CurrentUser | null};
  navigation: WizardNavigation;
  item: OfferDetailItem;
  /** The write the footer's buttons send. */
  mutation: DocumentNode;
  /** Popups drawn with the offer. */
  popups?: React.ReactNode;
  /**
   * Called at each draw with the function that sends `mutation`; when to call that function is
   * left to the footer.
   */
  footer: (send: F) => React.ReactNode;
}

/** The last step of an offer wizard: the offer as a consumer sees it, over the step's footer. */
export function OfferPreviewLayout<F extends MutateFunction<any, any>>({
  testID,
  bar,
  data,
  navigation,
  item,
  mutation,
  popups,
  footer,
}: OfferPreviewLayoutProps<F>): React.JSX.Element {
  // Popups, offer and footer are all held back while the user is loading for the first time, so no
  // button can send before then. A reload with a user at hand leaves them in place. The cast of
  // `send` is not checked when the code runs: `F` has to fit the given mutation.
  return (
    <View style={styles.screen} testID={testID}>
      {bar}
      {data.loading && !data.getCurrentUser ? (
        <ActivityIndicator style={styles.spinner} testID="offer-loading" />
      ) : (
        <>
          <ScrollView>
            {popups}
            <OfferDetailView
              navigation={navigation as never}
              item={item}
              user={data.getCurrentUser}
            />
          </ScrollView>
          <Mutation mutation={mutation}>{send => footer(send as F)}</Mutation>
        </>
      )}
    </View>
  );
}
