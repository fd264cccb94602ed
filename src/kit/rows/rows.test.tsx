/*
 * Tests the rows through what they render and report: option order, required marks, hint
 * behaviour, and the picker's commit step. The picker cases run without a mock of the platform
 * module and drive the wheel, so they need the sheet look to be in force.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {Card} from './Card';
import {ErrorText} from './ErrorText';
import {PickerFieldWithLabel, pickerOptions} from './PickerFieldWithLabel';
import {TextInputWithLabel} from './TextInputWithLabel';

/**
 * Ids and names are deliberately out of step: sorted by character code the ids run 2, 3, 1, so
 * mixing up a data index with an option index shows at once.
 */
const rows = [
  {id: 1, name: 'b'},
  {id: 2, name: 'B'},
  {id: 3, name: 'a'},
];

describe('pickerOptions', () => {
  it('puts the placeholder first and sorts by character code, capitals first', () => {
    expect(pickerOptions(rows, 'Select').map(o => o.label)).toEqual([
      'Select',
      'B',
      'a',
      'b',
    ]);
    expect(pickerOptions(rows, 'Select')[0].value).toBe('');
  });

  // An empty placeholder is falsy, so the two rows stand alone, and the ids 1 and 2 show that the
  // sort is stable.
  it('has no empty option without a placeholder, and keeps equal names in their order', () => {
    const same = [
      {id: 1, name: 'x'},
      {id: 2, name: 'x'},
    ];
    expect(pickerOptions(same, '').map(o => o.value)).toEqual([1, 2]);
  });
});

describe('Card and ErrorText', () => {
  // Each pair is the required flag and the number of asterisks expected; the colour is checked
  // just when there is one to find.
  it.each([
    [false, 0],
    [true, 1],
  ])('required %s shows %i marks, in the label colour', (required, marks) => {
    render(<Card text="Name" required={required} />);
    expect(screen.queryAllByText('*')).toHaveLength(marks);
    if (marks) {
      expect(screen.getByText('*')).toHaveStyle({color: '#707070'});
    }
  });

  it('ErrorText shows its line in red', () => {
    render(<ErrorText title="* This account already exists" />);
    expect(screen.getByText('* This account already exists')).toHaveStyle({
      color: '#ff0000',
    });
  });
});

describe('TextInputWithLabel', () => {
  it('hides its hint while focused and brings it back, red on error, when the focus goes', () => {
    const func = jest.fn();
    render(
      <TextInputWithLabel
        title="Name"
        placeholder="Your name"
        error
        func={func}
        testID="in"
      />,
    );
    const input = screen.getByTestId('in');
    expect(input.props.placeholder).toBe('Your name');
    // The error flag colours the hint even though this field has never been touched.
    expect(input.props.placeholderTextColor).toBe('#d84027');
    fireEvent(input, 'focus');
    // Focus replaces the hint with a single space, not with an empty text.
    expect(screen.getByTestId('in').props.placeholder).toBe(' ');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('in').props.placeholder).toBe('Your name');
    fireEvent.changeText(input, 'Ann');
    expect(func).toHaveBeenCalledWith('Ann');
  });

  it('without a title shows the input alone', () => {
    // An empty title counts as none; the right alignment shows the input keeps its own style
    // without a label beside it.
    render(<TextInputWithLabel title="" func={() => {}} testID="in" />);
    expect(screen.getByTestId('in')).toHaveStyle({textAlign: 'right'});
  });
});

describe('PickerFieldWithLabel on iOS', () => {
  // Looked up anew at each use, because the sheet may have been closed and opened in between.
  const wheel = () => screen.getByTestId('picker-row-wheel');
  const turnTo = (index: number) =>
    fireEvent(wheel(), 'valueChange', index, index);

  // Value 3 starts on 'a'. Turning to index 1 selects 'B' with id 2, and closing keeps 'a' in the
  // row. The turned position survives the close, so opening again and pressing Done without
  // another turn reports 2.
  it('turning the wheel reports nothing; Done commits and reports; closing keeps the earlier value', () => {
    const func = jest.fn();
    render(
      <PickerFieldWithLabel
        title="Country"
        data={rows}
        value={3}
        func={func}
        testID="row"
      />,
    );
    expect(screen.getByText('a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    turnTo(1);
    expect(func).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.getByText('a')).toBeTruthy();

    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByText('Done'));
    expect(func).toHaveBeenCalledWith(2);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('with an empty placeholder shows the text of select until a value is committed', () => {
    render(
      <PickerFieldWithLabel
        title="Country"
        data={rows}
        placeholder=""
        func={() => {}}
      />,
    );
    // The grey colour shows that the text is the empty state and not a chosen row.
    expect(screen.getByText('Select')).toHaveStyle({color: '#7F7F7F'});
  });

  // The line needs both the flag and the text; either one missing gives zero lines.
  it.each([
    [true, 'Required', 1],
    [true, undefined, 0],
    [false, 'Required', 0],
  ])(
    'error %s with errorText %j draws %i error lines',
    (error, errorText, lines) => {
      render(
        <PickerFieldWithLabel
          data={rows}
          error={error}
          errorText={errorText}
          func={() => {}}
        />,
      );
      expect(screen.queryAllByText(' Required ')).toHaveLength(lines);
    },
  );
});
