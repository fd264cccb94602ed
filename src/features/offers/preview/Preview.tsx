/*
 * Shows one offer in the detail view in its preview mode, under a bar that leads back. The offer
 * comes from the route's params, the user from the query result that the `graphql` wrapper passes
 * in as `data`, and a spinner fills the screen until there is a user.
 */
import React from 'react';
import {ActivityIndicator, ScrollView, View} from 'react-native';

import {TopBar} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUser} from '../../../app/user/types';
import {graphql} from '../../../forms/wrappers/graphql';
import {
  OfferDetailView,
  type OfferDetailItem,
  type OfferDetailNavigation,
} from '../detail/OfferDetailView';
import {styles} from '../create/create.styles';

export interface PreviewProps {
  navigation: OfferDetailNavigation;
  route: {params?: {item?: OfferDetailItem}};
  data: {loading: boolean; getCurrentUser?: CurrentUser | null};
}

/** A listed offer as a consumer sees it; See More shows when it is valid. */
export class PreviewScreen extends React.Component<PreviewProps> {
  onBack = () => this.props.navigation.goBack();

  render() {
    const {data, navigation, route} = this.props;
    // Asks for the user and not for `loading`, so a user already at hand is drawn even while a
    // request runs.
    if (!data.getCurrentUser) {
      return (
        <ActivityIndicator style={styles.spinner} testID="offer-loading" />
      );
    }
    // A route without an item gives the detail view an empty object, never undefined.
    return (
      <View style={styles.screen} testID="screen-Preview">
        <TopBar name="arrow-left" onPress={this.onBack} title="Preview Offer" />
        <ScrollView>
          <OfferDetailView
            hasPreview
            item={route.params?.item ?? {}}
            user={data.getCurrentUser}
            navigation={navigation}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * With "cache-first", a user already in the Apollo cache is used without a request.
 */
export const Preview = graphql(
  currentUser,
  undefined,
  'cache-first',
)(PreviewScreen);
