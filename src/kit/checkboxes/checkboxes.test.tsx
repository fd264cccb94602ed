/*
 * Checks both check boxes from outside, finding the box by its `checkbox` role and reading the
 * tick from its accessibility state, so the tests do not depend on how the mark is drawn. The
 * first group covers what `CheckBoxItems` reports and when, how it takes in a changed `checked`,
 * and its texts. The second covers which handlers of `CheckBox` a press calls under each flag.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {CheckBox} from './CheckBox';
import {CheckBoxItems} from './CheckBoxItems';

/**
 * Looks the box up afresh on each call and throws unless exactly one is on screen.
 */
const box = () => screen.getByRole('checkbox');
const isTicked = () => box().props.accessibilityState.checked;

describe('CheckBoxItems', () => {
  // Each row holds `checked`, `initialValue` and the full list of expected calls: `[[true]]` is
  // one call with `true`, `[]` is none.
  it.each([
    [true, undefined, [[true]]],
    [true, true, [[true]]],
    [true, false, []],
    [false, undefined, []],
    [undefined, undefined, []],
  ])(
    'created with checked %s and initialValue %s reports %j before any press',
    (checked, initialValue, calls) => {
      const onPress = jest.fn();
      render(
        <CheckBoxItems
          checked={checked}
          initialValue={initialValue}
          onPress={onPress}
          title="Tick"
        />,
      );
      expect(onPress.mock.calls).toEqual(calls);
    },
  );

  it('a press reports the new state and then shows it', () => {
    const onPress = jest.fn();
    render(<CheckBoxItems onPress={onPress} title="Tick" />);
    fireEvent.press(box());
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(isTicked()).toBe(true);
    fireEvent.press(box());
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(isTicked()).toBe(false);
  });

  it('a read-only box only calls showReadOnly', () => {
    // `initialValue={false}` below keeps the report at creation away, which would otherwise break
    // the check that `onPress` was not called.
    const onPress = jest.fn();
    const showReadOnly = jest.fn();
    render(
      <CheckBoxItems
        checked
        initialValue={false}
        readonly
        onPress={onPress}
        showReadOnly={showReadOnly}
      />,
    );
    fireEvent.press(box());
    expect(showReadOnly).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(isTicked()).toBe(true);
  });

  it('follows a changed checked without reporting, and ignores the same value given again', () => {
    const onPress = jest.fn();
    const view = render(<CheckBoxItems checked={false} onPress={onPress} />);
    view.rerender(<CheckBoxItems checked onPress={onPress} />);
    expect(isTicked()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();

    // Back to false clears the tick, and the press then sets it while the prop stays false. The
    // last render repeats that false and must not undo the press.
    view.rerender(<CheckBoxItems checked={false} onPress={onPress} />);
    fireEvent.press(box());
    view.rerender(<CheckBoxItems checked={false} onPress={onPress} />);
    expect(isTicked()).toBe(true);
  });

  it('draws the texts around the box, the title bold and coloured while ticked', () => {
    render(
      <CheckBoxItems
        name="Before"
        nameChild="box"
        title="After"
        titleChild="box"
        color="#005ED6"
        initialValue={false}
        checked
        onPress={() => {}}
      />,
    );
    expect(screen.getByText('Before')).toBeTruthy();
    // One match on each side of the box, with the space that is put before a second text.
    expect(screen.getAllByText(' box')).toHaveLength(2);
    expect(screen.getByText('After')).toHaveStyle({
      color: '#005ED6',
      fontFamily: 'Ubuntu-Bold',
    });
  });
});

describe('CheckBox', () => {
  it('in a category row: every press opens or closes, and unticking also restores the text', () => {
    const opened = jest.fn();
    const restored = jest.fn();
    const onPress = jest.fn();
    render(
      <CheckBox
        hasSubCategory
        onPress={onPress}
        _onDescriptionPressed={opened}
        onClickChangeTextDefault={restored}
      />,
    );
    fireEvent.press(box());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(restored).not.toHaveBeenCalled();
    // This press unticks, so the text is restored for the first time while the open handler runs
    // for the second.
    fireEvent.press(box());
    expect(opened).toHaveBeenCalledTimes(2);
    expect(restored).toHaveBeenCalledTimes(1);
    // `onPress` depends on `hasSubNavigation`, which is not set here.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with sub-navigation it calls onPress on each press and turns its title blue', () => {
    const onPress = jest.fn();
    render(<CheckBox hasSubNavigation title="More" onPress={onPress} />);
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('More')).toHaveStyle({color: '#005ED6'});
  });
});
