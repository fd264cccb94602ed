/*
 * Shows one deal by handing the route's deal, its offer and the user to the shared offer view.
 * Nothing is loaded here, so the screen shows the records as they were when it was opened. The top
 * bar leads back to the previous screen or to the deal list.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {TopBar} from '../../../app/uiKit';
import type {CurrentUser, UserDeal} from '../../../app/user/types';
import {I18n} from '../../../texts/I18n';
import {OfferDetailView, type OfferDetailNavigation} from '../../offers';
import {palette} from '../../../theme/palette';

export interface DealDetailParams {
  /**
   * Must carry its `offer`, which is passed on as the item to show, next to the deal itself.
   */
  item: UserDeal;
  user: CurrentUser;
  colorMydeal?: string;
}

export interface DealDetailProps {
  navigation: OfferDetailNavigation & {
    navigate(route: string, params?: object): void;
  };
  route: {params: DealDetailParams};
}

/** One deal as the consumer saw its offer; everything shown comes from the route. */
export function DealDetail({
  navigation,
  route,
}: DealDetailProps): React.JSX.Element {
  const {item, user, colorMydeal} = route.params;
  return (
    <View style={styles.screen} testID="screen-DealDetail">
      <TopBar
        name="arrow-left"
        onPress={() => navigation.goBack()}
        title={I18n.t('mydeals.deal_detail.bold_deal_detail')}
        cancel={I18n.t('mydeals.cancel')}
        // Back to the deal list; the deal itself is not cancelled here.
        onNotify={() => navigation.navigate('MyDeals')}
        testID="deal-detail-top-bar"
      />
      <OfferDetailView
        navigation={navigation}
        item={item.offer}
        user={user}
        deal={item}
        colorMydeal={colorMydeal}
        hasPreview
        dealDetail
      />
    </View>
  );
}

/**
 * Defined after the component, which works because the styles are first read when it renders,
 * after this module has finished loading.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
});
