import React from 'react';
import {View} from 'react-native';
import {
  AlertMessage,
  LoadingOverlay,
  WaitMessage,
} from '../../kit/popups/onDemand';
import {
  Form,
  Types,
  narrow,
  optional,
  type FieldDeclaration,
  type FieldOptions,
  type FieldStylesheet,
  type FieldType,
  type FormLocals,
  type FormOptions,
  type FormValues,
} from '../engine';
import {failureText, withoutGraphQLPrefix} from '../../texts/failureText';
import type {Validator} from '../validators';
import {successFeedback, type SuccessFeedbackProps} from './successFeedback';
import {styles} from './wrappers.styles';
import {nameOf, screenProps, type OuterProps, type Screen} from './types';

/** The part of the form wrapper's state that a declaration function may read. */
export interface FormState<V extends object = FormValues> {
  /** The values typed so far. */
  value: Partial<V>;
}

/**
 * A screen's field declarations: run with the wrapper's properties, and with its state on every
 * draw after the first. The order of the keys is the order of the fields.
 */
export type DeclareFields<P = object, V extends object = FormValues> = (
  props: P,
  state?: FormState<V>,
) => {[K in keyof V & string]?: FieldDeclaration<V[K]>};

/**
 * A check of the whole form, run once every field has passed its own rules: the text to show, or
 * nothing when the values may go (such as `passwordsMatch` for a password and its confirmation).
 */
export type FormCheck<V extends object = FormValues> = (
  values: V,
) => string | undefined;

/** The screen's submit function: given the validated values and the extra value. */
export type SubmitFunction<V extends object = FormValues, X = unknown> = (
  values: V,
  extra: X,
) => unknown;

/** What `withForm` hands the screen, beside the properties the wrapper receives. */
export interface FormScreenProps<V extends object = FormValues>
  extends SuccessFeedbackProps, FormLocals<V> {
  /**
   * Checks the fields and, when they pass, runs `submit` with their values and `extra` under the
   * loading overlay. A press while a submit runs is ignored.
   */
  handleSubmit: <X>(submit: SubmitFunction<V, X>, extra?: X) => Promise<void>;
  /** Hides the loading overlay, then shows the check mark; fulfilled when the mark is gone. */
  showOverlaySuccess: () => Promise<void>;
  hideOverlay: () => void;
  /** Puts these values in place of the current ones of the same fields. */
  setValues: (values: Partial<V>) => void;
  /** Shows the text in the message popup and hides the loading overlay; an empty text is ignored. */
  showMessage: (text?: string | null) => boolean;
}

/** The form wrapper's own properties, inside the `successFeedback` layer. */
type FormInner<S, V extends object> = OuterProps<S, FormScreenProps<V>> &
  SuccessFeedbackProps;

interface FormWrapperState {
  isWaiting: boolean;
  msg: string;
  showAlert: boolean;
  submitting: boolean;
  value: FormValues;
}

const isNothing = (value: unknown) => value === null || value === undefined;

function rulesOf(declaration: FieldDeclaration): readonly Validator[] {
  const {validators} = declaration;
  if (!validators) {
    return [];
  }
  return typeof validators === 'function' ? [validators] : validators;
}

/** The text of the first rule that fails, in list order. */
function firstFailure(
  rules: readonly Validator[],
  value: unknown,
): string | undefined {
  for (const rule of rules) {
    const result = rule(value);
    if (result) {
      return typeof result === 'string' ? result : undefined;
    }
  }
  return undefined;
}

/** A declared starting value counts unless it is nothing, false, 0 or the empty text. */
function startingValues(
  declarations: Record<string, FieldDeclaration | undefined>,
): FormValues {
  const value: FormValues = {};
  for (const [name, declaration] of Object.entries(declarations)) {
    const start = declaration?.value;
    if (!isNothing(start) && start !== false && start !== 0 && start !== '') {
      value[name] = start;
    }
  }
  return value;
}

type Declarations = Record<string, FieldDeclaration | undefined>;

// One level deep: declarations are written afresh on each draw, their rules and styles as literals.
function sameEntry(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, at) => item === b[at]);
  }
  if (
    typeof a === 'object' &&
    typeof b === 'object' &&
    a !== null &&
    b !== null &&
    !Array.isArray(a) &&
    !Array.isArray(b)
  ) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every(
        key =>
          (a as Record<string, unknown>)[key] ===
          (b as Record<string, unknown>)[key],
      )
    );
  }
  return false;
}

function sameDeclaration(
  a: FieldDeclaration | undefined,
  b: FieldDeclaration | undefined,
): boolean {
  if (!a || !b) {
    return a === b;
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key =>
      sameEntry(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
      ),
    )
  );
}

/** Whether two draws declare the same fields, in the same order, alike. */
export function sameDeclarations(a: Declarations, b: Declarations): boolean {
  const names = Object.keys(a);
  const others = Object.keys(b);
  return (
    names.length === others.length &&
    names.every(
      (name, at) => others[at] === name && sameDeclaration(a[name], b[name]),
    )
  );
}

/** The engine's types and options for the fields as declared for this draw. */
export function buildFormEngine(
  declarations: Record<string, FieldDeclaration | undefined>,
  stylesheet?: FieldStylesheet,
): {type: Record<string, FieldType>; options: FormOptions} {
  const type: Record<string, FieldType> = {};
  const fields: Record<string, FieldOptions> = {};
  for (const [name, declaration = {}] of Object.entries(declarations)) {
    const base: FieldType = declaration.type ?? Types.String;
    const rules = rulesOf(declaration);
    type[name] =
      rules.length > 0
        ? narrow(
            base,
            value => !rules.some(rule => rule(value)),
            value => firstFailure(rules, value),
          )
        : optional(base);
    fields[name] =
      declaration.style === undefined
        ? declaration
        : {...declaration, stylesheet: {default: declaration.style}};
  }
  return {type, options: {fields, stylesheet}};
}

/**
 * Turns a screen into a form screen: its declared fields are drawn through the engine's form,
 * checked on submit (the first failure reported in a popup) and handed to the screen's submit
 * function under a loading overlay (unless `showSubmitting` is false). The result is wrapped by
 * `successFeedback`. `checkForm` checks the whole form once every field passes. The engine is
 * built once and again only when the declared fields change, not on every keystroke. Field values
 * are never written to the log.
 */
export function withForm<P extends object, V extends object>(
  fields: DeclareFields<P, V>,
  stylesheet?: FieldStylesheet,
  showSubmitting = true,
  checkForm?: FormCheck<V>,
) {
  return function wrap<S extends FormScreenProps<V>>(
    Wrapped: Screen<S>,
  ): React.ComponentClass<
    OuterProps<FormInner<S, V>, SuccessFeedbackProps, 'showSuccessFeedback'>
  > {
    type Inner = FormInner<S, V>;

    const declare = (props: Readonly<Inner>, state?: FormWrapperState) =>
      fields(
        props as unknown as P,
        state as FormState<V> | undefined,
      ) as Declarations;

    class FormWrapper extends React.Component<Inner, FormWrapperState> {
      static displayName = `withForm(${nameOf(Wrapped)})`;

      private readonly form = React.createRef<Form>();
      private engine: {
        declarations: Declarations;
        built: ReturnType<typeof buildFormEngine>;
      } | null = null;
      private mounted = false;
      // Set while the submit function runs: a second press is ignored, overlay or not.
      private inFlight = false;

      constructor(props: Inner) {
        super(props);
        this.state = {
          isWaiting: false,
          msg: '',
          showAlert: false,
          submitting: false,
          value: startingValues(declare(props)),
        };
      }

      componentDidMount() {
        this.mounted = true;
      }

      componentWillUnmount() {
        this.mounted = false;
      }

      handleSubmit = async <X,>(
        submit: SubmitFunction<V, X>,
        extra?: X,
      ): Promise<void> => {
        const engine = this.form.current?.getForm();
        if (this.inFlight || !engine) {
          return;
        }
        const {value, errors} = engine.validate();
        if (errors.length > 0) {
          const [first] = errors;
          if (isNothing(first.value) || !first.message) {
            this.setState({isWaiting: true});
          } else {
            this.showAlert(first.message);
          }
          return;
        }
        const refusal = checkForm?.(value as V);
        if (refusal) {
          this.showAlert(refusal);
          return;
        }
        this.inFlight = true;
        if (showSubmitting) {
          this.setState({submitting: true});
        }
        try {
          await submit(value as V, extra as X);
        } catch (error) {
          if (this.mounted) {
            this.setState({submitting: false});
            this.showMessage(failureText(error));
          }
        } finally {
          this.inFlight = false;
          if (showSubmitting && this.mounted) {
            this.setState({submitting: false});
          }
        }
      };

      showOverlaySuccess = async (): Promise<void> => {
        this.setState({submitting: false});
        await this.props.showSuccessFeedback();
      };

      hideOverlay = () => this.setState({submitting: false});

      setValues = (values: Partial<V>) => {
        if (!values || Object.keys(values).length === 0) {
          return;
        }
        this.setState(previous => ({value: {...previous.value, ...values}}));
      };

      showMessage = (text?: string | null): boolean => {
        if (!text) {
          return false;
        }
        this.showAlert(text);
        return true;
      };

      // Each message is a show of its own: one merged into a popup of the same text still shows
      // when it is told again after that popup was closed.
      private alertShows = 0;

      private showAlert(msg: string) {
        this.alertShows += 1;
        this.setState({msg, showAlert: true, submitting: false});
      }

      private onChange = (record: FormValues, changedField: string) => {
        this.setState(previous => ({
          value: {...previous.value, [changedField]: record[changedField]},
        }));
      };

      private onWaitButton = () => this.setState({isWaiting: false});

      private onMessageButton = () =>
        this.setState({showAlert: false, msg: ''});

      private _renderScreen = (locals: FormLocals) => {
        const {showSuccessFeedback, showLoading, hideLoading} = this.props;
        const handed: FormScreenProps<V> = {
          ...(locals as FormLocals<V>),
          showSuccessFeedback,
          showLoading,
          hideLoading,
          handleSubmit: this.handleSubmit,
          showOverlaySuccess: this.showOverlaySuccess,
          hideOverlay: this.hideOverlay,
          setValues: this.setValues,
          showMessage: this.showMessage,
        };
        return (
          <Wrapped
            {...screenProps<S, FormScreenProps<V>>(this.props, handed)}
          />
        );
      };

      /** The engine for this draw: the one built before while the declarations stay alike. */
      private engineFor(declarations: Declarations) {
        if (
          !this.engine ||
          !sameDeclarations(this.engine.declarations, declarations)
        ) {
          this.engine = {
            declarations,
            built: buildFormEngine(declarations, stylesheet),
          };
        }
        return this.engine.built;
      }

      render() {
        const {isWaiting, submitting, showAlert, msg, value} = this.state;
        const {type, options} = this.engineFor(declare(this.props, this.state));
        return (
          <View style={styles.fill}>
            <WaitMessage
              visible={isWaiting}
              onButtonPress={this.onWaitButton}
            />
            <LoadingOverlay visible={submitting} />
            <AlertMessage
              visible={showAlert}
              showId={this.alertShows}
              message={withoutGraphQLPrefix(msg)}
              onButtonPress={this.onMessageButton}
            />
            <Form
              ref={this.form}
              type={type}
              options={options}
              value={value}
              onChange={this.onChange}>
              {this._renderScreen}
            </Form>
          </View>
        );
      }
    }

    return successFeedback()(FormWrapper);
  };
}
