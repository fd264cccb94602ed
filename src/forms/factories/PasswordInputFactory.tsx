/*
 * Renders one text line whose hidden or shown state lives in the component's own state, beside
 * what the base class keeps there. A press on the eye flips that flag, and the next render turns
 * it into the input's `secure` prop and the icon's colour. Value, change handler and error status
 * come from the locals of the base class; the toggle itself sets nothing but the flag.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import {Icon} from '../../kit/icons';
import {StyledTextInput} from '../../kit/inputs';
import {FieldComponent, type FieldProps, type FieldState} from '../engine';
import {hintColor, inputFontSize, showsError} from '../templates';
import {styles} from './factories.styles';

interface PasswordConfig {
  /** The glyph of the eye button; without it there is no button. */
  iconClick?: string;
  styleAgain?: StyleProp<TextStyle>;
}

/** A masked line input with an eye button of its own that shows or hides the characters. */
export class PasswordInputFactory extends FieldComponent<{eyeColor: boolean}> {
  protected createState(props: FieldProps) {
    // True means masked, so the field starts hidden with a grey icon. The base state is spread
    // first, because the engine's own keys have to stay in place.
    return {...super.createState(props), eyeColor: true};
  }

  onToggleEye = () => {
    // The updater form reads the latest state, so two presses batched together flip the flag
    // twice.
    this.setState(previous => ({eyeColor: !previous.eyeColor}));
  };

  render() {
    const inputs = this.getLocals();
    const config = inputs.config as PasswordConfig;
    const masked = (this.state as FieldState & {eyeColor: boolean}).eyeColor;
    return (
      <View style={styles.passwordRow}>
        <StyledTextInput
          testID={inputs.name}
          label={inputs.label}
          value={typeof inputs.value === 'string' ? inputs.value : ''}
          onChange={inputs.onChange}
          secure={masked}
          errStyle={showsError(inputs)}
          placeholderColor={hintColor(inputs)}
          style={[
            styles.passwordInput,
            {fontSize: inputFontSize(14)},
            config.styleAgain,
          ]}
        />
        {config.iconClick ? (
          <TouchableOpacity
            testID={`${inputs.name}-eye`}
            onPress={this.onToggleEye}>
            <Icon
              set="mci"
              name={config.iconClick}
              size={20}
              color={masked ? '#CDCDCD' : '#0063D8'}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}
