import React from 'react';
import {I18n} from '../../../texts/I18n';
import {MenuTitleBar} from '../MenuTitleBar';

/** The bar of the wallet: the drawer's menu and "WALLET". */
export const WalletHeader = ({
  navigation,
}: {
  navigation: {openDrawer(): void};
}) => (
  <MenuTitleBar
    navigation={navigation}
    title={I18n.t('wallet.wallet')}
    testID="wallet-bar"
  />
);
