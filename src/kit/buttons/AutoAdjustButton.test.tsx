/*
 * Checks the main button from the outside: shadow size, disabled state, plain look, corner radius,
 * captions and glyphs. The parts are reached through the '-face' and '-shadow' suffixes added to
 * the button's testID, so tests that look at them must pass one. The shadow has no size until a
 * layout event is fired on the face, which the layOut helper does. Colours and sizes are compared
 * after flattening, because the button builds its styles as arrays.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import React from 'react';
import {StyleSheet} from 'react-native';

import {Icon} from '../icons';
import {AutoAdjustButton} from './AutoAdjustButton';

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The nearest drawn view around an element, past the kit's own components.
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Drawn elements have a string type such as 'View', while components have a function or object
  // type, so the walk stops at the first string.
  let node = element.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  // Null would mean the walk passed the root; the texts handed in here sit inside the button's
  // views, so one is found.
  return node!;
}

/**
 * Works only after a render with testID 'btn', since the face is looked up by that name.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('btn-face'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width, height}},
  });

describe('AutoAdjustButton', () => {
  it('draws its shadow at the size the face was last laid out at', () => {
    render(<AutoAdjustButton testID="btn" boldText="CREATE" />);
    // Nothing has been measured yet, so the shadow exists but is 0 by 0.
    expect(flat('btn-shadow')).toMatchObject({width: 0, height: 0});

    layOut(120, 32);
    expect(flat('btn-shadow')).toMatchObject({
      width: 120,
      height: 32,
      right: 0,
      bottom: 0,
      backgroundColor: '#621501',
      borderRadius: 3,
    });
    // the touch area leaves 2 units free at the right and bottom, where the shadow shows
    expect(flat('btn')).toMatchObject({
      margin: 2,
      paddingRight: 2,
      paddingBottom: 2,
    });

    // A second, narrower layout proves that the size is replaced by the latest one and does not
    // keep the largest.
    layOut(80, 32);
    expect(flat('btn-shadow')).toMatchObject({width: 80, height: 32});
  });

  it('ignores presses while disabled and dims shadow and face together', () => {
    const onPress = jest.fn();
    const {rerender} = render(
      <AutoAdjustButton testID="btn" boldText="Go" disable onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    // The opacity sits on the touch area that holds both shadow and face, so one value dims them
    // together.
    expect(flat('btn').opacity).toBe(0.7);

    rerender(<AutoAdjustButton testID="btn" boldText="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the plain look without fill, corners, inner space or shadow', () => {
    // Fill, corners, side space and direction are all passed in so the test can show that the
    // plain look ignores them.
    render(
      <AutoAdjustButton
        testID="btn"
        isSimple
        boldText="Cancel"
        background="#E10000"
        rounded
        customRadius={9}
        paddingHorizontal={30}
        flexDirection="column"
      />,
    );
    expect(screen.queryByTestId('btn-shadow')).toBeNull();
    const face = flat('btn-face');
    // The default vertical space is 7, so 8 shows that this comes from the plain face's own style
    // and not from the prop.
    expect(face).toMatchObject({flexDirection: 'row', paddingVertical: 8});
    expect(face.backgroundColor).toBeUndefined();
    expect(face.borderRadius).toBeUndefined();
    expect(face.paddingHorizontal).toBeUndefined();
  });

  // A custom radius beats rounded, rounded beats the default of 3, and the shadow must follow the
  // face or its corners would stick out.
  it.each([
    [{}, 3],
    [{rounded: true}, 100],
    [{rounded: true, customRadius: 8}, 8],
  ])('with %p the corners have radius %d', (props, radius) => {
    render(<AutoAdjustButton testID="btn" boldText="A" {...props} />);
    expect(flat('btn-face').borderRadius).toBe(radius);
    expect(flat('btn-shadow').borderRadius).toBe(radius);
  });

  it('draws the normal parts one size smaller and leaves empty parts out', () => {
    render(
      <AutoAdjustButton
        fontSize={6}
        boldText=""
        normalText="New Offer"
        boldText2="B2"
        normalText2="N2"
      />,
    );
    // With fontSize 6 the bold parts are drawn at 6 and the normal parts at 5.
    expect(
      StyleSheet.flatten(screen.getByText('New Offer').props.style).fontSize,
    ).toBe(5);
    expect(
      StyleSheet.flatten(screen.getByText('B2').props.style).fontSize,
    ).toBe(6);
    // an empty bold part is no text at all
    expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual([
      'New Offer',
      'B2',
      'N2',
    ]);
  });

  it('stacks the two-line cancel caption, bold over normal', () => {
    render(
      <AutoAdjustButton
        background="#E10000"
        cancel
        boldTextCancel="CANCEL"
        normalTextCancel="this Deal"
      />,
    );
    // Both captions must share the same nearest view, otherwise they would be laid out by the
    // face's row and sit side by side.
    const column = hostParent(screen.getByText('CANCEL'));
    expect(hostParent(screen.getByText('this Deal'))).toBe(column);
    // No direction set means React Native's default, a column, which is what stacks the two lines.
    expect(
      StyleSheet.flatten(column.props.style).flexDirection,
    ).toBeUndefined();
    expect(
      within(column)
        .getAllByText(/./)
        .map(t => t.props.children),
    ).toEqual(['CANCEL', 'this Deal']);
  });

  it('gives glyphs the text colour and circles the fill when none is given', () => {
    const view = render(
      <AutoAdjustButton
        iconName="plus"
        boldText="A"
        textColor="#0063D8"
        background="#FFF"
      />,
    );
    // Neither iconColor, iconSize nor backgroundIcon is given, so the glyph takes the text colour
    // and the default size of 18, and its circle takes the fill.
    const icon = view.UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({
      name: 'plus',
      size: 18,
      color: '#0063D8',
    });
    expect(StyleSheet.flatten(icon.parent!.props.style)).toMatchObject({
      backgroundColor: '#FFF',
      borderRadius: 100,
    });
  });

  it('draws only the badge for a picture button without content', () => {
    const view = render(
      <AutoAdjustButton
        sourceImage="x"
        iconNameSourceImage="qrcode"
        iconColor="#f00"
      />,
    );
    // The sourceImage value only opens the slot and is not drawn itself; without children the
    // badge glyph is all that remains.
    expect(view.UNSAFE_getAllByType(Icon).map(i => i.props.name)).toEqual([
      'qrcode',
    ]);
  });
});
