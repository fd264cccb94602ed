/*
 * Checks the phone picker through its iOS sheet, and the text conversions behind the browser
 * input. `renderField` renders the field and presses it, so each sheet test starts with the sheet
 * open. Dates are built from local parts with months counted from 0, so `2025, 0, 5` is 5 January
 * in any time zone.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {DateTimeInput} from './index';
import {fromInputValue, toInputValue} from './webValue';

function renderField(onConfirm = jest.fn(), onCancel = jest.fn()) {
  render(
    <DateTimeInput
      mode="time"
      value={new Date(2025, 0, 5, 9, 0)}
      minuteInterval={10}
      confirmText="Done"
      cancelText="Cancel"
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="field">
      <Text>09:00 AM</Text>
    </DateTimeInput>,
  );
  fireEvent.press(screen.getByTestId('field'));
  return {onConfirm, onCancel};
}

/**
 * The native wheel is found by its host component name, as it carries no text or testID.
 */
const wheel = () => screen.UNSAFE_getByType('RNDateTimePicker' as never);

describe('the phone picker (iOS sheet)', () => {
  it('opens on the given moment and reports the turned wheel on Done', () => {
    const {onConfirm} = renderField();
    // The native wheel takes its date as milliseconds, not as a `Date`.
    expect(wheel().props.date).toBe(new Date(2025, 0, 5, 9, 0).getTime());
    expect(wheel().props.minuteInterval).toBe(10);
    const picked = new Date(2025, 0, 5, 17, 0).getTime();
    fireEvent(wheel(), 'onChange', {nativeEvent: {timestamp: picked}});
    fireEvent.press(screen.getByText('Done'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(picked));
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('Cancel closes the sheet and reports nothing picked', () => {
    const {onConfirm, onCancel} = renderField();
    // The wheel is turned first, to show that a changed draft is dropped on Cancel.
    fireEvent(wheel(), 'onChange', {nativeEvent: {timestamp: 0}});
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('browser input values', () => {
  it.each([
    ['date', new Date(2025, 0, 5, 17, 0), '2025-01-05'],
    ['time', new Date(2025, 0, 5, 17, 0), '17:00'],
    ['time', new Date(2025, 0, 5, 0, 5), '00:05'],
    ['date', null, ''],
  ] as const)('%s %s is written as "%s"', (mode, moment, text) => {
    expect(toInputValue(mode, moment)).toBe(text);
  });

  it('reads a date as local midnight and a time on the day of the base moment', () => {
    expect(fromInputValue('date', '2025-01-05', null)).toEqual(
      new Date(2025, 0, 5),
    );
    // Only the day comes from the base: 09:00:12 becomes 17:30:00, with the seconds cleared.
    expect(
      fromInputValue('time', '17:30', new Date(2025, 0, 5, 9, 0, 12)),
    ).toEqual(new Date(2025, 0, 5, 17, 30, 0, 0));
  });

  // Unpadded parts, as in `2025-1-5`, are refused rather than guessed at.
  it.each([
    ['date', ''],
    ['date', '2025-1-5'],
    ['time', ''],
    ['time', 'noon'],
  ] as const)('%s "%s" reads as nothing', (mode, text) => {
    expect(fromInputValue(mode, text, null)).toBeNull();
  });
});
