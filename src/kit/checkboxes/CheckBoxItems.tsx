/*
 * Draws a square check box with optional texts on both sides and keeps its tick in state, seeded
 * from `checked`. A press reports the new value to the caller and then stores it, so the box
 * changes even when the caller ignores the report. Before each render a changed `checked` replaces
 * that state without a report.
 */
import React, {Component} from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {
  DimensionValue,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import {palette} from '../../theme/palette';
import {resetFontSize} from '../../theme/sizes';
import {Icon} from '../icons';
import {KitText} from '../texts';
import {styles} from './CheckBoxItems.styles';

export interface CheckBoxItemsProps {
  /** The starting state; a later change of it replaces the state shown. */
  checked?: boolean;
  /** A box created ticked reports itself once at creation unless this is false. */
  initialValue?: boolean;
  /**
   * Gets the new tick on a press, and `true` once after mounting when the box starts ticked and
   * `initialValue` is not false.
   */
  onPress: (checked: boolean) => void;
  readonly?: boolean;
  /**
   * Takes the place of `onPress` when a read-only box is pressed.
   */
  showReadOnly?: () => void;
  name?: string;
  nameChild?: string;
  title?: string;
  titleChild?: string;
  size?: number;
  /**
   * Colours the texts only while ticked; an empty box uses the ink colour.
   */
  color?: string;
  /** The fill of the ticked box; the kit's tick blue when not given. */
  background?: string;
  fontFamily?: string;
  /**
   * Applies to `titleChild` alone.
   */
  width?: DimensionValue;
  unCheckStyle?: StyleProp<ViewStyle>;
  styleTextBeforeBox?: StyleProp<TextStyle>;
  styleTextAfterBox?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CheckBoxItemsState {
  check: boolean;
  /** The `checked` last given, to tell a new value from the same one given again. */
  givenChecked: boolean | undefined;
}

const isGiven = (text?: string) =>
  text !== undefined && text !== null && text !== '';

/** The labelled square check box of the application. */
export class CheckBoxItems extends Component<
  CheckBoxItemsProps,
  CheckBoxItemsState
> {
  static getDerivedStateFromProps(
    props: CheckBoxItemsProps,
    state: CheckBoxItemsState,
  ): Partial<CheckBoxItemsState> | null {
    // Compared with the last given prop, not with the tick. After `checked={false}` and a press, a
    // parent that renders `false` again keeps the tick; comparing with `check` would undo the
    // press.
    if (props.checked !== state.givenChecked) {
      return {check: !!props.checked, givenChecked: props.checked};
    }
    return null;
  }

  state: CheckBoxItemsState = {
    check: !!this.props.checked,
    givenChecked: this.props.checked,
  };

  componentDidMount() {
    const {checked, initialValue = true, onPress} = this.props;
    // Runs once after mounting, so a `checked` that turns true later is not reported.
    if (checked && initialValue) {
      onPress(true);
    }
  }

  onPress = () => {
    const {readonly, showReadOnly, onPress} = this.props;
    if (readonly) {
      showReadOnly?.();
      return;
    }
    const next = !this.state.check;
    // The caller hears first, so if it throws, the tick stays as it was.
    onPress(next);
    this.setState({check: next});
  };

  private _renderTextBlock(
    first: string | undefined,
    second: string | undefined,
    textStyle: StyleProp<TextStyle>,
    firstStyle: StyleProp<TextStyle>,
    secondStyle: StyleProp<TextStyle>,
    blockStyle: StyleProp<TextStyle>,
  ) {
    // Dropping the whole block also drops its margin beside the box.
    if (!isGiven(first) && !isGiven(second)) {
      return null;
    }
    // The space before the second text parts it from the first, and is there even when the first
    // is missing.
    return (
      <KitText style={[textStyle, blockStyle]}>
        {isGiven(first) ? (
          <KitText style={[textStyle, firstStyle]}>{first}</KitText>
        ) : null}
        {isGiven(second) ? (
          <KitText style={[textStyle, secondStyle]}>{` ${second}`}</KitText>
        ) : null}
      </KitText>
    );
  }

  render() {
    const {check} = this.state;
    const p = this.props;
    const fontSize = resetFontSize(p.size);
    const text: StyleProp<TextStyle> = [
      check ? {color: p.color} : styles.textEmpty,
      fontSize === undefined ? null : {fontSize},
    ];
    // Used for the texts before the box only; those after it take their faces from the style
    // sheet.
    const face = p.fontFamily ? {fontFamily: p.fontFamily} : null;
    return (
      <TouchableOpacity
        style={[styles.row, p.style]}
        onPress={this.onPress}
        accessibilityRole="checkbox"
        accessibilityState={{checked: check}}
        testID={p.testID}>
        {this._renderTextBlock(p.name, p.nameChild, text, face, face, [
          styles.before,
          p.styleTextBeforeBox,
        ])}
        <View
          style={[
            styles.box,
            check
              ? {backgroundColor: p.background ?? palette.tickBlue}
              : [styles.boxEmpty, p.unCheckStyle],
          ]}>
          {check ? <Icon name="check" size={12} color="#FFFFFF" /> : null}
        </View>
        {this._renderTextBlock(
          p.title,
          p.titleChild,
          text,
          check ? styles.titleTicked : styles.titleFace,
          [styles.titleFace, p.width === undefined ? null : {width: p.width}],
          [styles.after, p.styleTextAfterBox],
        )}
      </TouchableOpacity>
    );
  }
}
