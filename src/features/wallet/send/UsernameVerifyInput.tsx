/*
 * Renders a text field between an icon and a button, with no state of its own. The parent owns the
 * text, passing it in as `text` and receiving edits through `onChange`, and the check itself is
 * whatever the parent does in `onPress`.
 */
import React from 'react';
import {View} from 'react-native';
import {AutoAdjustButton, TextInputData} from '../../../app/uiKit';
import {Icon} from '../../../kit/icons';
import {I18n} from '../../../texts/I18n';
import {styles} from './UsernameVerifyInput.styles';

export interface UsernameVerifyInputProps {
  iconName: string;
  label: string;
  text: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  /**
   * When left out, an empty function stands in and pressing the button does nothing.
   */
  onPress?: () => void;
  /** The button's text; "Verify" when not given. */
  boldText?: string;
  /**
   * Goes to the field unchanged and to the button with `-verify` added: `to` gives `to` and
   * `to-verify`.
   */
  testID?: string;
}

/** The recipient row: an icon, the user name field and the button that checks it. */
export function UsernameVerifyInput({
  iconName,
  label,
  text,
  onChange,
  onBlur,
  onPress = () => {},
  boldText,
  testID,
}: UsernameVerifyInputProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Icon name={iconName} size={22} color="#0063D8" />
      <TextInputData
        label={label}
        value={text}
        onChange={onChange}
        onBlur={onBlur}
        style={styles.input}
        styleWrapInput={styles.wrapInput}
        underline="transparent"
        borderBottomColor="transparent"
        testID={testID}
      />
      <AutoAdjustButton
        fontSize={8}
        boldText={boldText ?? I18n.t('transfers.send_transfer.verify')}
        onPress={onPress}
        testID={testID ? `${testID}-verify` : undefined}
      />
    </View>
  );
}
