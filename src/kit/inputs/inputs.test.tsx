/*
 * Checks the text inputs through the platform input each one draws, found by the test id `in`.
 * Shared behaviour runs as tables over the components, while what belongs to one component has its
 * own tests. Most checks read the properties that reach the platform input, so they pin down how
 * defaults, caller styles and the error state are merged rather than what appears on a device.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {Colors} from '../../theme/Colors';
import {StyledTextInput, TextInputData, TextInputSearch} from './index';

const input = () => screen.getByTestId('in');
/**
 * Style arrays are flattened with later entries winning, so this gives the colour left after the
 * defaults, the caller's style and the error state are merged.
 */
const underlineOf = () =>
  StyleSheet.flatten(input().props.style).borderBottomColor;

describe('text inputs', () => {
  it.each([
    ['StyledTextInput', StyledTextInput],
    ['TextInputData', TextInputData],
    ['TextInputSearch', TextInputSearch],
  ])('%s reports the whole new text on every change', (_, Input) => {
    // Both calls are compared in order, so a component that passed on only the added characters,
    // or an event object instead of the text, would fail.
    const onChange = jest.fn();
    render(<Input testID="in" label="Name" onChange={onChange} />);
    fireEvent.changeText(input(), 'Ana');
    fireEvent.changeText(input(), 'Ana M');
    expect(onChange.mock.calls).toEqual([['Ana'], ['Ana M']]);
  });

  it.each([
    ['StyledTextInput', StyledTextInput, '#D5D5D5'],
    ['TextInputSearch', TextInputSearch, '#CDCDCD'],
  ])(
    '%s draws its line red in error, whatever colour it is given',
    (_, Input, plain) => {
      // The three drawings reuse one mounted input: the default colour first, then red although a
      // colour is given, then that colour once `errStyle` is gone. The last step shows that the
      // error leaves nothing behind.
      const {rerender} = render(<Input testID="in" />);
      expect(underlineOf()).toBe(plain);
      rerender(<Input testID="in" borderBottomColor="#B7B7BC" errStyle />);
      expect(underlineOf()).toBe('red');
      rerender(<Input testID="in" borderBottomColor="#B7B7BC" />);
      expect(underlineOf()).toBe('#B7B7BC');
    },
  );

  const green = {borderBottomColor: 'green'};
  // The result depends on where the caller's style stands in the merge. `StyledTextInput` lets it
  // win, even over the error red. The other two put their own `borderBottomColor` after it, so
  // green loses to the default `#CDCDCD` in one and to red in the other.
  it.each([
    [
      'StyledTextInput',
      <StyledTextInput testID="in" errStyle style={green} />,
      'green',
    ],
    ['TextInputData', <TextInputData testID="in" style={green} />, '#CDCDCD'],
    [
      'TextInputSearch',
      <TextInputSearch testID="in" errStyle style={green} />,
      'red',
    ],
  ])(
    "a caller's style that sets the line leaves %s with the line %s",
    (_, element, line) => {
      render(element);
      expect(underlineOf()).toBe(line);
    },
  );

  describe('TextInputData', () => {
    it('starts with `text` and then keeps what is typed', () => {
      render(<TextInputData testID="in" text="Main St" />);
      // `text` must arrive as `defaultValue` with `value` undefined: a set `value` would make the
      // field controlled, and typing would not stay without the parent storing it.
      expect(input().props.defaultValue).toBe('Main St');
      expect(input().props.value).toBeUndefined();
    });

    // A string passes unchanged. The number 12 is not null but is no string either, so the field
    // is empty instead of showing "12". `null` counts as no value, so `value` stays undefined and
    // the field is left uncontrolled.
    it.each([
      ['Ana', 'Ana'],
      [12, ''],
      [null, undefined],
    ])('given the value %p shows %p', (value, shown) => {
      render(<TextInputData testID="in" text="ignored" value={value} />);
      expect(input().props.value).toBe(shown);
    });

    it("keeps the platform's own Android underline unless told otherwise", () => {
      const {rerender} = render(<TextInputData testID="in" />);
      expect(input().props.underlineColorAndroid).toBeUndefined();
      rerender(<TextInputData testID="in" underline="transparent" />);
      expect(input().props.underlineColorAndroid).toBe('transparent');
    });
  });

  // No handler is passed, so the component's own empty functions take the focus, change and blur
  // events. `value` stays undefined afterwards, which leaves the typed text to the platform input.
  it('TextInputSearch without handlers still takes typing and focus', () => {
    render(<TextInputSearch testID="in" label="Search by keyword" />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'pizza');
    fireEvent(input(), 'blur');
    expect(input().props.returnKeyType).toBe('search');
    expect(input().props.value).toBeUndefined();
  });

  it.each(['', undefined])(
    'an empty placeholder colour %p gives the palette colour',
    color => {
      render(<StyledTextInput testID="in" placeholderColor={color} />);
      expect(input().props.placeholderTextColor).toBe(Colors.placeholderColor);
    },
  );

  // One call with a real object is expected; an extra call with null while mounting would break
  // the count.
  it('StyledTextInput hands the platform input to customRef once it exists', () => {
    const customRef = jest.fn();
    render(<StyledTextInput testID="in" customRef={customRef} />);
    expect(customRef).toHaveBeenCalledTimes(1);
    expect(customRef.mock.calls[0][0]).toBeTruthy();
  });
});
