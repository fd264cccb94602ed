/*
 * Renders the text components and checks their runs, the nested text elements that each hold one
 * string. Some cases find a run by its words and read its style; others collect the `Text`
 * elements in tree order and compare their children. The last group plays Android with an enlarged
 * system font and puts the platform back afterwards.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {PixelRatio, Platform, StyleSheet, Text} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {
  TextAccount,
  TextAllowFontScaling,
  TextBold,
  TextDetails,
  TextHeader,
  TextNormal,
  TextParameter,
  TextTitle,
} from './index';

/**
 * Flattening merges nested style arrays into one object, later entries winning, so a test reads
 * the value that takes effect.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('kit texts', () => {
  it.each([
    ['TextTitle', <TextTitle titleBold="Live" />],
    ['TextHeader', <TextHeader titleBold="LOGIN" />],
    ['TextNormal', <TextNormal title="REGION:" />],
    ['TextAccount', <TextAccount bold="SIGN UP" />],
  ])(
    '%s keeps the blank of its second run when that run has no text',
    (_, element) => {
      const view = render(element);
      const runs = view.UNSAFE_getAllByType(Text).map(t => t.props.children);
      expect(runs).toContain(' ');
      // `join` turns a real undefined into nothing, so this match catches only the words
      // "undefined" or "null" written into a string, as interpolating a missing text would do.
      expect(runs.join('')).not.toMatch(/undefined|null/);
    },
  );

  it('TextAccount adds its own blank even when the texts carry one', () => {
    render(<TextAccount bold="SIGN UP " child="with your account" />);
    expect(screen.getByText(' with your account')).toBeTruthy();
    expect(styleOf('SIGN UP ').fontFamily).toBe(Fonts.ubuntuMediumItalic);
    expect(styleOf(' with your account').fontFamily).toBe(
      Fonts.ubuntuLightItalic,
    );
  });

  it.each([
    [{bold: '12', child: 'deals'}, ['12', ' deals']],
    [{child: 'deals'}, [' deals']],
    [{bold: '12'}, ['12']],
    [{}, []],
  ])('TextParameter %p draws %p', (props, runs) => {
    const view = render(<TextParameter {...props} />);
    // The first `Text` found is the wrapper around the runs. Without it, empty props must leave an
    // empty list.
    const texts = view.UNSAFE_getAllByType(Text).slice(1);
    expect(texts.map(t => t.props.children)).toEqual(runs);
  });

  it('TextDetails shows the first part only with hasSecondText and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const {rerender} = render(
      <TextDetails title="View " titleBold="Deal" onPress={onPress} disabled />,
    );
    expect(screen.queryByText('View ')).toBeNull();
    fireEvent.press(screen.getByText('Deal'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <TextDetails
        hasSecondText
        title="View "
        titleBold="Deal"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('View ')).toBeTruthy();
    fireEvent.press(screen.getByText('Deal'));
    // The same mock serves both renders, so a count of one also shows that the press on the
    // disabled text left no trace.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('TextBold joins its parts with no blank', () => {
    const view = render(<TextBold titleBold="MANAGER" title=": all rights" />);
    const runs = view
      .UNSAFE_getAllByType(Text)
      .slice(1)
      .map(t => t.props.children);
    expect(runs).toEqual(['MANAGER', ': all rights']);
  });

  it('switches the system font scale off on every text it draws', () => {
    const view = render(
      <>
        <TextAllowFontScaling>plain</TextAllowFontScaling>
        <TextHeader titleBold="A" title="B" />
        <TextDetails titleBold="C" />
      </>,
    );
    const texts = view.UNSAFE_getAllByType(Text);
    // Keeps the loop below from passing just because too few texts were found.
    expect(texts.length).toBeGreaterThan(4);
    for (const text of texts) {
      expect(text.props.allowFontScaling).toBe(false);
    }
  });

  describe('on Android with a large system text size', () => {
    // `Platform.OS` is changed by plain assignment, which `restoreAllMocks` does not undo, so the
    // old value is kept and put back by hand.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    });
    afterEach(() => {
      Platform.OS = os;
      jest.restoreAllMocks();
    });

    it('draws a sized run at its size divided by the scale, and a missing size at the default', () => {
      render(<TextHeader titleBold="Hours" title="of the store" size={13} />);
      // 13 / 1.3 is 10, compared loosely because it is a floating-point division. The second run
      // gets no font size of its own.
      expect(styleOf('Hours').fontSize).toBeCloseTo(10);
      expect(styleOf(' of the store').fontSize).toBeUndefined();
    });
  });
});
