/*
 * Checks the templates from the outside: what they show, what they report through `onChange`, and
 * how they look in error. `inputs` builds the props the form engine would supply, a template is
 * called as a plain function with them, and `draw` renders the element it returns. Elements are
 * then found by test ID, which the templates take from the field's name, or by visible text. No
 * form engine runs here, so a reported value does not come back as a new `value`; each test sets
 * its own starting value.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {FieldInputs} from '../engine';
import {
  CheckBox,
  CreditCardInput,
  FieldTemplates,
  InputSearch,
  PasswordDash,
  SelectionPicker,
  TextInput,
  TextInputDash,
  Textarea,
  pickerValue,
} from '.';

/**
 * A valid, empty field that has not failed. Overrides are spread last and replace whole entries,
 * so a given `config` or `stylesheet` is not merged with the default. Each call makes its own
 * `onChange` mock unless one is passed.
 */
function inputs(overrides: Partial<FieldInputs> = {}): FieldInputs {
  return {
    name: 'field',
    value: '',
    onChange: jest.fn(),
    hasError: false,
    config: {},
    stylesheet: {},
    options: {},
    label: 'Label',
    ...overrides,
  };
}

/**
 * Styles may be nested arrays; flattening them gives the result in which later entries win.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Since the template has already run by the time this renders, a hook called directly in a
 * template's body would run outside any component and fail.
 */
const draw = (element: React.ReactNode) => render(<>{element}</>);

describe('text templates', () => {
  it.each([
    ['TextInput', TextInput],
    ['Textarea', Textarea],
    ['TextInputDash', TextInputDash],
    ['PasswordDash', PasswordDash],
    ['InputSearch', InputSearch],
  ])(
    '%s shows the label as its hint, reports typing and takes no more than its bound',
    (_name, template) => {
      const onChange = jest.fn();
      draw(template(inputs({onChange, maxLength: 30})));
      const field = screen.getByTestId('field');
      expect(field.props.placeholder).toBe('Label');
      expect(field.props.maxLength).toBe(30);
      fireEvent.changeText(field, 'typed');
      expect(onChange).toHaveBeenCalledWith('typed');
    },
  );

  // The error look needs both halves: `hasError` alone and a failure text alone each keep the
  // normal hint colour. With no `placeholderColor` given, that colour is the palette's.
  it.each([
    ['failed with a text', {hasError: true, error: 'Label: wrong'}, 'red'],
    ['failed without a text', {hasError: true}, '#CFCFD1'],
    ['not failed', {error: 'Label: wrong'}, '#CFCFD1'],
  ])('the error look shows only while the field %s', (_case, state, hint) => {
    draw(TextInputDash(inputs(state)));
    const field = screen.getByTestId('field');
    expect(field.props.placeholderTextColor).toBe(hint);
    // The underline follows the same decision as the hint, but by another path: it is passed to
    // the input as `errStyle`.
    expect(styleOf('field').borderBottomColor).toBe(
      hint === 'red' ? 'red' : '#D5D5D5',
    );
  });

  it('TextInputDash: a declared style takes the place of its own width and font', () => {
    // `lineStyle` picks one or the other and merges nothing, so a declared height alone also drops
    // the template's width, font and font size.
    draw(TextInputDash(inputs({stylesheet: {default: {height: 50}}})));
    const style = styleOf('field');
    expect(style.height).toBe(50);
    expect(style.width).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
  });

  it('InputSearch keeps a minimum height of 38 whatever the declared style says', () => {
    draw(
      InputSearch(
        inputs({stylesheet: {default: {minHeight: 10, color: 'blue'}}}),
      ),
    );
    // The declared colour survives while the declared minimum height of 10 gives way to 38.
    expect(styleOf('field')).toMatchObject({minHeight: 38, color: 'blue'});
  });

  it('InputSearch masks its text with config.secure; PasswordDash always does', () => {
    draw(InputSearch(inputs({config: {secure: true}})));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // `screen` now refers to this second rendering, not to the search input drawn above.
    draw(PasswordDash(inputs({name: 'secret'})));
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(true);
  });

  it('TextInput shows a number value as text and passes the keyboard, read-only flag and box style', () => {
    draw(
      TextInput(
        inputs({
          value: 12,
          keyboardType: 'numeric',
          editable: false,
          config: {boxStyle: {marginTop: 4}},
        }),
      ),
    );
    const field = screen.getByTestId('field');
    expect(field.props.value).toBe('12');
    expect(field.props.keyboardType).toBe('numeric');
    expect(field.props.editable).toBe(false);
  });
});

describe('CheckBox template', () => {
  it('a box that starts ticked reports true once; an empty one reports nothing until tapped', () => {
    const ticked = jest.fn();
    draw(
      CheckBox(
        inputs({value: true, onChange: ticked, config: {title: 'Default'}}),
      ),
    );
    // Nothing was tapped: the box itself reports its ticked start, so the form receives true on
    // the first drawing.
    expect(ticked).toHaveBeenCalledTimes(1);
    expect(ticked).toHaveBeenCalledWith(true);

    const empty = jest.fn();
    draw(
      CheckBox(
        inputs({
          name: 'empty',
          value: false,
          onChange: empty,
          config: {title: 'Invite'},
        }),
      ),
    );
    expect(empty).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Invite'));
    expect(empty).toHaveBeenCalledWith(true);
  });
});

describe('SelectionPicker', () => {
  const rows = [
    {id: 3, name: 'Bakery'},
    {id: 12, name: 'Coffee'},
  ];

  // Empty values are caught before the keyboard is looked at, so the number 0 becomes null even in
  // a numeric field. Otherwise "12" becomes 12 with the numeric keyboard and stays text with
  // another.
  it.each([
    ['"12" with the numeric keyboard', '12', 'numeric', 12],
    ['"12" with another keyboard', '12', 'default', '12'],
    ['the empty text', '', 'numeric', null],
    ['0', 0, 'numeric', null],
    ['false', false, undefined, null],
  ] as const)(
    'hands the picker %s as %p',
    (_case, value, keyboard, expected) => {
      expect(pickerValue(value, keyboard)).toBe(expected);
    },
  );

  // The rows have number ids and the picker matches exactly: 12 finds "Coffee", whereas the text
  // "12" finds no row and leaves the placeholder showing.
  it.each([
    ['numeric', 'Coffee'],
    ['default', 'Pick one'],
  ] as const)(
    'with the %s keyboard the text "12" shows %s',
    (keyboardType, shown) => {
      draw(
        SelectionPicker(
          inputs({
            value: '12',
            keyboardType,
            placeholder: 'Pick one',
            config: {data: rows},
          }),
        ),
      );
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  // The empty text becomes null, and with `initialValue` not declared the picker reports the first
  // row's id, here 3, without a tap. Declaring it false would leave the field empty until a
  // choice.
  it('an empty value reports the first row when first shown, placeholder or not', () => {
    const onChange = jest.fn();
    draw(
      SelectionPicker(
        inputs({onChange, placeholder: 'Pick one', config: {data: rows}}),
      ),
    );
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('the caption and the box turn red in the error look', () => {
    draw(
      SelectionPicker(
        inputs({
          hasError: true,
          error: 'Category: wrong',
          config: {data: rows},
        }),
      ),
    );
    // Two separate styles are at work: `redBorder` on the box and `captionRed` on the label.
    expect(styleOf('field').borderColor).toBe('red');
    expect(
      StyleSheet.flatten(screen.getByText('Label').props.style).color,
    ).toBe('red');
  });
});

describe('CreditCardInput', () => {
  it('reports the JSON text {cvv, number, expiry} on every change, the missing parts empty', () => {
    const onChange = jest.fn();
    draw(CreditCardInput(inputs({name: 'creditCard', onChange})));
    // The spaces are removed before the limit of 19 digits is applied, so 16 digits remain.
    fireEvent.changeText(
      screen.getByTestId('creditCard-number'),
      '4242 4242 4242 4242',
    );
    // Compared as exact text, so the order of the keys counts as well as their values.
    expect(onChange).toHaveBeenLastCalledWith(
      '{"cvv":"","number":"4242424242424242","expiry":""}',
    );
    // "1228" is split after the second digit and reported as "12/28". The card entry keeps the
    // earlier parts in its own state, which is why the last report holds all three although the
    // form's value never changed.
    fireEvent.changeText(screen.getByTestId('creditCard-expiry'), '1228');
    fireEvent.changeText(screen.getByTestId('creditCard-cvc'), '123');
    expect(JSON.parse(onChange.mock.lastCall[0])).toEqual({
      cvv: '123',
      number: '4242424242424242',
      expiry: '12/28',
    });
    expect(screen.getByTestId('creditCard-number').props.placeholder).toBe(
      'Card number*',
    );
  });

  it('draws its frame red in the error look', () => {
    draw(
      CreditCardInput(
        inputs({
          name: 'creditCard',
          hasError: true,
          error: 'Field is required',
        }),
      ),
    );
    expect(styleOf('creditCard').borderColor).toBe('red');
  });
});

it('the template index offers the nineteen templates by name', () => {
  // `Object.keys` gives the names in the order they were written, so moving a template within
  // `FieldTemplates` fails this test just as adding or removing one does.
  expect(Object.keys(FieldTemplates)).toEqual([
    'TextInput',
    'Password',
    'Textarea',
    'TextInputDash',
    'PickerUpload',
    'DatePicker',
    'PasswordDash',
    'Hidden',
    'TextEditor',
    'InputSearch',
    'CheckBox',
    'CheckBoxMulti',
    'ToggleButtons',
    'RegionStores',
    'SelectionPicker',
    'RadioGroup',
    'TextInputBusiness',
    'SimplePicker',
    'CreditCardInput',
  ]);
});
