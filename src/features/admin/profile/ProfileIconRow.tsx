import React from 'react';
import {View} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import {TextInputData} from '../../../app/uiKit';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {Colors} from '../../../theme/Colors';
import {styles} from './ProfileIconRow.styles';

export interface ProfileIconRowProps {
  iconName: string;
  /** The text shown when the row holds no input. */
  title?: string | null;
  hasInput?: boolean;
  /** The input's placeholder. */
  label?: string;
  /** The input's value. */
  text?: string | null;
  onChange?: (text: string) => void;
  /** The most characters the input takes. */
  maxLength?: number;
  textInput?: StyleProp<TextStyle>;
  /** The placeholder's colour. */
  color?: string;
  testID?: string;
}

/** An icon, then a text or a one-line input: the rows of the profile screens. */
export function ProfileIconRow({
  iconName,
  title,
  hasInput = false,
  label,
  text,
  onChange,
  maxLength,
  textInput,
  color = Colors.placeholderColor,
  testID,
}: ProfileIconRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon name={iconName} size={22} color="#0063D8" />
      </View>
      {hasInput ? (
        <View style={styles.input}>
          <TextInputData
            testID={testID}
            label={label}
            value={text ?? ''}
            onChange={onChange}
            maxLength={maxLength}
            style={textInput}
            placeholderColor={color}
          />
        </View>
      ) : (
        <KitText testID={testID} style={styles.title}>
          {title ?? ''}
        </KitText>
      )}
    </View>
  );
}
