import React from 'react';
import {I18n} from '../../../texts/I18n';
import {MenuTitleBar} from '../MenuTitleBar';

/** The bar of the transfers screen: the drawer's menu and the title. */
export const TransfersHeader = ({
  navigation,
}: {
  navigation: {openDrawer(): void};
}) => (
  <MenuTitleBar
    navigation={navigation}
    title={I18n.t('transfers.title_header')}
    testID="transfers-bar"
  />
);
