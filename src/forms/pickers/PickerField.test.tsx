/*
 * Checks the list picker in its sheet look: what the line shows, what is reported on mount, and
 * what the wheel keeps between openings. A press on the line opens the sheet, `turn` moves the
 * wheel, and Done reports the result. The sample rows hold both the number 5 and the text "5" as
 * ids, so a loose comparison would show up as a wrong row.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {I18n} from '../../texts';
import {PickerField, type PickerFieldProps} from './PickerField';

// Under Jest the phone is an iPhone: the wheel opens in a sheet and reports on "Done".
const rows = [
  {id: 5, name: 'banana'},
  {id: 12, name: 'Cherry'},
  {id: '5', name: 'apple'},
];

/**
 * Props given by a test are spread last, so they override the sample rows.
 */
function show(props: Partial<PickerFieldProps> = {}) {
  const onChange = jest.fn();
  const view = render(
    <PickerField data={rows} onChange={onChange} {...props} />,
  );
  // Positions start at the placeholder when there is one, otherwise at the first row.
  const turn = (index: number) =>
    fireEvent(screen.getByTestId('picker-wheel'), 'valueChange', index, index);
  const wheelLabels = () =>
    screen
      .getByTestId('picker-wheel')
      .props.items.map((i: {label: string}) => i.label);
  return {onChange, view, turn, wheelLabels};
}

beforeEach(() => {
  I18n.locale = 'en';
});

describe('the list picker', () => {
  // Ids are compared together with their type: 5 finds banana and "5" finds apple, while "12"
  // finds nothing and the line falls back to Select.
  it.each([
    ['the number 5', 5, 'banana'],
    ['the text "5"', '5', 'apple'],
    ['the text "12", which is not the id 12', '12', 'Select'],
    ['no value', undefined, 'Select'],
  ])('shows the row of %s exactly', (_label, value, shown) => {
    show({value, initialValue: false});
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the placeholder when no row matches', () => {
    show({value: 99, placeholder: 'All stores', initialValue: false});
    expect(screen.getByText('All stores')).toBeTruthy();
  });

  // Mounting makes one report: a truthy value itself, otherwise the id of the first row, or null
  // for an empty list. `order` changes the listing but not this choice: Cherry would be listed
  // first, yet 5 is reported.
  it.each([
    ['a truthy value', {value: 12}, 12],
    [
      'no value: the first row in the given order, even when listed by name',
      {order: true},
      5,
    ],
    [
      'no value and a placeholder: still the first row',
      {placeholder: 'Pick'},
      5,
    ],
    ['0 counts as no value', {value: 0}, 5],
    ['no rows', {data: []}, null],
  ])('reports once on mount with %s', (_label, props, reported) => {
    const {onChange} = show(props);
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it('reports nothing on mount with initialValue false', () => {
    expect(show({initialValue: false}).onChange).not.toHaveBeenCalled();
  });

  it('lists the placeholder first, then the rows by character code when ordered', () => {
    const {wheelLabels} = show({
      placeholder: 'Pick',
      order: true,
      initialValue: false,
    });
    fireEvent.press(screen.getByText('Pick'));
    // Character codes put capitals first: C is 67, a is 97, b is 98. The placeholder takes no part
    // in the sorting.
    expect(wheelLabels()).toEqual(['Pick', 'Cherry', 'apple', 'banana']);
  });

  it('turning the wheel reports nothing; Done reports the turned row and the line shows it', () => {
    const {onChange, turn} = show({value: 5, initialValue: false});
    fireEvent.press(screen.getByText('banana'));
    // There is no placeholder here, so position 2 is the third row, apple, whose id is the text
    // "5".
    turn(2);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith('5');
    // The `value` prop is still 5; the picker shows the reported row without waiting for the
    // caller.
    expect(screen.getByText('apple')).toBeTruthy();
  });

  it('Done without turning reports the held value again; the placeholder row reports null', () => {
    const {onChange, turn} = show({
      value: 12,
      placeholder: 'Pick',
      initialValue: false,
    });
    fireEvent.press(screen.getByText('Cherry'));
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenLastCalledWith(12);
    // The value was reported unchanged, so the line still reads Cherry and can be pressed by that
    // text.
    fireEvent.press(screen.getByText('Cherry'));
    turn(0);
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('close'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('picker-backdrop')),
    ],
  ])(
    'closing by %s reports nothing and keeps the turned wheel for the next opening',
    (_label, close) => {
      const {onChange, turn, view} = show({value: 5, initialValue: false});
      fireEvent.press(screen.getByText('banana'));
      turn(1);
      close();
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByText('banana')).toBeTruthy();
      // A rerender with the same value leaves the wheel at position 1, Cherry, although the line
      // says banana.
      view.rerender(
        <PickerField
          data={rows}
          value={5}
          onChange={onChange}
          initialValue={false}
        />,
      );
      fireEvent.press(screen.getByText('banana'));
      expect(screen.getByTestId('picker-wheel').props.selectedIndex).toBe(1);
      // A changed value does move the wheel, even while the sheet is open: the text "5" sits at
      // position 2.
      view.rerender(
        <PickerField
          data={rows}
          value={'5'}
          onChange={onChange}
          initialValue={false}
        />,
      );
      expect(screen.getByTestId('picker-wheel').props.selectedIndex).toBe(2);
      expect(screen.getByText('apple')).toBeTruthy();
    },
  );

  it('draws the line red on error and white in the white look', () => {
    const {view} = show({value: 5, error: true, initialValue: false});
    expect(screen.getByText('banana')).toHaveStyle({color: 'red'});
    // `error` is left out of this rerender, so the white look is checked without it.
    view.rerender(
      <PickerField
        data={rows}
        value={5}
        whitePickerField
        initialValue={false}
      />,
    );
    expect(screen.getByText('banana')).toHaveStyle({color: '#FFFFFF'});
  });
});
