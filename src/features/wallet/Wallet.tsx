/*
 * Shows the signed-in user's wallet as tabs under one header. WalletScreen runs the current-user
 * query and passes its result to Wallet as `data`, which Wallet mirrors in its state. Until that
 * holds a user a spinner is drawn; the first draw with a user settles the tabs and the opening
 * one, and later draws reuse them.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {TabTopView} from '../../app/uiKit';
import {currentUser} from '../../app/user/operations';
import {isGranted, type CurrentUserData} from '../../app/user/types';
import {graphql, type QueryData} from '../../forms/wrappers/graphql';
import {type TabRoute, type TabSceneProps} from '../../kit/tabs/TabTopView';
import {I18n} from '../../texts/I18n';
import {WalletActivityScreen} from './history/WalletActivity';
import {WalletHeader} from './history/WalletHeader';
import {styles} from './history/WalletActivity.styles';
import {WalletPaymentScreen} from './cards/WalletPayment';

export interface WalletProps {
  navigation: {
    openDrawer(): void;
    navigate(route: string, params?: object): void;
    goBack(): void;
  };
  /**
   * 1 asks for the Payments tab; other values, or none, open Activity.
   */
  route?: {params?: {index?: number}};
  data: QueryData<CurrentUserData>;
}

interface WalletState {
  data: QueryData<CurrentUserData>;
}

/** The Payments tab exists only for a user whose permissions let it see payments. */
export const walletTabs = (
  user: CurrentUserData['getCurrentUser'] | undefined,
) => {
  // Activity is added first, so Payments can only be at index 1, which fixedTabs relies on.
  const tabs: TabRoute[] = [
    {key: 'first', title: I18n.t('wallet.title_tab_activity')},
  ];
  if (isGranted(user?.permissions, 'PAYMENTS', 'VIEW')) {
    tabs.push({key: 'second', title: I18n.t('wallet.title_tab_payment')});
  }
  return tabs;
};

/** The wallet: the history and, when permitted, the payment methods, under the wallet's bar. */
export class Wallet extends React.Component<WalletProps, WalletState> {
  state: WalletState = {data: this.props.data};

  // Fixed when the tab view is first drawn: the tabs, and the tab to open (read once).
  private tabs: {routes: TabRoute[]; index: number} | null = null;

  static getDerivedStateFromProps(
    props: WalletProps,
    state: WalletState,
  ): Partial<WalletState> | null {
    return props.data !== state.data ? {data: props.data} : null;
  }

  /**
   * Call it only once the user is loaded: the result is kept, so an earlier call would settle the
   * tabs without that user's permissions. Asking for 1 gives 1 with two tabs and 0 with one.
   */
  private fixedTabs() {
    if (!this.tabs) {
      const routes = walletTabs(this.state.data.getCurrentUser);
      const asked = this.props.route?.params?.index;
      // Asked for the Payments tab that this user does not have: the first tab.
      const index = asked === 1 && routes.length > 1 ? 1 : 0;
      this.tabs = {routes, index};
    }
    return this.tabs;
  }

  /**
   * An arrow property, so `this` still holds when the tab view calls it. The keys must match those
   * given in walletTabs.
   */
  _renderScene = (scene: TabSceneProps) => {
    const {navigation} = this.props;
    switch (scene.route.key) {
      case 'first':
        return (
          <WalletActivityScreen
            navigation={navigation}
            data={this.state.data}
          />
        );
      case 'second':
        return <WalletPaymentScreen navigation={navigation} />;
      default:
        return null;
    }
  };

  render() {
    const {data} = this.state;
    // Also keeps fixedTabs from running before there is a user.
    if (!data.getCurrentUser) {
      return (
        <View style={styles.screen} testID="screen-Wallet">
          <ActivityIndicator
            style={styles.loading}
            color="#0063D8"
            testID="wallet-user-loading"
          />
        </View>
      );
    }
    const {routes, index} = this.fixedTabs();
    return (
      <View style={styles.screen} testID="screen-Wallet">
        <TabTopView
          routes={routes}
          index={index}
          renderScene={this._renderScene}
          header={<WalletHeader navigation={this.props.navigation} />}
          navigation={this.props.navigation}
        />
      </View>
    );
  }
}

/**
 * The name 'data' must match the prop that Wallet reads. With cache-first, a user record already
 * in the cache is used without a request.
 */
export const WalletScreen = graphql(
  currentUser,
  {name: 'data'},
  'cache-first',
)(Wallet);
