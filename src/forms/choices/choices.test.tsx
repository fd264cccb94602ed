/*
 * Mounts the two choice fields and checks both what they show and the exact sequence of onChange
 * calls, including those made on mount. Both hold their own value after creation, so the tests act
 * by pressing and then read the accessibility state. Where mount reports are not the subject, the
 * mock is cleared before the first tap.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {CheckBoxMultiple} from './CheckBoxMultiple';
import {ToggleButtonsField} from './ToggleButtonsField';

/**
 * The false value matters: it can be selected like any other, yet counts as no starting value to
 * report.
 */
const yesNo = [
  {name: 'ACTIVE', value: true},
  {name: 'INACTIVE', value: false},
];
const selected = (name: string) =>
  screen.getByRole('button', {name}).props.accessibilityState.selected;

describe('segmented buttons', () => {
  it('draws and reports nothing without rows', () => {
    const onChange = jest.fn();
    const view = render(
      <ToggleButtonsField data={[]} value onChange={onChange} />,
    );
    expect(view.toJSON()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The third column lists the calls expected on mount, each as its argument array: [[true]] is
  // one call with true, [] is no call.
  it.each([
    [true, 'ACTIVE', [[true]]],
    [false, 'INACTIVE', []],
  ])(
    'starting at %p selects %s and reports %j on mount',
    (value, name, calls) => {
      const onChange = jest.fn();
      render(
        <ToggleButtonsField data={yesNo} value={value} onChange={onChange} />,
      );
      expect(selected(name)).toBe(true);
      expect(onChange.mock.calls).toEqual(calls);
    },
  );

  it('compares exactly: the text "1" selects no row of value 1', () => {
    render(<ToggleButtonsField data={[{name: 'One', value: 1}]} value="1" />);
    expect(selected('One')).toBe(false);
  });

  it('a press selects and reports, also again on the selected segment; later values are not taken over', () => {
    const onChange = jest.fn();
    const view = render(
      <ToggleButtonsField data={yesNo} value={false} onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('ACTIVE'));
    fireEvent.press(screen.getByText('ACTIVE'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    // Renders again with the original value false; ACTIVE stays selected because the prop is read
    // only at creation.
    view.rerender(
      <ToggleButtonsField data={yesNo} value={false} onChange={onChange} />,
    );
    expect(selected('ACTIVE')).toBe(true);
  });

  it('turns the outline red on error', () => {
    const view = render(<ToggleButtonsField data={yesNo} error="x" />);
    expect(view.toJSON()).toHaveStyle({borderColor: 'red'});
  });
});

const roles = [
  {name: 'MANAGER', value: 'MANAGER'},
  {name: 'AGENT', value: 'AGENT'},
  {name: 'DESIGNER', value: 'DESIGNER'},
];
/**
 * Gives the tick states in display order, one per row.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .map(box => box.props.accessibilityState.checked);
const tap = (index: number) =>
  fireEvent.press(screen.getByTestId(`check-${index}`));

describe('the check-box group', () => {
  it('single mode without a value reports null at creation and ticks nothing', () => {
    const onChange = jest.fn();
    render(<CheckBoxMultiple data={roles} onChange={onChange} />);
    // An absent value is held as null, and the initial report passes it on even though there is no
    // choice yet.
    expect(onChange.mock.calls).toEqual([[null]]);
    expect(ticked()).toEqual([false, false, false]);
  });

  it('single mode reports the starting value, then once more for the box that starts ticked', () => {
    const onChange = jest.fn();
    render(<CheckBoxMultiple data={roles} value="AGENT" onChange={onChange} />);
    // The first call is the initial report, the second comes from the pass over the rows that
    // start ticked.
    expect(onChange.mock.calls).toEqual([['AGENT'], ['AGENT']]);
    expect(ticked()).toEqual([false, true, false]);
  });

  it('a starting value that matches no row ticks nothing and is still reported', () => {
    const onChange = jest.fn();
    render(<CheckBoxMultiple data={roles} value="OWNER" onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['OWNER']]);
    expect(ticked()).toEqual([false, false, false]);
  });

  it('single mode: another row moves the tick; the ticked row keeps it and reports it again', () => {
    const onChange = jest.fn();
    render(
      <CheckBoxMultiple
        data={roles}
        value="AGENT"
        onChange={onChange}
        initialValue={false}
      />,
    );
    // Turning initialValue off drops only the initial report; the ticked AGENT row still reports
    // on mount, and that call is discarded here.
    onChange.mockClear();
    tap(2);
    expect(ticked()).toEqual([false, false, true]);
    // In single mode the row's value is taken whatever state the box reports, so a tap on the
    // ticked row cannot clear it.
    tap(2);
    expect(ticked()).toEqual([false, false, true]);
    expect(onChange.mock.calls).toEqual([['DESIGNER'], ['DESIGNER']]);
  });

  it('multiple mode: the starting ticks report the same set with each ticked row last', () => {
    const onChange = jest.fn();
    render(
      <CheckBoxMultiple
        data={roles}
        multiple
        value={['DESIGNER', 'MANAGER']}
        onChange={onChange}
      />,
    );
    // After the initial report, each ticked row in display order is removed and appended. MANAGER
    // is already last, so the list looks unchanged; DESIGNER then moves behind it, giving MANAGER,
    // DESIGNER.
    expect(onChange.mock.calls).toEqual([
      [['DESIGNER', 'MANAGER']],
      [['DESIGNER', 'MANAGER']],
      [['MANAGER', 'DESIGNER']],
    ]);
  });

  it('multiple mode: unticking leaves the value out, ticking again puts it at the end', () => {
    const onChange = jest.fn();
    const value = ['MANAGER', 'AGENT'];
    render(
      <CheckBoxMultiple
        data={roles}
        multiple
        value={value}
        onChange={onChange}
        initialValue={false}
      />,
    );
    // The mount pass moves MANAGER and then AGENT to the end, which restores the starting order,
    // so the taps below begin from MANAGER, AGENT.
    onChange.mockClear();
    tap(0);
    expect(onChange).toHaveBeenLastCalledWith(['AGENT']);
    tap(0);
    expect(onChange).toHaveBeenLastCalledWith(['AGENT', 'MANAGER']);
    expect(ticked()).toEqual([true, true, false]);
    // The caller's array must stay as it was, since each change builds a new list.
    expect(value).toEqual(['MANAGER', 'AGENT']);
  });
});
