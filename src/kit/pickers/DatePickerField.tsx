/*
 * Turns date or time texts into a picker field and turns the picked moment back into text. A
 * pattern is chosen for each kind, `Look` reads the value and the limits with it, and on
 * confirming it writes the moment in that same pattern before calling `onChange`. No value is
 * stored here, so the shown text changes when the owner passes a new `date` or `time`. The looks
 * share one `onChange`, which is not told which of them was used.
 */
import React from 'react';
import {View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {DateTimeInput} from '../../platform/datePicker';
import {I18n} from '../../texts/I18n';
import {Icon} from '../icons';
import {KitText} from '../texts';
import {formatMoment, parseText, patternFor, uses24Hours} from './dateText';
import {styles} from './DatePickerField.styles';

export interface DatePickerFieldProps {
  /**
   * The flags do not exclude each other: several looks can stand together, and with none set an
   * empty container remains.
   */
  hasShowPickerTime?: boolean;
  hasShowPickerDay?: boolean;
  hasShowPickerDayModal?: boolean;
  hasNopicker?: boolean;
  time?: string;
  date?: string;
  /**
   * One pattern serves the date looks and the time look alike, for reading as well as writing.
   * With "HH:mm" a date look would read and write its date that way too, so fields that mix both
   * kinds depend on the defaults.
   */
  format?: string;
  placeholder?: string;
  /** The picked value written in the field's pattern, and the picked moment. */
  onChange?: (text: string, moment: Date) => void;
  /**
   * Limits are texts in the same pattern as the value. One that is empty or cannot be read leaves
   * its side open, because `parseText` gives null and that is passed on as undefined.
   */
  minTime?: string;
  maxTime?: string;
  minDate?: string;
  maxDate?: string;
  /** Style of the bare date field. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface LookProps {
  kind: 'date' | 'time';
  value?: string;
  /**
   * Already resolved by `patternFor`, so it is not empty. The clock style follows from it as well:
   * an unescaped H, as in "HH:mm", asks for 24 hours.
   */
  pattern: string;
  /**
   * The whole field's props, from which a look takes the placeholder and `onChange`.
   */
  props: DatePickerFieldProps;
  fieldStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  placeholderStyle: StyleProp<TextStyle>;
  disabled?: boolean;
  minuteInterval?: 10;
  minimum?: string;
  maximum?: string;
  icon?: {size: number; style: StyleProp<ViewStyle>};
  testID?: string;
}

/**
 * One field of whichever kind. The same pattern must read the value and write the result;
 * otherwise the reported text could not be read back when the owner returns it as the new value.
 */
function Look(look: LookProps) {
  const {props, pattern, value} = look;
  // An empty value counts as none and gives way to the placeholder. A value that cannot be read is
  // still shown as it stands, while the picker gets null.
  const shown = value ? value : props.placeholder;
  return (
    <DateTimeInput
      mode={look.kind}
      value={parseText(value, pattern)}
      minuteInterval={look.minuteInterval}
      minimumDate={parseText(look.minimum, pattern) ?? undefined}
      maximumDate={parseText(look.maximum, pattern) ?? undefined}
      is24Hour={uses24Hours(pattern)}
      confirmText={I18n.t('done')}
      cancelText={I18n.t('cancel')}
      disabled={look.disabled}
      style={look.fieldStyle}
      testID={look.testID}
      accessibilityLabel={shown}
      onConfirm={moment =>
        props.onChange?.(formatMoment(moment, pattern), moment)
      }>
      <KitText
        numberOfLines={1}
        style={value ? look.textStyle : look.placeholderStyle}>
        {shown ?? ''}
      </KitText>
      {look.icon ? (
        <View style={look.icon.style} pointerEvents="none">
          <Icon name="calendar" size={look.icon.size} color="#234456" />
        </View>
      ) : null}
    </DateTimeInput>
  );
}

/** The kit's date and time field in its four looks, each shown by its own flag. */
export function DatePickerField(
  props: DatePickerFieldProps,
): React.JSX.Element {
  // Both patterns are worked out whichever looks are shown. Without a format each kind gets its
  // own default; with one, the two are equal.
  const datePattern = patternFor('date', props.format);
  const timePattern = patternFor('time', props.format);
  // A base for the ids: each look adds an ending, such as "date-picker-day", so looks shown
  // together can be told apart.
  const id = props.testID ?? 'date-picker';
  return (
    <View style={styles.column}>
      {props.hasShowPickerDay ? (
        <Look
          kind="date"
          value={props.date}
          pattern={datePattern}
          props={props}
          fieldStyle={styles.dayField}
          textStyle={styles.dayText}
          placeholderStyle={[
            styles.dayText,
            styles.placeholder,
            styles.placeholderDay,
          ]}
          minimum={props.minDate}
          maximum={props.maxDate}
          icon={{size: 15, style: styles.dayIcon}}
          testID={`${id}-day`}
        />
      ) : null}
      {props.hasShowPickerTime ? (
        <Look
          kind="time"
          value={props.time}
          pattern={timePattern}
          props={props}
          fieldStyle={styles.timeField}
          textStyle={styles.timeText}
          placeholderStyle={[styles.timeText, styles.placeholder]}
          minuteInterval={10}
          minimum={props.minTime}
          maximum={props.maxTime}
          testID={`${id}-time`}
        />
      ) : null}
      {props.hasShowPickerDayModal ? (
        <Look
          kind="date"
          value={props.date}
          pattern={datePattern}
          props={props}
          fieldStyle={[styles.modalField, props.style]}
          textStyle={styles.modalText}
          placeholderStyle={[
            styles.modalText,
            styles.placeholder,
            styles.placeholderLarge,
          ]}
          minimum={props.minDate}
          maximum={props.maxDate}
          testID={`${id}-modal`}
        />
      ) : null}
      {props.hasNopicker ? (
        <Look
          kind="date"
          value={props.date}
          pattern={datePattern}
          props={props}
          fieldStyle={styles.readOnlyField}
          textStyle={styles.readOnlyText}
          placeholderStyle={[
            styles.readOnlyText,
            styles.placeholder,
            styles.placeholderLarge,
          ]}
          disabled
          icon={{size: 20, style: styles.readOnlyIcon}}
          testID={`${id}-readonly`}
        />
      ) : null}
    </View>
  );
}
