/*
 * Renders a text input with an optional label, passing each edit straight to the func prop; the
 * text itself belongs to the caller. The one piece of state is the hint, which focus blanks and
 * blur restores. Pressing the label focuses the input through a ref, so the label widens the touch
 * target.
 */
import React, {Component, createRef} from 'react';
import {TextInput, View} from 'react-native';
import type {KeyboardTypeOptions, StyleProp, TextStyle} from 'react-native';

import {Colors} from '../../theme/Colors';
import {Card} from './Card';
import {PLACEHOLDER_GREY, styles} from './rows.styles';

/**
 * The error flag recolours the hint, not typed text, so it shows while the field is empty. An
 * empty title leaves the label out.
 */
export interface TextInputWithLabelProps {
  title?: string;
  required?: boolean;
  value?: string;
  func: (text: string) => void;
  placeholder?: string;
  error?: boolean;
  keyboardType?: KeyboardTypeOptions;
  password?: boolean;
  autoFocus?: boolean;
  /** With it, the row has no look of its own and the input takes `style`. */
  extraStyle?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The hint is held in state because focus changes it while the placeholder prop stays the same;
 * blur reads that prop again and so picks up a newer one.
 */
interface TextInputWithLabelState {
  placeholder: string | undefined;
}

/** A labelled text row; its hint hides while the field has the focus. */
export class TextInputWithLabel extends Component<
  TextInputWithLabelProps,
  TextInputWithLabelState
> {
  state: TextInputWithLabelState = {placeholder: this.props.placeholder};

  /**
   * Gives the label's press handler access to the input; the optional call there covers a moment
   * when nothing is mounted.
   */
  private input = createRef<TextInput>();

  render() {
    const p = this.props;
    return (
      <View style={p.extraStyle ? null : styles.inputRow}>
        {p.title ? (
          <Card
            text={p.title}
            required={p.required}
            labelContainerStyle={styles.inputLabel}
            labelTextStyle={styles.label}
            onPress={() => this.input.current?.focus()}
          />
        ) : null}
        <TextInput
          ref={this.input}
          allowFontScaling={false}
          style={p.extraStyle ? p.style : styles.input}
          value={p.value}
          onChangeText={p.func}
          placeholder={this.state.placeholder}
          placeholderTextColor={p.error ? Colors.deleteRed : PLACEHOLDER_GREY}
          keyboardType={p.keyboardType ?? 'default'}
          secureTextEntry={p.password}
          autoFocus={p.autoFocus}
          onFocus={() => this.setState({placeholder: ' '})}
          onBlur={() => this.setState({placeholder: this.props.placeholder})}
          testID={p.testID}
        />
      </View>
    );
  }
}
