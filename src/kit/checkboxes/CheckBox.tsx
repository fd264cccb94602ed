/*
 * Draws a round check box that keeps its own tick: a press flips the state, then calls the
 * handlers its two flags select. No prop sets the tick, and the handlers are not told its value.
 */
import React, {Component} from 'react';
import {TouchableOpacity, View} from 'react-native';

import {KitText} from '../texts';
import {styles} from './CheckBox.styles';

export interface CheckBoxProps {
  title?: string;
  hasSubNavigation?: boolean;
  onPress?: () => void;
  hasSubCategory?: boolean;
  /**
   * Called on ticking and unticking alike, as long as `hasSubCategory` is set.
   */
  _onDescriptionPressed?: () => void;
  onClickChangeTextDefault?: () => void;
  testID?: string;
}

interface CheckBoxState {
  check: boolean;
}

/** The small round toggle of the category rows; it follows nobody once created. */
export class CheckBox extends Component<CheckBoxProps, CheckBoxState> {
  state: CheckBoxState = {check: false};

  onPress = () => {
    // Kept from before the flip, because the last test below asks whether this press removed a
    // tick.
    const wasTicked = this.state.check;
    this.setState({check: !wasTicked});
    const p = this.props;
    if (p.hasSubNavigation) {
      p.onPress?.();
    }
    // Not an else branch: with both flags set, one press runs both handlers.
    if (p.hasSubCategory) {
      p._onDescriptionPressed?.();
      if (wasTicked) {
        p.onClickChangeTextDefault?.();
      }
    }
  };

  render() {
    const {check} = this.state;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={this.onPress}
        accessibilityRole="checkbox"
        accessibilityState={{checked: check}}
        testID={this.props.testID}>
        <View
          style={[styles.mark, check ? styles.markTicked : styles.markEmpty]}>
          {check ? <View style={styles.dot} /> : null}
        </View>
        {this.props.title ? (
          <KitText style={[styles.title, check ? styles.titleTicked : null]}>
            {this.props.title}
          </KitText>
        ) : null}
      </TouchableOpacity>
    );
  }
}
