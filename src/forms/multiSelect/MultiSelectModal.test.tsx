/*
 * Drives the popup through its visible texts and checks which entries "Ok" reports. `open` renders
 * it with two regions, one with three stores and one with none, and returns helpers for tapping
 * and confirming. `brief` cuts entries down to pairs of id and parent id, in the order of
 * selection. The mock `onClose` hides nothing, so a test can confirm, go on tapping and confirm
 * again.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {MultiSelectModal, type MultiSelectModalProps} from './MultiSelectModal';
import type {MultiSelectEntry} from './selection';
import {Test} from './Test';

const region = {
  id: 2,
  name: 'Downtown',
  stores: [
    {id: 7, name: 'Main Street'},
    {id: 8, name: 'Harbour'},
    {id: 9, name: 'Pier'},
  ],
};
/**
 * The empty list still makes this row a parent, but one with nothing to open.
 */
const empty = {id: 5, name: 'Uptown', stores: []};
const regions = [region, empty];

/**
 * `props` is spread last, so a test can replace any default. One that passes its own `onChange`
 * must not use `ok`, which reads the mock.
 */
function open(props: Partial<MultiSelectModalProps> = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <MultiSelectModal
      visible
      data={regions}
      childrenKey="stores"
      onChange={onChange}
      onClose={onClose}
      {...props}
    />,
  );
  const tap = (name: string) => fireEvent.press(screen.getByText(name));
  const ok = (): MultiSelectEntry[] => {
    tap('Ok');
    return onChange.mock.calls.at(-1)[0];
  };
  return {onChange, onClose, tap, ok, view};
}

const brief = (entries: MultiSelectEntry[]) =>
  entries.map(e => [e.id, e.parent ? e.parent.id : null]);

describe('the multi-select popup', () => {
  it('a flat list toggles one row per tap and reports entries without a parent', () => {
    const {tap, ok} = open({
      data: [
        {id: 1, name: 'Restaurants'},
        {id: '1', name: 'Coffee'},
      ],
      childrenKey: 'children',
    });
    // The ids 1 and '1' differ only in type. They are compared strictly, otherwise the tap on
    // Coffee would remove Restaurants instead of adding a row.
    tap('Restaurants');
    tap('Coffee');
    tap('Restaurants');
    expect(ok()).toEqual([{id: '1', name: 'Coffee', parent: null}]);
  });

  it('opens a region on the first tap, chooses it with its stores on the second, unchooses only the region on the third', () => {
    const {tap, ok} = open();
    tap('Downtown');
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(brief(ok())).toEqual([]);
    // The stores come before the region, because `selectRow` appends the missing children first
    // and the tapped row last.
    tap('Downtown');
    expect(brief(ok())).toEqual([
      [7, 2],
      [8, 2],
      [9, 2],
      [2, null],
    ]);
    tap('Downtown');
    expect(brief(ok())).toEqual([
      [7, 2],
      [8, 2],
      [9, 2],
    ]);
  });

  it('adds only the stores not chosen yet, and a chosen region holds its stores list', () => {
    const {tap, ok} = open();
    tap('Downtown');
    tap('Harbour');
    tap('Downtown');
    const chosen = ok();
    // Harbour was chosen first and keeps its place; the tap on the region then adds 7 and 9, and
    // the region itself.
    expect(brief(chosen)).toEqual([
      [8, 2],
      [7, 2],
      [9, 2],
      [2, null],
    ]);
    // `toBe` checks identity: a chosen region is the object from `data`, while a chosen store is a
    // copy with its `parent` added.
    expect(chosen[3]).toBe(region);
  });

  it.each([
    ['selectAllChild false', {selectAllChild: false}, [[2, null]]],
    ['childOnly', {childOnly: true}, []],
    [
      'childOnly with checkRegion',
      {childOnly: true, checkRegion: true},
      [
        [7, 2],
        [8, 2],
        [9, 2],
        [2, null],
      ],
    ],
  ])(
    'with %s, two taps on a region choose what they should',
    (_label, props, expected) => {
      const {tap, ok} = open(props);
      // With `childOnly` alone both taps merely set the open region, so nothing is chosen;
      // `checkRegion` brings back the usual opening and choosing.
      tap('Downtown');
      tap('Downtown');
      expect(brief(ok())).toEqual(expected);
    },
  );

  it('a region without stores is chosen on the first tap', () => {
    const {tap, ok} = open();
    tap('Uptown');
    expect(brief(ok())).toEqual([[5, null]]);
  });

  it('only one region is open at a time', () => {
    const {tap} = open();
    tap('Downtown');
    // Uptown has no stores to show, but the tap still moves `openning` from 2 to 5, and that
    // closes Downtown.
    tap('Uptown');
    expect(screen.queryByText('Harbour')).toBeNull();
  });

  it('Cancel goes back to the given value, which is never changed, and reports nothing', () => {
    const value = [{...region.stores[0], parent: region}];
    const {tap, onChange, onClose} = open({value});
    tap('Downtown');
    tap('Main Street');
    // Black is the colour of an unchosen name: the tap took the store out of the state, not out of
    // `value`.
    expect(screen.getByText('Main Street')).toHaveStyle({color: '#000000'});
    tap('Cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(value).toHaveLength(1);
    // The store is still listed after Cancel, which restores the selection but leaves the region
    // open.
    expect(screen.getByText('Main Street')).toHaveStyle({
      color: '#0593F4',
      fontWeight: 'bold',
    });
  });

  it('Ok closes first, then reports the unchanged selection', () => {
    const order: string[] = [];
    const value = [{...region.stores[1], parent: region}];
    open({
      value,
      onClose: () => order.push('close'),
      onChange: selection => order.push(`change ${selection.length}`),
    }).tap('Ok');
    expect(order).toEqual(['close', 'change 1']);
  });

  it('shows the default title and the subtitle when given', () => {
    open({subtitle: 'Pick stores'});
    expect(screen.getByText('Select options')).toBeTruthy();
    expect(screen.getByText('Pick stores')).toBeTruthy();
  });
});

describe('Test', () => {
  it('shows the store chooser with its fixed heading and no rows', () => {
    render(<Test />);
    expect(screen.getByText('Choose Stores')).toBeTruthy();
    expect(
      screen.getByText('Please select your store to apply the offer'),
    ).toBeTruthy();
  });
});
