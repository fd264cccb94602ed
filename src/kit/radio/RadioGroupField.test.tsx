/*
 * Checks how the radio field reads its starting value, marks options and reports presses in its
 * two modes. The table covers the text-to-list reading by itself; the other tests press options
 * and compare what `onChange` received with which radios are checked. In multi mode each report
 * carries the whole list as text, while in single mode it is the bare value.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {RadioGroupField, readSelection} from './RadioGroupField';

const subjects = [
  {label: 'Women', value: 'Women'},
  {label: 'Men', value: 'Men'},
  {label: 'Family', value: 'Family'},
];

/**
 * Counts through the accessibility state, so these tests also hold the field to telling screen
 * readers which option is checked.
 */
const chosen = () =>
  screen.getAllByRole('radio').filter(r => r.props.accessibilityState.checked)
    .length;

const isChosen = (label: string) =>
  screen.getByRole('radio', {name: label}).props.accessibilityState.checked;

describe('reading the stored selection', () => {
  // Valid JSON is not enough to be unpacked: `"Men"` keeps its quotes and `5` stays a text,
  // because neither parses to a list.
  it.each([
    [undefined, []],
    ['', []],
    ['["Men"]', ['Men']],
    ['["Men","Women"]', ['Men', 'Women']],
    ['[]', []],
    ['Men', ['Men']],
    ['"Men"', ['"Men"']],
    ['{"a":1}', ['{"a":1}']],
    ['5', ['5']],
    ['null', ['null']],
  ])('%j gives %j', (value, list) => {
    expect(readSelection(value)).toEqual(list);
  });
});

describe('RadioGroupField, multi mode', () => {
  it('with no value chooses nothing, reports nothing, and the first press reports a one-value list', () => {
    const onChange = jest.fn();
    render(<RadioGroupField data={subjects} selectMutil onChange={onChange} />);
    expect(chosen()).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Family'));
    expect(onChange).toHaveBeenCalledWith('["Family"]');
  });

  it('adds at the end, removes what is there, and reports the list as compact JSON', () => {
    const onChange = jest.fn();
    render(
      <RadioGroupField
        data={subjects}
        selectMutil
        value='["Men"]'
        onChange={onChange}
      />,
    );
    // Nothing has been pressed yet: this is the report made on mounting, which passes the given
    // text on unchanged.
    expect(onChange).toHaveBeenCalledWith('["Men"]');
    expect(isChosen('Men')).toBe(true);
    fireEvent.press(screen.getByText('Women'));
    expect(onChange).toHaveBeenLastCalledWith('["Men","Women"]');
    fireEvent.press(screen.getByText('Men'));
    expect(onChange).toHaveBeenLastCalledWith('["Women"]');
    fireEvent.press(screen.getByText('Women'));
    // Removing the last entry reports the text of an empty list, not an empty text or null, and
    // owners must be ready for that.
    expect(onChange).toHaveBeenLastCalledWith('[]');
  });

  it('takes a plain word as its one entry', () => {
    render(<RadioGroupField data={subjects} selectMutil value="Men" />);
    expect(isChosen('Men')).toBe(true);
    expect(isChosen('Women')).toBe(false);
  });

  it('does not follow a new value after creation', () => {
    const view = render(
      <RadioGroupField data={subjects} selectMutil value='["Men"]' />,
    );
    view.rerender(
      <RadioGroupField data={subjects} selectMutil value='["Women"]' />,
    );
    // The value is copied into state at creation. An owner that wants another choice shown has to
    // mount the field anew, for instance with a different `key`.
    expect(isChosen('Men')).toBe(true);
    expect(isChosen('Women')).toBe(false);
  });
});

describe('RadioGroupField, single mode', () => {
  it('reports the pressed value, also again for the chosen one', () => {
    const onChange = jest.fn();
    render(
      <RadioGroupField
        data={subjects}
        value="Men"
        initialValue={false}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('Men'));
    fireEvent.press(screen.getByText('Family'));
    expect(onChange.mock.calls).toEqual([['Men'], ['Family']]);
    expect(isChosen('Family')).toBe(true);
    expect(isChosen('Men')).toBe(false);
  });

  it('with an error only the rings of options not chosen turn red', () => {
    render(<RadioGroupField data={subjects} value="Men" error="Required" />);
    // Ring 0 is Women, which is not chosen and turns red; ring 1 is Men, whose chosen colour wins
    // over the error. Labels do not take the error colour.
    expect(screen.getByTestId('radio-ring-0')).toHaveStyle({
      borderColor: 'red',
    });
    expect(screen.getByTestId('radio-ring-1')).toHaveStyle({
      borderColor: '#1166d3',
    });
    expect(screen.getByText('Women')).toHaveStyle({color: 'black'});
  });
});
