import React from 'react';
import {HeaderBar} from '../../../kit/headers/HeaderBar';
import {I18n} from '../../../texts/I18n';

/** The bar of the transfers screen: the drawer's menu and the title. */
export function TransfersHeader({
  navigation,
}: {
  navigation: {openDrawer(): void};
}): React.JSX.Element {
  return (
    <HeaderBar
      name="menu"
      onPress={() => navigation.openDrawer()}
      title={I18n.t('transfers.title_header')}
      testID="transfers-bar"
    />
  );
}
