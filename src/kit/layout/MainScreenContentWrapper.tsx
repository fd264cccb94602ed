/*
 * Frames a screen with the header, an optional title bar and a scroll area that holds the children
 * between two fixed blocks. The title bar's button and the pull gesture share one refresh handler.
 * `modalVisible` decides whether the settings menu is drawn, and an unclaimed touch on the frame
 * or its inner areas clears it and notifies the parent. Importing the module already switches
 * layout animation on, before any frame is mounted.
 */
import React, {Component} from 'react';
import {RefreshControl, ScrollView, TouchableOpacity, View} from 'react-native';
import type {GestureResponderHandlers} from 'react-native';

import {LayoutAnimator} from '../../platform/layoutAnimation';
import {HeaderBar} from '../headers';
import {Icon} from '../icons';
import {KitText} from '../texts';
import {styles} from './layout.styles';
import {SettingsPopupMenu} from './SettingsPopupMenu';
import type {KitNavigation} from './SettingsPopupMenu';

// Android animates layout changes only once switched on; the switch holds for the whole app.
LayoutAnimator.enable();

/**
 * `as const` keeps the type of `type` at the literal `linear` instead of widening it to any
 * string.
 */
const MENU_ANIMATION = {duration: 1000, type: 'linear'} as const;

export interface MainScreenContentWrapperProps {
  navigation?: KitNavigation;
  /**
   * Any result is ignored, so a returned promise neither holds the spinner nor has its rejection
   * handled here.
   */
  onRefresh?: () => void;
  /**
   * Called on each unclaimed touch, not only when a menu closes, so it must not be read as a sign
   * that one was open.
   */
  showHidePopup?: () => void;
  title?: string;
  iconName?: string;
  children?: React.ReactNode;
}

interface MainScreenContentWrapperState {
  refreshing: boolean;
  modalVisible: boolean;
}

/** A screen frame: header bar, a pull-to-refresh area between two advertisement places. */
export class MainScreenContentWrapper extends Component<
  MainScreenContentWrapperProps,
  MainScreenContentWrapperState
> {
  state: MainScreenContentWrapperState = {
    refreshing: false,
    modalVisible: false,
  };

  // A touch that no control inside takes closes the menu.
  private backdrop: Partial<GestureResponderHandlers> = {
    // The platform asks the innermost view first, so a button keeps its own press. The same
    // handlers sit on the frame and on nested areas, yet one touch is granted to one view and
    // gives one call.
    onStartShouldSetResponder: () => true,
    // The arrow looks the method up at touch time; `onBackDropPressed` is a field set further
    // down, so a direct reference here would still be undefined.
    onResponderGrant: () => this.onBackDropPressed(),
  };

  /**
   * When React batches the two state changes, as in an event handler, they settle to false in a
   * single drawing and the spinner never stays on.
   */
  handleRefresh = () => {
    this.setState({refreshing: true});
    this.props.onRefresh?.();
    // The spinner does not wait for the refresh.
    this.setState({refreshing: false});
  };

  onSettingPressed = () => {
    LayoutAnimator.animateNext(MENU_ANIMATION);
    this.setState(state => ({modalVisible: !state.modalVisible}));
  };

  onBackDropPressed = () => {
    // The animation is requested before the state changes, so that it is in place for the layout
    // that follows.
    LayoutAnimator.animateNext(MENU_ANIMATION);
    this.setState({modalVisible: false});
    this.props.showHidePopup?.();
  };

  private _renderRefreshBar() {
    const {title, iconName} = this.props;
    // An absent or empty title removes the refresh button too; `iconName` then has no effect and
    // the pull gesture remains.
    if (!title) {
      return null;
    }
    return (
      <View style={styles.refreshBar}>
        <KitText style={styles.refreshTitle}>{title}</KitText>
        <TouchableOpacity
          onPress={this.handleRefresh}
          accessibilityRole="button"
          testID="wrapper-refresh">
          <Icon name={iconName || 'refresh'} size={20} color="#32384C" />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The menu is positioned absolutely, so opening it covers what lies below instead of pushing the
   * title bar and scroll area down.
   */
  render() {
    return (
      <View style={styles.frame} {...this.backdrop} testID="wrapper-frame">
        <HeaderBar />
        {this.state.modalVisible ? (
          <SettingsPopupMenu navigation={this.props.navigation} />
        ) : null}
        {this._renderRefreshBar()}
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.handleRefresh}
            />
          }
          testID="wrapper-scroll">
          <View style={styles.ad} {...this.backdrop} testID="wrapper-ad-top">
            <KitText>Ad</KitText>
          </View>
          <View
            style={styles.content}
            {...this.backdrop}
            testID="wrapper-content">
            {this.props.children}
          </View>
          <View style={styles.ad} {...this.backdrop} testID="wrapper-ad-bottom">
            <KitText>Ad</KitText>
          </View>
        </ScrollView>
      </View>
    );
  }
}
