/*
 * Draws a drawer entry made of a pressable main part and, when it has sub-navigation, a separate
 * plus or minus toggle. The main part calls the caller's `onPress`, while the toggle flips the
 * fold state held here. The caller decides which entry is focused.
 */
import React from 'react';
import {Pressable, TouchableOpacity, View} from 'react-native';

import {LayoutAnimator} from '../../platform/layoutAnimation';
import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {PRESSED_TINT, styles} from './SidebarNavigationLink.styles';

// Runs once when the module is first loaded, before an entry can ask for an animation.
LayoutAnimator.enable();

export interface SidebarNavigationLinkProps {
  iconName?: string;
  label?: string;
  onPress?: () => void;
  focused?: boolean;
  /**
   * Needed for both the toggle and the children; children passed without it are not drawn.
   */
  hasSubNavigation?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

interface SidebarNavigationLinkState {
  /**
   * Local to the entry, which starts folded; the caller is not told when it changes.
   */
  isDescOpen: boolean;
}

/** One entry of the drawer's menu; with sub-navigation it folds its children out and in. */
export class SidebarNavigationLink extends React.Component<
  SidebarNavigationLinkProps,
  SidebarNavigationLinkState
> {
  state: SidebarNavigationLinkState = {isDescOpen: false};

  onToggle = () => {
    // Must come before setState, since a layout animation applies to the next layout change.
    LayoutAnimator.animateNext({
      duration: 400,
      type: 'spring',
      springDamping: 1.9,
    });
    this.setState(({isDescOpen}) => ({isDescOpen: !isDescOpen}));
  };

  /**
   * Rendered beside the main Pressable, not inside it, so unfolding does not also call `onPress`.
   */
  _renderToggle() {
    return (
      <View style={styles.toggle}>
        <TouchableOpacity
          testID={this.props.testID ? `${this.props.testID}-toggle` : undefined}
          onPress={this.onToggle}>
          <Icon
            name={this.state.isDescOpen ? 'minus' : 'plus'}
            size={15}
            color="#888888"
          />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const {iconName, label, onPress, focused, hasSubNavigation, children} =
      this.props;
    // Folded children are unmounted rather than hidden, so any state of their own is lost on
    // folding.
    return (
      <View
        testID={this.props.testID}
        style={[styles.box, focused ? styles.focused : null]}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            style={({pressed}) => [
              styles.main,
              hasSubNavigation ? styles.mainWithToggle : null,
              pressed ? {backgroundColor: PRESSED_TINT} : null,
            ]}>
            <Icon
              name={iconName}
              size={15}
              color="#888888"
              style={styles.glyph}
            />
            <KitText style={styles.label}>{label}</KitText>
          </Pressable>
          {hasSubNavigation ? this._renderToggle() : null}
        </View>
        {hasSubNavigation && this.state.isDescOpen ? children : null}
      </View>
    );
  }
}
