/*
 * Renders members of the box family and checks what reaches the screen: flattened styles, text
 * colours, glyph props and touches. Layout does not run under the test renderer, so sizes that
 * depend on measuring are fed in by firing a layout event by hand. Elements are found through
 * testIDs that the boxes derive from their own, such as 't-body' and 't-bubble' from 't'. Renaming
 * one of those suffixes in a component breaks the lookups here.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, StyleSheet, Text} from 'react-native';

import {Icon} from '../icons';
import {PictureView} from '../images/PictureView';
import {
  BoxAdd,
  BoxListOffer,
  BoxParameter,
  BoxTextInput,
  KitBoxes,
} from './index';

/**
 * Style props may be nested arrays, so they are flattened to the values that win before comparing.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds the text by its exact string, trailing spaces as passed in, and reads the colour that
 * wins.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

it('the box family offers its nine members in their fixed order', () => {
  // Object.keys keeps insertion order, so moving an entry in KitBoxes fails this as surely as
  // dropping one.
  expect(Object.keys(KitBoxes)).toEqual([
    'BoxTextInput',
    'BoxClinchly',
    'BoxInformation',
    'BoxListOffer',
    'BoxAdd',
    'BoxParameter',
    'BoxIconCreate',
    'BoxIcon',
    'BoxDay',
  ]);
});

describe('BoxListOffer', () => {
  // Stands in for the native layout pass: the handler on 't-body' receives the given size as if
  // the button had just been measured.
  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('t-body'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width, height}},
    });

  // Each row reads: active flag, bubble fill, colour of number and glyph. The active row swaps to
  // a blue bubble with white marks, while the inactive row has a white bubble with marks in the
  // tile's own #FF8B02.
  it.each([
    [true, '#0063D8', '#fff'],
    [false, '#fff', '#FF8B02'],
  ])(
    'active %p: a %s bubble with the number and glyph in %s, the button in the tile colour',
    (actived, bubble, mark) => {
      const view = render(
        <BoxListOffer
          testID="t"
          numberCol={4}
          number={7}
          backgroundColor="#FF8B02"
          iconName="qrcode"
          boldText="Reserved"
          actived={actived}
        />,
      );
      expect(flat('t-bubble').backgroundColor).toBe(bubble);
      expect(colorOf('7')).toBe(mark);
      // UNSAFE_getByType throws unless exactly one Icon is drawn, so this also guards against a
      // second glyph.
      expect(view.UNSAFE_getByType(Icon).props.color).toBe(mark);
      // The button keeps the tile colour in both rows; the active flag alone does not change it.
      expect(flat('t-body').backgroundColor).toBe('#FF8B02');
    },
  );

  it('turns an active button white only when given an empty background', () => {
    render(
      <BoxListOffer
        testID="t"
        numberCol={4}
        backgroundColor="#E10000"
        actived
        background=""
      />,
    );
    expect(flat('t-body').backgroundColor).toBe('#FFF');
  });

  it('is a share of the window wide, with bubble and shadow as wide as the measured button', () => {
    render(
      <BoxListOffer
        testID="t"
        numberCol={4}
        number={3}
        backgroundColor="#00A830"
        boldText="Paid"
      />,
    );
    // Four columns with 10 units taken off each: a window 750 wide would give 750 / 4 - 10 =
    // 177.5.
    expect(flat('t').width).toBe(Dimensions.get('window').width / 4 - 10);
    // Before the first layout event the measured size is zero, so bubble and shadow take up no
    // width.
    expect(flat('t-bubble').width).toBe(0);
    expect(flat('t-shadow')).toMatchObject({width: 0, height: 0});
    // After this event the bubble follows the width alone, while the shadow takes both sides, 70
    // by 30.
    layOut(70, 30);
    expect(flat('t-bubble').width).toBe(70);
    expect(flat('t-shadow')).toMatchObject({
      width: 70,
      height: 30,
      backgroundColor: '#00316D',
    });
  });

  it('hands the touch to onPress unless disabled', () => {
    // One mock serves both renders, so the check that it was not called has to come before the
    // enabled press.
    const onPress = jest.fn();
    const {rerender} = render(
      <BoxListOffer
        testID="t"
        numberCol={4}
        boldText="Paid"
        onPress={onPress}
        disable
      />,
    );
    fireEvent.press(screen.getByText('Paid'), {nativeEvent: {}});
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <BoxListOffer
        testID="t"
        numberCol={4}
        boldText="Paid"
        onPress={onPress}
      />,
    );
    // The press is fired on the caption and climbs to the touchable around it; the event object
    // must arrive at the caller unchanged.
    fireEvent.press(screen.getByText('Paid'), {nativeEvent: {pageX: 1}});
    expect(onPress).toHaveBeenCalledWith({nativeEvent: {pageX: 1}});
  });
});

describe('BoxParameter', () => {
  it('draws nothing without a flag and its tiles in a fixed order with all three', () => {
    // Number and title are given here on purpose: content without one of the hasShow flags must
    // not produce any text.
    const view = render(<BoxParameter number="1" title="x" />);
    expect(view.UNSAFE_queryAllByType(Text)).toHaveLength(0);

    view.rerender(
      <BoxParameter
        hasShowImage
        hasShowIcon
        hasShowImageIcon
        number="5"
        money="$10"
        bold="CLOSED"
        child="DEALS"
        iconName="bank"
        title="BALANCE"
      />,
    );
    // The drawn order is read from the order of Text elements in the tree. The title has to appear
    // at least twice, with the amount between. A missing amount gives index -1 and fails the first
    // comparison; a missing title fails the second.
    const texts = view.UNSAFE_getAllByType(Text).map(t => t.props.children);
    const first = texts.indexOf('BALANCE');
    const wide = texts.indexOf('$10');
    const last = texts.lastIndexOf('BALANCE');
    expect(first).toBeLessThan(wide);
    expect(wide).toBeLessThan(last);
  });

  // Without numberColor the amount falls back to green #00CD32. A given colour reaches the amount
  // and leaves the figure white.
  it.each([
    [undefined, '#00CD32'],
    ['#FED138', '#FED138'],
  ])(
    'with numberColor %p shows the amount in %s and the figure in white',
    (numberColor, money) => {
      render(
        <BoxParameter
          hasShowIcon
          number="12 "
          money="$40.00"
          numberColor={numberColor}
        />,
      );
      expect(colorOf('$40.00')).toBe(money);
      expect(colorOf('12 ')).toBe('#FFFFFF');
    },
  );

  it('draws the picture instead of the glyph in both glyph tiles', () => {
    const view = render(
      <BoxParameter
        hasShowIcon
        hasShowImageIcon
        iconName="bank"
        uri="data:image/svg+xml;utf8,<svg/>"
      />,
    );
    // The query form returns an empty list where the get form would throw, which is what a check
    // for absence needs.
    expect(view.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    // Two flags are set, so one picture per glyph tile makes two; a glyph left beside a picture
    // would fail the line above.
    expect(view.UNSAFE_getAllByType(PictureView)).toHaveLength(2);
  });
});

it('BoxAdd keeps its glyph and ignores touches while disabled', () => {
  const onPress = jest.fn();
  const view = render(
    <BoxAdd
      testID="a"
      iconName="plus"
      color="#0061D3"
      onPress={onPress}
      disabled
    />,
  );
  fireEvent.press(screen.getByTestId('a'));
  expect(onPress).not.toHaveBeenCalled();
  // No size is passed in, so 15 is the box's own default; being disabled must not change name or
  // colour.
  expect(view.UNSAFE_getByType(Icon).props).toMatchObject({
    name: 'plus',
    size: 15,
    color: '#0061D3',
  });
});

it("BoxTextInput shows the caller's border colour in place of its grey", () => {
  const {rerender} = render(<BoxTextInput testID="b" />);
  expect(flat('b')).toMatchObject({
    borderColor: '#D5D5D5',
    borderRadius: 5,
    marginBottom: 8,
  });
  // Rerendering the same element with a style shows that the override works on an update too, not
  // just on first mount.
  rerender(<BoxTextInput testID="b" style={{borderColor: 'red'}} />);
  expect(flat('b').borderColor).toBe('red');
});
