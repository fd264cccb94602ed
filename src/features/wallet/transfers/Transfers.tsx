/*
 * Puts three tabs under a shared header and passes the screen's navigation object to the header,
 * the tab view and each scene. TabTopView receives the routes and calls back with a scene, whose
 * route key selects the component to draw. Activity and Calculator are imported directly, while
 * the QR tab is loaded through a lazy chunk.
 */
import React from 'react';
import {View} from 'react-native';
import {TabTopView} from '../../../app/uiKit';
import {type TabRoute, type TabSceneProps} from '../../../kit/tabs/TabTopView';
import {chunk} from '../../../app/navigation/chunks';
import {lazyScreen} from '../../../app/navigation/lazyScreen';
import {I18n} from '../../../texts/I18n';
import {TransferCalculatorScreen} from '../calculator/TransferCalculator';
import {styles} from './Transfers.styles';
import {TransferActivityScreen} from './TransferActivity';
import {TransfersHeader} from './TransfersHeader';

// The card's capture, share and brightness layers come with the My Qr tab's own chunk.
const TransferQr = lazyScreen(
  chunk(() => import('../qr/TransferQr')),
  module => module.TransferQrScreen,
  'TransferQr',
) as React.ComponentType<TabSceneProps & {navigation: unknown}>;

/**
 * The navigation calls the screen and its tabs may rely on. addListener is optional, so callers
 * must cope without it; it returns a function that takes no arguments.
 */
export interface TransfersProps {
  navigation: {
    openDrawer(): void;
    navigate(route: string, params?: object): void;
    goBack(): void;
    addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  };
}

/** The transfers screen: Activity, Calculator and My Qr under its own bar; it opens on Activity. */
export class Transfers extends React.Component<TransfersProps> {
  /**
   * Titles are translated once per instance, so a later language change does not alter them. The
   * keys must match the cases in _renderScene; a key without a case draws an empty tab.
   */
  private routes: TabRoute[] = [
    {key: 'first', title: I18n.t('transfers.title_tab_activvity')},
    {key: 'second', title: I18n.t('transfers.title_tab_calculator')},
    {key: 'three', title: I18n.t('transfers.title_tab_MyQr')},
  ];

  /**
   * An arrow field keeps `this` bound when TabTopView calls it, and stays the same function across
   * renders.
   */
  _renderScene = (scene: TabSceneProps) => {
    const {navigation} = this.props;
    switch (scene.route.key) {
      case 'first':
        return <TransferActivityScreen {...scene} navigation={navigation} />;
      case 'second':
        return <TransferCalculatorScreen {...scene} navigation={navigation} />;
      case 'three':
        return <TransferQr {...scene} navigation={navigation} />;
      default:
        return null;
    }
  };

  render() {
    return (
      <View style={styles.screen} testID="screen-Transfers">
        <TabTopView
          routes={this.routes}
          index={0}
          renderScene={this._renderScene}
          header={<TransfersHeader navigation={this.props.navigation} />}
          navigation={this.props.navigation}
        />
      </View>
    );
  }
}
