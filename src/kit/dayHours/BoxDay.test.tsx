/*
 * Drives the day hours box through what it renders: presses on the frame, the tick and the row
 * buttons, and times chosen with `pickOnSheet`. `StoreDay` plays a caller that stores each report
 * and hands it back, so its tests cover the whole round from press to report to new props. The
 * other tests render `BoxDay` directly, with fixed props or a `rerender`, to show what the box
 * does by itself. The panel starts hidden, so a test that touches an interval first brings it up
 * with a press.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {pickOnSheet} from '../pickers/pickInTests';
import {BoxDay} from './BoxDay';
import type {BoxDayProps, HoursInterval} from './BoxDay';

/**
 * Shared by the tests, so a box that changed these records would alter the input of later tests.
 */
const nineToFive = {start_hour: '09:00 AM', end_hour: '05:00 PM'};
const lunch = {start_hour: '12:00 PM', end_hour: '01:00 PM'};

/**
 * A store hours step as the screens hold a weekday: the stored list (absent when closed) is
 * both `checked` and `data`, and every report replaces it.
 */
function StoreDay(props: {
  initial?: HoursInterval[];
  onReport?: jest.Mock;
  /**
   * Spread last, so it overrides the props set before it.
   */
  box?: Partial<BoxDayProps>;
}) {
  const [hours, setHours] = useState<HoursInterval[] | undefined>(
    props.initial,
  );
  return (
    <BoxDay
      title="Monday"
      dayKey="monday"
      from="08:00 AM"
      to="06:00 PM"
      checked={hours}
      data={hours}
      updateData={(times, dayKey, checked, isSpecial) => {
        props.onReport?.(times, dayKey, checked, isSpecial);
        // An empty report is stored as `undefined` and not as `[]`, because the same value goes
        // into `checked` and an empty array is truthy.
        setHours(times.length > 0 ? times : undefined);
      }}
      {...props.box}
    />
  );
}

/**
 * The test id holds the day key as text, so the numeric key 1 is looked up as '1'.
 */
const frame = (day = 'monday') => screen.getByTestId(`box-day-${day}`);
const tick = (day = 'monday') =>
  fireEvent.press(screen.getByTestId(`box-day-${day}-tick`));
/**
 * Counts interval rows by their FROM label. 0 means a hidden panel or an open one without
 * intervals.
 */
const panelShown = () => screen.queryAllByText('FROM').length;
/**
 * Gives null when the button is absent, so a test can check for that instead of failing in the
 * lookup.
 */
const addMore = () => screen.queryByText('ADD MORE HOURS');

describe('BoxDay reports', () => {
  it('ticking a closed day with no intervals reports one from `from` to `to`, open, and shows the panel', () => {
    const onReport = jest.fn();
    render(<StoreDay onReport={onReport} />);
    expect(screen.getByText('Closed')).toBeTruthy();
    tick();
    // The last argument is false because the box is not given `isSpecial`.
    expect(onReport).toHaveBeenCalledWith(
      [{start_hour: '08:00 AM', end_hour: '06:00 PM'}],
      'monday',
      true,
      false,
    );
    expect(screen.getByText('08:00 AM - 06:00 PM')).toBeTruthy();
    expect(panelShown()).toBe(1);
  });

  it('ticking a closed exception date that holds intervals reports them unchanged', () => {
    const updateData = jest.fn();
    render(
      <BoxDay
        dayKey="12/24/2025"
        isSpecial
        checked={false}
        data={[nineToFive, lunch]}
        from="08:00 AM"
        to="06:00 PM"
        updateData={updateData}
      />,
    );
    fireEvent.press(screen.getByTestId('box-day-12/24/2025-tick'));
    // `from` and `to` match neither interval, so a default interval slipped into the report would
    // show here.
    expect(updateData).toHaveBeenCalledWith(
      [nineToFive, lunch],
      '12/24/2025',
      true,
      true,
    );
  });

  it('unticking reports an empty list, closed, and the box reads Closed once the caller holds it', () => {
    const onReport = jest.fn();
    render(<StoreDay initial={[nineToFive]} onReport={onReport} />);
    // Opens the panel first, so that the count of 0 at the end shows that unticking hid it.
    fireEvent.press(frame());
    expect(panelShown()).toBe(1);
    tick();
    expect(onReport).toHaveBeenLastCalledWith([], 'monday', false, false);
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(panelShown()).toBe(0);
  });

  it('with noChange, touching the box of an open day changes and reports nothing', () => {
    const onReport = jest.fn();
    render(
      <StoreDay
        initial={[nineToFive]}
        onReport={onReport}
        box={{noChange: true}}
      />,
    );
    tick();
    expect(onReport).not.toHaveBeenCalled();
    expect(screen.getByText('09:00 AM - 05:00 PM')).toBeTruthy();
  });

  it('a picked time replaces that end of the interval and is reported, even when the end comes first', () => {
    const onReport = jest.fn();
    render(<StoreDay initial={[nineToFive]} onReport={onReport} />);
    fireEvent.press(frame());
    // Months count from 0 in `Date`, so this is 7:00 on 6 January; only the time of day reaches
    // the interval.
    pickOnSheet('box-day-monday-0-to-time', new Date(2025, 0, 6, 7, 0));
    // 07:00 AM lies before the start at 09:00 AM and is reported all the same: the box neither
    // swaps nor refuses the ends.
    expect(onReport).toHaveBeenLastCalledWith(
      [{start_hour: '09:00 AM', end_hour: '07:00 AM'}],
      'monday',
      true,
      false,
    );
    expect(screen.getByText('09:00 AM - 07:00 AM')).toBeTruthy();
  });

  it("writes a picked time in the caller's format", () => {
    const updateData = jest.fn();
    render(
      <BoxDay
        dayKey={1}
        checked={1}
        data={[{start_hour: '09:00', end_hour: '17:00', day: 1}]}
        format="HH:mm"
        updateData={updateData}
      />,
    );
    fireEvent.press(frame('1'));
    pickOnSheet('box-day-1-0-from-time', new Date(2025, 0, 6, 10, 30));
    // Only `start_hour` changes, written as 10:30 without AM under `HH:mm`, and the extra `day`
    // field survives the edit.
    expect(updateData).toHaveBeenCalledWith(
      [{start_hour: '10:30', end_hour: '17:00', day: 1}],
      1,
      true,
      false,
    );
  });
});

describe('BoxDay intervals', () => {
  it('one interval: no remove button; after ADD MORE HOURS the caller holds two and each row can be removed', () => {
    const onReport = jest.fn();
    render(<StoreDay initial={[nineToFive]} onReport={onReport} />);
    fireEvent.press(frame());
    expect(screen.queryByTestId('box-day-monday-0-remove')).toBeNull();
    // The `!` only satisfies the type checker; it does not make a missing button appear.
    fireEvent.press(addMore()!);
    // The added interval goes to the end and takes its hours from `from` and `to`.
    expect(onReport).toHaveBeenLastCalledWith(
      [nineToFive, {start_hour: '08:00 AM', end_hour: '06:00 PM'}],
      'monday',
      true,
      false,
    );
    expect(screen.getByTestId('box-day-monday-0-remove')).toBeTruthy();
    expect(screen.getByTestId('box-day-monday-1-remove')).toBeTruthy();
    expect(addMore()).toBeNull();

    // Removing row 0 leaves the added interval as the only one, which brings ADD MORE HOURS back.
    fireEvent.press(screen.getByTestId('box-day-monday-0-remove'));
    expect(onReport).toHaveBeenLastCalledWith(
      [{start_hour: '08:00 AM', end_hour: '06:00 PM'}],
      'monday',
      true,
      false,
    );
    expect(addMore()).not.toBeNull();
  });

  // Each row gives the intervals, `noMoreHour` and whether the button shows. One interval shows it
  // unless the flag is set; two or three hide it even with the flag off.
  it.each([
    [[nineToFive], false, true],
    [[nineToFive], true, false],
    [[nineToFive, lunch], false, false],
    [[nineToFive, lunch, nineToFive], false, false],
  ])(
    'with %j and noMoreHour %s, ADD MORE HOURS shows: %s',
    (data, noMoreHour, shows) => {
      render(
        <BoxDay
          dayKey="d"
          checked={data}
          data={data}
          noMoreHour={noMoreHour}
        />,
      );
      fireEvent.press(frame('d'));
      expect(addMore() !== null).toBe(shows);
      // Three intervals handed in are all drawn, although the button stops offering more after
      // two.
      expect(screen.queryAllByText('FROM')).toHaveLength(data.length);
    },
  );

  it('an open day handed no intervals shows no summary and only the last row', () => {
    const removeDate = jest.fn();
    render(<BoxDay dayKey="d" checked isSpecial removeDate={removeDate} />);
    fireEvent.press(frame('d'));
    // The panel is open despite the count of 0, as the button found next proves; there are just no
    // rows to label.
    expect(panelShown()).toBe(0);
    expect(addMore()).not.toBeNull();
    fireEvent.press(screen.getByTestId('box-day-d-remove-date'));
    expect(removeDate).toHaveBeenCalledTimes(1);
  });
});

describe('BoxDay reloads', () => {
  it('counted by windows, it reloads only when the count changes, and keeps the panel as it was', () => {
    // `checked` is a count here. The first rerender leaves it at 1, so the new `data` is ignored
    // and the old hours stay; the second raises it to 2, and the list is taken over.
    const view = render(<BoxDay dayKey={2} checked={1} data={[nineToFive]} />);
    fireEvent.press(frame('2'));
    view.rerender(<BoxDay dayKey={2} checked={1} data={[lunch]} />);
    expect(screen.getByText('09:00 AM - 05:00 PM')).toBeTruthy();
    view.rerender(<BoxDay dayKey={2} checked={2} data={[lunch, nineToFive]} />);
    expect(screen.getByText('12:00 PM - 01:00 PM')).toBeTruthy();
    expect(screen.getByText('09:00 AM - 05:00 PM')).toBeTruthy();
    // Both rows show without another press on the frame, so the reload left the panel open.
    expect(panelShown()).toBe(2);
  });

  it('held by the stored list, every new list reloads, also one with the same intervals', () => {
    const view = render(
      <BoxDay dayKey="d" checked={[nineToFive]} data={[nineToFive]} />,
    );
    // Equal content in a new array. `data` gets other hours on purpose: lunch can appear only if
    // the new reference in `checked` caused a reload.
    const sameHours = [{...nineToFive}];
    view.rerender(<BoxDay dayKey="d" checked={sameHours} data={[lunch]} />);
    expect(screen.getByText('12:00 PM - 01:00 PM')).toBeTruthy();
  });

  it('a tap on a closed frame flips the panel flag, which decides what shows when the day opens', () => {
    const view = render(<BoxDay dayKey="d" checked={0} data={[]} />);
    // The day is closed, so this press shows no intervals yet; its effect is seen after the next
    // render.
    fireEvent.press(frame('d'));
    view.rerender(<BoxDay dayKey="d" checked={1} data={[nineToFive]} />);
    expect(panelShown()).toBe(1);
  });

  it('never changes the records it was handed', () => {
    // The record is copied, so a change made by the box would differ from `nineToFive` instead of
    // altering both sides of the comparison.
    const handed = [{...nineToFive}];
    const updateData = jest.fn();
    render(
      <BoxDay
        dayKey="d"
        checked={handed}
        data={handed}
        updateData={updateData}
      />,
    );
    fireEvent.press(frame('d'));
    pickOnSheet('box-day-d-0-from-time', new Date(2025, 0, 6, 10, 0));
    fireEvent.press(addMore()!);
    expect(handed).toEqual([nineToFive]);
  });
});

describe('BoxDay without a caller to report to (read only)', () => {
  it('reports nothing: a closed day stays closed and edits change only what it shows', () => {
    const view = render(<BoxDay dayKey="d" checked={0} noMoreHour noChange />);
    fireEvent.press(screen.getByTestId('box-day-d-tick'));
    expect(screen.getByText('Closed')).toBeTruthy();
    // Going from 0 to 2 loads the intervals. Their rows can be reached without a press on the
    // frame, after the earlier press on the tick.
    view.rerender(
      <BoxDay
        dayKey="d"
        checked={2}
        data={[nineToFive, lunch]}
        noMoreHour
        noChange
      />,
    );
    // Rows count from 0, so this removes lunch, from the display alone.
    fireEvent.press(screen.getByTestId('box-day-d-1-remove'));
    expect(screen.queryByText('12:00 PM - 01:00 PM')).toBeNull();
  });
});

describe('two boxes of one screen', () => {
  it('keep their own working lists and report only their own day', () => {
    const onMonday = jest.fn();
    const onTuesday = jest.fn();
    render(
      <>
        <BoxDay
          dayKey="monday"
          checked={1}
          data={[nineToFive]}
          from="08:00 AM"
          to="06:00 PM"
          updateData={onMonday}
        />
        <BoxDay
          dayKey="tuesday"
          checked={1}
          data={[nineToFive]}
          updateData={onTuesday}
        />
      </>,
    );
    // Only Monday's panel is opened, so `addMore` finds one button; with both open, its lookup
    // would throw on two matches.
    fireEvent.press(frame('monday'));
    fireEvent.press(addMore()!);
    expect(onMonday).toHaveBeenCalledTimes(1);
    expect(onTuesday).not.toHaveBeenCalled();
    // One match for each box, though both were handed the same `nineToFive` record.
    expect(screen.getAllByText('09:00 AM - 05:00 PM')).toHaveLength(2);
  });
});
