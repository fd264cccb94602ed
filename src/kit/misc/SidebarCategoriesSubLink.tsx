/*
 * Draws a sub-row whose check box drives two flags through two callbacks: `open` shows the
 * children and `focused` colours the label. The flags are apart because a tick and an untick both
 * flip `open`, while only the untick is to end with the label in its resting colour.
 */
import React, {Component} from 'react';
import {View} from 'react-native';

import {CheckBox} from '../checkboxes';
import {KitText} from '../texts';
import {animateToggle} from './sidebarAnimation';
import {styles} from './sidebar.styles';

export interface SidebarCategoriesSubLinkProps {
  label?: string;
  hasSubCategory?: boolean;
  children?: React.ReactNode;
}

interface SidebarCategoriesSubLinkState {
  open: boolean;
  focused: boolean;
}

/** A category sub-row that its check box opens; its label turns blue while ticked. */
export class SidebarCategoriesSubLink extends Component<
  SidebarCategoriesSubLinkProps,
  SidebarCategoriesSubLinkState
> {
  state: SidebarCategoriesSubLinkState = {open: false, focused: false};

  _onDescriptionPressed = () => {
    animateToggle();
    this.setState(state => ({open: !state.open, focused: true}));
  };

  /**
   * On an untick this has to run after `_onDescriptionPressed`, which sets `focused` to true on
   * each call; in the other order the label would stay blue.
   */
  onClickChangeTextDefault = () => {
    this.setState({focused: false});
  };

  render() {
    const {label, hasSubCategory, children} = this.props;
    // Focus wins over `hasSubCategory`, which only picks between the two resting colours.
    const color = this.state.focused
      ? '#0063D8'
      : hasSubCategory
        ? '#32374D'
        : '#B2B3B8';
    return (
      <View>
        <View style={[styles.subRow, {paddingLeft: hasSubCategory ? 23 : 52}]}>
          <KitText style={[styles.subLabel, {color}]}>{label}</KitText>
          <CheckBox
            hasSubCategory
            _onDescriptionPressed={this._onDescriptionPressed}
            onClickChangeTextDefault={this.onClickChangeTextDefault}
          />
        </View>
        {this.state.open ? children : null}
      </View>
    );
  }
}
