/*
 * Mounts the small controls with plain props and drives them by press and value-change events,
 * then checks what they report to their owner and what they show. The sidebar rows are worked
 * through the check box they draw, so the order in which it calls their handlers is tested too.
 */
import React from 'react';
import {Switch as PlatformSwitch, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {LayoutAnimator} from '../../platform/layoutAnimation';
import {PlaceholderImage, placeholderGlyphSize} from './PlaceholderImage';
import {Rowpicker} from './Rowpicker';
import {SidebarCategoriesLink} from './SidebarCategoriesLink';
import {SidebarCategoriesSubLink} from './SidebarCategoriesSubLink';
import {Switch} from './Switch';

const rows = [
  {id: 'a', name: 'Alpha'},
  {id: 'b', name: 'Beta'},
];

describe('Rowpicker', () => {
  // The cases are no value, a value with a row, a value without one, and no value with no rows.
  // Only the last has nothing to report, since both `value` and data[0] are undefined.
  it.each([
    [undefined, rows, 'a'],
    ['b', rows, 'b'],
    ['zz', rows, 'zz'],
    [undefined, [], undefined],
  ])('with value %j reports %j when first shown', (value, data, reported) => {
    const change = jest.fn();
    render(<Rowpicker data={data} value={value} change={change} />);
    // Comparing the whole list of calls also proves that mounting reports once, not twice.
    expect(change.mock.calls).toEqual(
      reported === undefined ? [] : [[reported]],
    );
  });

  it('reports each pick', () => {
    const change = jest.fn();
    render(<Rowpicker data={rows} change={change} />);
    // Index 1 leads to rows[1], so 'b' is reported. The last call is the one checked because
    // mounting has already reported 'a'.
    fireEvent(screen.getByTestId('rowpicker'), 'valueChange', 1, 1);
    expect(change).toHaveBeenLastCalledWith('b');
  });
});

describe('PlaceholderImage', () => {
  // A numeric width gives a third of itself as a whole number, so 100 gives 33. A percentage, a
  // missing width or a missing style gives 40.
  it.each([
    [{width: 120}, 40],
    [{width: 100}, 33],
    [{width: '50%'}, 40],
    [{}, 40],
    [undefined, 40],
  ])('a style %j draws a glyph of %i', (style, size) => {
    expect(placeholderGlyphSize(style as never)).toBe(size);
  });

  it('shows its label unless it is empty', () => {
    const view = render(<PlaceholderImage />);
    expect(screen.getByText('Click here to upload')).toBeTruthy();
    // An empty string counts as a given text, so the default label does not come back, and the
    // glyph stays.
    view.rerender(<PlaceholderImage text="" />);
    expect(screen.queryByText('Click here to upload')).toBeNull();
    expect(screen.getByTestId('placeholder-glyph')).toBeTruthy();
  });
});

describe('Switch', () => {
  it('shows what it is given and reports a move without changing itself', () => {
    const toggle = jest.fn();
    render(<Switch switch1Value={false} toggleSwitch1={toggle} />);
    fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', true);
    expect(toggle).toHaveBeenCalledWith(true);
    // Nothing here feeds the new value back, so the platform switch still gets false: the wrapper
    // keeps no state of its own.
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.value).toBe(false);
  });
});

describe('the category rows', () => {
  it('a link without sub-navigation has no check box and never shows its children', () => {
    const onPress = jest.fn();
    render(
      <SidebarCategoriesLink label="Food" iconName="cart" onPress={onPress}>
        <Text>child</Text>
      </SidebarCategoriesLink>,
    );
    // The row draws its label in capitals, so the lookup needs 'FOOD' although the prop is 'Food'.
    expect(screen.getByText('FOOD')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('FOOD'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('child')).toBeNull();
  });

  it('a link with sub-navigation opens and closes with an animated change', () => {
    // The spy still calls the real method; it only records the settings passed to it.
    const animate = jest.spyOn(LayoutAnimator, 'animateNext');
    render(
      <SidebarCategoriesLink label="Food" hasSubNavigation>
        <Text>child</Text>
      </SidebarCategoriesLink>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText('child')).toBeTruthy();
    expect(animate).toHaveBeenCalledWith({
      duration: 400,
      type: 'spring',
      springDamping: 1.9,
    });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByText('child')).toBeNull();
    animate.mockRestore();
  });

  it('a sub-link ticked, unticked and ticked again stays open with a blue label', () => {
    render(
      <SidebarCategoriesSubLink label="Pizza" hasSubCategory>
        <Text>child</Text>
      </SidebarCategoriesSubLink>,
    );
    expect(screen.getByText('Pizza')).toHaveStyle({color: '#32374D'});
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText('Pizza')).toHaveStyle({color: '#0063D8'});
    // The untick flips `open` to false and sets `focused`, then the reset clears `focused`. If the
    // reset ran first, the colour check below would find blue.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.getByText('Pizza')).toHaveStyle({color: '#32374D'});
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.getByText('Pizza')).toHaveStyle({color: '#0063D8'});
  });
});
