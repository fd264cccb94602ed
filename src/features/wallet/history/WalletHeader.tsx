import React from 'react';
import {HeaderBar} from '../../../kit/headers/HeaderBar';
import {I18n} from '../../../texts/I18n';

/** The bar of the wallet: the drawer's menu and the title; no bell. */
export function WalletHeader({
  navigation,
}: {
  navigation: {openDrawer(): void};
}): React.JSX.Element {
  return (
    <HeaderBar
      name="menu"
      onPress={() => navigation.openDrawer()}
      title={I18n.t('wallet.wallet')}
      testID="wallet-bar"
    />
  );
}
