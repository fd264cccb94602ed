/*
 * Works the date and time field through its picker and checks the text and moment it reports.
 * Picking goes through `pickOnSheet`, which opens the field, turns the wheel and confirms. Tests
 * that look at the wheel itself find it by the name of its native component. The language is
 * shared state and is set back to English after each test.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {I18n} from '../../texts/I18n';
import {DatePickerField} from './DatePickerField';
import {pickOnSheet} from './pickInTests';

/**
 * Months count from 0, so this is 5 January, in local time. An hour after noon makes the 12-hour
 * and 24-hour patterns give different texts.
 */
const fivePm = new Date(2025, 0, 5, 17, 0);

afterEach(() => {
  I18n.locale = 'en';
});

describe('DatePickerField', () => {
  // A missing and an empty format both fall back to the default time pattern; "HH:mm" replaces it.
  it.each([
    [undefined, '05:00 PM'],
    ['', '05:00 PM'],
    ['HH:mm', '17:00'],
  ])('the time field with format %j reports %s', (format, text) => {
    const onChange = jest.fn();
    render(
      <DatePickerField
        hasShowPickerTime
        time="09:00 AM"
        format={format}
        onChange={onChange}
      />,
    );
    pickOnSheet('date-picker-time', fivePm);
    expect(onChange).toHaveBeenCalledWith(text, fivePm);
  });

  it('the date field reports 5 January 2025 as 01/05/2025 without a format', () => {
    const onChange = jest.fn();
    render(
      <DatePickerField
        hasShowPickerDay
        placeholder="Start"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Start')).toBeTruthy();
    // Day and month differ, so a pattern with the two swapped would give 05/01/2025 and fail.
    pickOnSheet('date-picker-day', new Date(2025, 0, 5));
    expect(onChange.mock.calls[0][0]).toBe('01/05/2025');
  });

  it('opens the time picker on the shown time in steps of 10 minutes', () => {
    // The time has to be read with the default pattern for the wheel to open at 9:30; 30 also lies
    // on the 10-minute grid.
    render(<DatePickerField hasShowPickerTime time="09:30 AM" />);
    fireEvent.press(screen.getByTestId('date-picker-time'));
    const wheel = screen.UNSAFE_getByType('RNDateTimePicker' as never);
    expect(wheel.props.minuteInterval).toBe(10);
    expect(new Date(wheel.props.date).getHours()).toBe(9);
    expect(new Date(wheel.props.date).getMinutes()).toBe(30);
  });

  it('draws nothing but its container without a flag, and stacks the looks in a fixed order', () => {
    const view = render(<DatePickerField />);
    expect(screen.queryByRole('button')).toBeNull();
    // The flags are given in another order than the expected one: the component's own order
    // decides, not the order of the props.
    view.rerender(
      <DatePickerField
        hasNopicker
        hasShowPickerDayModal
        hasShowPickerTime
        hasShowPickerDay
      />,
    );
    expect(screen.getAllByRole('button').map(b => b.props.testID)).toEqual([
      'date-picker-day',
      'date-picker-time',
      'date-picker-modal',
      'date-picker-readonly',
    ]);
  });

  it('the read-only display opens nothing and reports nothing', () => {
    const onChange = jest.fn();
    render(
      <DatePickerField hasNopicker date="01/05/2025" onChange={onChange} />,
    );
    expect(screen.getByText('01/05/2025')).toBeTruthy();
    // The field is disabled, so the press must not bring up a wheel.
    fireEvent.press(screen.getByTestId('date-picker-readonly'));
    expect(
      screen.UNSAFE_queryAllByType('RNDateTimePicker' as never),
    ).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the picker buttons follow the language of the drawing', () => {
    // Set before rendering, because the button captions are looked up while the field is drawn.
    I18n.locale = 'es';
    const onChange = jest.fn();
    render(
      <DatePickerField hasShowPickerTime time="09:00 AM" onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('date-picker-time'));
    expect(screen.getByText('Cancelar')).toBeTruthy();
    // The wheel is not turned, so confirming reports the time the picker opened on.
    fireEvent.press(screen.getByText('Hecho'));
    expect(onChange).toHaveBeenCalledWith('09:00 AM', expect.any(Date));
  });
});
