import React from 'react';
import {View} from 'react-native';

/** The Payments tab. */
export default function WalletPayment(_props: {
  navigation: {navigate(route: string, params?: object): void};
}): React.JSX.Element {
  return <View testID="wallet-payment" />;
}
