/*
 * Runs the form engine by rendering it: each test mounts a TypedForm through renderForm with small
 * templates, then checks what the form's ref returns, what was reported to onChange or what is on
 * the screen. The harness keeps the last reported record without drawing the form again, so a new
 * value prop reaches the fields only through rerender. A call that changes a field's error mark
 * runs inside act, so that the mark is drawn before the test looks for it.
 */
import React from 'react';
import {Text, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18n} from '../../texts';
import {FieldComponent} from './FieldComponent';
import type {FieldInputs, FieldOptions} from './options';
import {
  TypedForm,
  type FormLocals,
  type FormValues,
  type TypedFormProps,
} from './TypedForm';
import {Types, narrow, optional, type FieldType} from './types';

/**
 * Types.Number refuses an empty value first and without a text, so the test sees only finite
 * numbers: 2 is refused with the message, 3 passes.
 */
const atLeastThree = narrow(
  Types.Number,
  value => value >= 3,
  () => 'Must be at least 3',
);

// A text template that shows what the engine hands it.
const line = (inputs: FieldInputs) => (
  <>
    <TextInput
      testID={inputs.name}
      value={inputs.value as string}
      onChangeText={inputs.onChange}
      keyboardType={inputs.keyboardType}
    />
    {inputs.hasError ? (
      <Text>{`${inputs.name} in error: ${inputs.error ?? 'no text'}`}</Text>
    ) : null}
  </>
);

interface Harness {
  form: TypedForm;
  values: () => FormValues;
  rerender: (props: Partial<TypedFormProps>) => void;
}

function renderForm(
  type: Record<string, FieldType>,
  fields: Record<string, FieldOptions>,
  start: FormValues = {},
  draw: (locals: FormLocals) => React.ReactNode = locals =>
    locals.order.map(name => locals.inputs[name]),
): Harness {
  const ref = React.createRef<TypedForm>();
  let current = start;
  const element = (props: Partial<TypedFormProps> = {}) => (
    <TypedForm
      ref={ref}
      type={type}
      options={{fields, template: draw}}
      value={current}
      onChange={value => {
        // Only stored: the fields go on showing their own state, and the form's value prop stays
        // at the start until a rerender.
        current = value;
      }}
      {...props}
    />
  );
  const view = render(element());
  return {
    form: ref.current!,
    // A function, because each report replaces the record; a plain property would keep the
    // starting one.
    values: () => current,
    rerender: props => view.rerender(element(props)),
  };
}

// The number type takes its failure text from the translations, and a test below compares it in
// English.
beforeEach(() => {
  I18n.locale = 'en';
});

describe('the typed-form engine', () => {
  it('reads each type: numbers, blanks as nothing, untouched boxes as false, lists', () => {
    const {form} = renderForm(
      {
        name: optional(Types.String),
        blank: optional(Types.String),
        count: optional(Types.Number),
        agreed: optional(Types.Boolean),
        pictures: optional(Types.list()),
      },
      {
        name: {template: line},
        blank: {template: line},
        count: {template: line},
        agreed: {template: () => null},
        pictures: {template: () => null},
      },
      {name: 'Cafe', blank: '   ', count: ' 0x1F '},
    );
    // Templates that draw nothing still mount their field, so the untouched box and list are read
    // too, as false and an empty list. The hexadecimal text gives 1 × 16 + 15 = 31. No mark
    // changes here, so act is not needed.
    expect(form.getValue()).toEqual({
      name: 'Cafe',
      blank: null,
      count: 31,
      agreed: false,
      pictures: [],
    });
  });

  it('gives number fields the numeric keyboard and the text of their value', () => {
    renderForm(
      {count: optional(Types.Number), code: optional(Types.String)},
      {
        count: {template: line},
        code: {template: line, keyboardType: 'email-address'},
      },
      {count: 12},
    );
    expect(screen.getByTestId('count').props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('count').props.value).toBe('12');
    expect(screen.getByTestId('code').props.keyboardType).toBe('email-address');
  });

  it('lists failures in field order, marks every failing field, and prefixes the label', () => {
    const {form} = renderForm(
      {
        first: Types.String,
        price: atLeastThree,
        typed: Types.Number,
        starred: atLeastThree,
      },
      {
        first: {template: line, label: 'First'},
        price: {template: line, placeholder: 'Price'},
        typed: {template: line, label: 'Amount'},
        starred: {template: line, label: 'Stars *'},
      },
      {price: '2', typed: '12abc', starred: '1'},
    );
    let result!: ReturnType<TypedForm['validate']>;
    act(() => {
      result = form.validate();
    });
    // The missing value is refused without a text. '2' and '1' are read as numbers and fail the
    // narrowing, while '12abc' stays a text and fails the type itself. The price has no label, so
    // its placeholder leads.
    expect(result.errors).toEqual([
      {name: 'first', value: null, valid: false, message: undefined},
      {
        name: 'price',
        value: 2,
        valid: false,
        message: 'Price: Must be at least 3',
      },
      {
        name: 'typed',
        value: '12abc',
        valid: false,
        message: 'Amount: Field must be a number',
      },
      {
        name: 'starred',
        value: 1,
        valid: false,
        message: 'Stars: Must be at least 3',
      },
    ]);
    expect(form.getValue()).toBeNull();
    // An empty field is marked but has no text, so its template shows no error look of its own.
    expect(screen.getByText('first in error: no text')).toBeTruthy();
    expect(
      screen.getByText('price in error: Price: Must be at least 3'),
    ).toBeTruthy();
  });

  it('reads and checks only the fields that the template draws', () => {
    const {form} = renderForm(
      {shown: optional(Types.String), hidden: Types.String},
      {shown: {template: line}, hidden: {template: line}},
      {shown: 'yes'},
      locals => locals.inputs.shown,
    );
    // The hidden field is required and empty, so checking it would make this null; its element is
    // never placed, so it has no ref and validate skips it.
    expect(form.getValue()).toEqual({shown: 'yes'});
  });

  it('keeps every change when several fields report in one go', () => {
    // Both report a starting value while they are created, before the form is drawn again.
    const reportAtStart = (report: unknown) =>
      class extends FieldComponent {
        /**
         * Both reports arrive before the form gets a new value prop, so each must build on the
         * record the previous one left; built on the prop, the second would drop the first.
         */
        componentDidMount() {
          this.onChange(report);
        }
      };
    const {values} = renderForm(
      {a: optional(Types.String), b: optional(Types.String)},
      {
        a: {factory: reportAtStart('first'), template: () => null},
        b: {factory: reportAtStart('second'), template: () => null},
      },
      {kept: 'x'},
    );
    expect(values()).toEqual({kept: 'x', a: 'first', b: 'second'});
  });

  it('follows a new value from the form, unless a factory keeps its own', () => {
    class OwnValue extends FieldComponent {
      protected followsFormValue() {
        return false;
      }
    }
    const {rerender} = renderForm(
      {a: optional(Types.String), b: optional(Types.String)},
      {a: {template: line}, b: {template: line, factory: OwnValue}},
      {a: 'old', b: 'old'},
    );
    // Both props change: the plain field copies the new one into its state after the update, while
    // the factory's field keeps its state.
    rerender({value: {a: 'new', b: 'new'}});
    expect(screen.getByTestId('a').props.value).toBe('new');
    expect(screen.getByTestId('b').props.value).toBe('old');
  });

  it('reports typing to the form and clears the mark at the next check', () => {
    const {form, values} = renderForm(
      {name: Types.String},
      {name: {template: line, label: 'Name'}},
    );
    act(() => {
      form.validate();
    });
    expect(screen.getByText(/name in error/)).toBeTruthy();
    // Typing alone leaves the mark in place; the check that getValue makes below clears it.
    fireEvent.changeText(screen.getByTestId('name'), 'Bluebird');
    expect(values()).toEqual({name: 'Bluebird'});
    let value: FormValues | null = null;
    act(() => {
      value = form.getValue();
    });
    expect(value).toEqual({name: 'Bluebird'});
    expect(screen.queryByText(/name in error/)).toBeNull();
  });
});
