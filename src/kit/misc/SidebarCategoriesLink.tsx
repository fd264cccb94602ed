/*
 * Draws a sidebar row with two separate press areas: the label calls the owner's `onPress`, while
 * the check box flips this component's own `open` state. `hasSubNavigation` decides whether that
 * check box exists, so without it the row stays closed even when it has children. The owner is not
 * told when the row opens or closes.
 */
import React, {Component} from 'react';
import {TouchableHighlight, View} from 'react-native';

import {CheckBox} from '../checkboxes';
import {Icon} from '../icons';
import {KitText} from '../texts';
import {animateToggle} from './sidebarAnimation';
import {PRESS_HIGHLIGHT, styles} from './sidebar.styles';

export interface SidebarCategoriesLinkProps {
  label?: string;
  iconName?: string;
  onPress?: () => void;
  focused?: boolean;
  hasSubNavigation?: boolean;
  children?: React.ReactNode;
}

interface SidebarCategoriesLinkState {
  open: boolean;
}

/** A category row that folds its children out below it. */
export class SidebarCategoriesLink extends Component<
  SidebarCategoriesLinkProps,
  SidebarCategoriesLinkState
> {
  state: SidebarCategoriesLinkState = {open: false};

  _onDescriptionPressed = () => {
    // Asked for before the state change, so that the layout this change causes is the one
    // animated.
    animateToggle();
    // The updater form reads the latest state, so two presses handled in one batch flip it twice.
    // Closing unmounts the children, and they lose their own state.
    this.setState(state => ({open: !state.open}));
  };

  render() {
    const {label, iconName, onPress, focused, hasSubNavigation, children} =
      this.props;
    return (
      <View style={focused ? styles.linkFocused : styles.link}>
        <View style={styles.row}>
          <TouchableHighlight
            underlayColor={PRESS_HIGHLIGHT}
            style={hasSubNavigation ? styles.pressNarrow : styles.press}
            onPress={onPress}
            accessibilityRole="button">
            <View style={styles.pressInner}>
              <View style={styles.icon}>
                <Icon name={iconName} size={15} color="#888888" />
              </View>
              <KitText style={styles.label}>
                {(label ?? '').toUpperCase()}
              </KitText>
            </View>
          </TouchableHighlight>
          {hasSubNavigation ? (
            <View style={styles.toggle}>
              <CheckBox hasSubNavigation onPress={this._onDescriptionPressed} />
            </View>
          ) : null}
        </View>
        {this.state.open ? children : null}
      </View>
    );
  }
}
