/*
 * Drives forms and bound operations through rendered screens, typing into fields found by their
 * name as test id and pressing their buttons. The first suite sends its requests through the
 * client of a service started once for the suite, recording what leaves through `fetch` and what
 * reaches the console. The second suite needs no client: it passes in its own submit function and
 * reads the latest properties from `handed`, which the form component overwrites as it renders.
 * Both pin the locale to English, because the assertions match displayed texts.
 */
import React from 'react';
import {View} from 'react-native';
import {gql} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {AutoAdjustButton} from '../../kit/buttons/AutoAdjustButton';
import {I18n} from '../../texts';
import {Types} from '../engine';
import {TypedForm} from '../engine/TypedForm';
import {failureText} from '../../texts/failureText';
import {InputSearch, PasswordDash, TextInputDash} from '../templates';
import {
  email,
  numeric,
  password,
  passwordsMatch,
  required,
  username,
} from '../validators';
import {currentUser} from '../../app/user/operations';
import type {CurrentUserData} from '../../app/user/types';
import {
  Mutation,
  graphql,
  withForm,
  withMutation,
  type QueryData,
  type DeclareFields,
  type FormScreenProps,
  type MutateFunction,
} from '.';
import {startStandIn, type StandIn} from '../../app/testing/standIn';

const LOGIN = gql`
  mutation loginMerchant($username: String!, $password: String!) {
    loginMerchant(username: $username, password: $password) {
      token
    }
  }
`;

/**
 * The answer may be null, so readers go through optional chaining and fall back themselves.
 */
interface LoginData {
  loginMerchant: {token: string} | null;
}
interface SignInValues {
  username: string;
  password: string;
}
type LoginMutate = MutateFunction<LoginData, SignInValues>;

const WAIT_TEXT = /Please complete all/;
/**
 * The `query` form returns null for a missing element, where `getByTestId` would throw, so this
 * can also assert absence.
 */
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
const checkMarkShown = () => screen.queryByTestId('success-feedback') !== null;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(field), text);
/**
 * Styles may be nested arrays, so they are flattened and merged with later entries winning:
 * `[{borderBottomColor: 'grey'}, [{borderBottomColor: 'red'}]]` gives 'red'.
 */
const underlineOf = (field: string) => {
  const style = [screen.getByTestId(field).props.style].flat(Infinity);
  return Object.assign({}, ...style).borderBottomColor;
};

/**
 * `validators` takes a single rule or an array of them; the two fields use one form each.
 */
const signInFields: DeclareFields<object, SignInValues> = () => ({
  username: {
    template: TextInputDash,
    label: 'Username ',
    validators: required,
  },
  password: {template: PasswordDash, label: 'Password', validators: [required]},
});

interface SignInProps extends FormScreenProps<SignInValues> {
  onSignedIn: (token: string) => void;
}

class SignIn extends React.Component<SignInProps> {
  /**
   * `handleSubmit` calls this with the checked values first and then the extra argument it was
   * given, here the mutate function. A rejected mutation skips the success steps and lands in the
   * catch.
   */
  onLogin = async (values: SignInValues, mutate: LoginMutate) => {
    try {
      const {data} = await mutate({variables: values});
      // Waiting here holds `onSignedIn` back until the check mark is gone; without the await, the
      // screen would move on while the mark is still showing.
      await this.props.showOverlaySuccess();
      this.props.onSignedIn(data?.loginMerchant?.token ?? '');
    } catch (error) {
      // Hidden explicitly because `showMessage` leaves the overlay alone when its text is empty.
      this.props.hideOverlay();
      this.props.showMessage(failureText(error));
    }
  };

  render() {
    return (
      <View>
        {this.props.inputs.username}
        {this.props.inputs.password}
        <Mutation<LoginData, SignInValues> mutation={LOGIN}>
          {mutate => (
            <AutoAdjustButton
              boldText="LOGIN "
              onPress={() => this.props.handleSubmit(this.onLogin, mutate)}
            />
          )}
        </Mutation>
      </View>
    );
  }
}

/**
 * Wrapped once at module level, so that each render uses the same component type and React does
 * not remount the form.
 */
const SignInForm = withForm(signInFields)(SignIn);

describe('withForm against the service', () => {
  let standIn: StandIn;
  let sent: Array<{operationName?: string; variables?: unknown}>;
  let logged: string[];

  // One service serves the whole suite; `reset()` before each test keeps one test's data from
  // reaching the next.
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  beforeEach(() => {
    I18n.locale = 'en';
    standIn.service.reset();
    sent = [];
    logged = [];
    // Taken before the spy is installed: looking up `global.fetch` inside the mock would find the
    // mock itself and recurse without end.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // Recorded before the request is forwarded, so a refused one counts too. The body has to be
      // JSON text, or the parse throws.
      sent.push(JSON.parse(String(init?.body)));
      return realFetch(input, init);
    });
    // Silences the console and keeps its output for the password checks. `JSON.stringify` gives
    // undefined for undefined and for functions, hence the `String` fallback.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(
          args.map(arg => JSON.stringify(arg) ?? String(arg)).join(' '),
        );
      });
    }
  });
  // Puts the real `fetch` and console back, so the next `beforeEach` captures the real `fetch` and
  // not an earlier spy.
  afterEach(() => jest.restoreAllMocks());

  // Returns the callback so a test can assert on it without creating its own.
  const renderSignIn = (onSignedIn = jest.fn()) => {
    render(
      <ApolloProvider client={standIn.client}>
        <SignInForm onSignedIn={onSignedIn} />
      </ApolloProvider>,
    );
    return onSignedIn;
  };
  const pressLogin = () => fireEvent.press(screen.getByText('LOGIN '));

  it('an empty required field shows the wait popup and sends nothing', () => {
    renderSignIn();
    // Only the user name is typed; the password stays empty and is the field that stops the
    // submit.
    type('username', 'merchant');
    pressLogin();
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    expect(screen.getByText(/WAIT!/)).toBeTruthy();
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByText('Try'));
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
  });

  it('a refused sign-in shows the service’s message and takes the overlay away', async () => {
    renderSignIn();
    type('username', 'merchant');
    type('password', 'wrong-password-1');
    pressLogin();
    // Checked without waiting: the overlay has to appear during the press itself, before the
    // service has answered.
    expect(overlayShown()).toBe(true);
    expect(await screen.findByText('Wrong username or password')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByText('Got'));
    expect(screen.queryByText('Wrong username or password')).toBeNull();
    // Neither the typed password nor the user name reaches any log.
    expect(logged.join('\n')).not.toMatch(/wrong-password-1/);
  });

  it('a sign-in that succeeds shows the check mark, then goes on', async () => {
    const onSignedIn = renderSignIn();
    type('username', 'merchant');
    type('password', 'merchant-pass-1');
    pressLogin();
    // The next checks pin the order: mark shown, overlay gone, `onSignedIn` not yet called. Only
    // after the mark has ended is the callback expected.
    await waitFor(() => expect(checkMarkShown()).toBe(true));
    expect(overlayShown()).toBe(false);
    expect(onSignedIn).not.toHaveBeenCalled();
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    // The token differs from a fixed text, so only a non-blank character is required; the '' that
    // `onLogin` falls back to for a null answer would fail here.
    expect(onSignedIn.mock.calls[0][0]).toMatch(/\S/);
    expect(checkMarkShown()).toBe(false);
    expect(logged.join('\n')).not.toMatch(/merchant-pass-1/);
  });

  it('under graphql, the declarations see the query’s answer as it arrives', async () => {
    interface PriceValues {
      price: string;
    }
    interface PriceOuter {
      data: QueryData<CurrentUserData>;
    }
    // Runs with the outer properties, so the label follows the query: no user yet gives 'Price for
    // nobody', and the arrived answer gives 'Price for merchant'.
    const priceFields: DeclareFields<PriceOuter, PriceValues> = ({data}) => ({
      price: {
        template: TextInputDash,
        label: `Price for ${data.getCurrentUser?.username ?? 'nobody'}`,
      },
    });
    class PriceScreen extends React.Component<
      FormScreenProps<PriceValues> & PriceOuter
    > {
      render() {
        return this.props.inputs.price;
      }
    }
    // `graphql` has to be the outer layer: it supplies the `data` that `withForm` then passes to
    // the declarations.
    const Nested = graphql(
      currentUser,
      undefined,
      'cache-first',
    )(withForm(priceFields)(PriceScreen));
    // Signed in before rendering, so that the query is already sent as this user.
    await standIn.signInAs('merchant');
    render(
      <ApolloProvider client={standIn.client}>
        <Nested />
      </ApolloProvider>,
    );
    // Read right after the render, before the answer can arrive. The template shows the label as
    // the input's placeholder, which is why that property is compared.
    expect(screen.getByTestId('price').props.placeholder).toBe(
      'Price for nobody',
    );
    await waitFor(() =>
      expect(screen.getByTestId('price').props.placeholder).toBe(
        'Price for merchant',
      ),
    );
  });

  it('a mutation bound by name reaches a component class as a function', async () => {
    interface Bound {
      loginMerchant: LoginMutate;
    }
    let token: string | undefined;
    // A class cannot call hooks; the wrapper calls `useMutation` for it, and the class sends from
    // `this.props` when mounted.
    class Probe extends React.Component<Bound> {
      componentDidMount() {
        this.props
          .loginMerchant({
            variables: {username: 'merchant', password: 'merchant-pass-1'},
          })
          .then(({data}) => (token = data?.loginMerchant?.token));
      }
      render() {
        return null;
      }
    }
    const Wrapped = withMutation(LOGIN, {name: 'loginMerchant'})(Probe);
    render(
      <ApolloProvider client={standIn.client}>
        <Wrapped />
      </ApolloProvider>,
    );
    // While `token` is still undefined the matcher throws, and `waitFor` tries again until the
    // answer has been stored.
    await waitFor(() => expect(token).toMatch(/\S/));
  });

  it('ignores a second press while the first submit runs', async () => {
    renderSignIn();
    type('username', 'merchant');
    type('password', 'wrong-password-1');
    // Both presses come with no await between them, so the second falls within the first submit;
    // the single recorded request shows it was dropped.
    pressLogin();
    pressLogin();
    expect(await screen.findByText('Wrong username or password')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});

// Forms that fail before anything is sent, and submit functions of their own.
describe('withForm checks and feedback', () => {
  interface UserValues {
    email: string;
    price: number;
    username: string;
    password: string;
    confirmpassword: string;
  }
  type UserProps = FormScreenProps<UserValues> & {
    onSave: (values: UserValues) => unknown;
    requirePasswords?: boolean;
  };
  // The properties of the latest `UserForm` render. Read it again after each change, since an
  // older reference keeps the older `value`.
  let handed: UserProps;

  // Called with the outer properties and the form state so far; `state` may be absent, hence the
  // optional chaining. Typing an e-mail address adds rules to `username`, and `requirePasswords`
  // adds them to both password fields.
  const userFields: DeclareFields<UserProps, UserValues> = (props, state) => ({
    email: {
      template: InputSearch,
      label: 'Main e-mail address',
      validators: email,
    },
    price: {
      type: Types.Number,
      template: TextInputDash,
      label: 'Price *',
      validators: numeric,
      value: 0,
    },
    // Required only once an e-mail address is typed: declarations see the values so far.
    username: {
      template: InputSearch,
      placeholder: 'User name',
      validators: state?.value.email ? [required, username] : [],
    },
    password: {
      template: InputSearch,
      label: 'Password',
      config: {secure: true},
      validators: props.requirePasswords ? [required, password] : [],
    },
    confirmpassword: {
      template: InputSearch,
      label: 'Confirm',
      config: {secure: true},
      validators: props.requirePasswords ? [required, password] : [],
    },
  });

  class UserForm extends React.Component<UserProps> {
    /**
     * Returns what `onSave` returns, so `handleSubmit` can wait for a promise and treat the submit
     * as running until it settles.
     */
    onSubmit = (values: UserValues) => this.props.onSave(values);
    render() {
      handed = this.props;
      const {inputs} = this.props;
      return (
        <View>
          {inputs.email}
          {inputs.price}
          {inputs.username}
          {inputs.password}
          {inputs.confirmpassword}
          <AutoAdjustButton
            boldText="SAVE"
            onPress={() => this.props.handleSubmit(this.onSubmit)}
          />
        </View>
      );
    }
  }

  // `showSubmitting` false runs the submit without the loading overlay. `passwordsMatch` is a
  // check on the form as a whole, beside the rules of the single fields.
  const renderUserForm = (
    onSave: (values: UserValues) => unknown = jest.fn(),
    showSubmitting = true,
    requirePasswords = false,
  ) => {
    const Wrapped = withForm(
      userFields,
      undefined,
      showSubmitting,
      passwordsMatch,
    )(UserForm);
    render(<Wrapped onSave={onSave} requirePasswords={requirePasswords} />);
    return onSave;
  };
  const pressSave = () => fireEvent.press(screen.getByText('SAVE'));
  // The user name belongs here because the typed e-mail address makes it required; 'shopowner' has
  // 9 characters and meets the minimum of 8.
  const fillRequired = () => {
    type('email', 'owner@example.com');
    type('price', '5');
    type('username', 'shopowner');
  };

  beforeEach(() => {
    I18n.locale = 'en';
  });

  it('builds the field engine once, and again only when the declared fields change', () => {
    renderUserForm();
    // Compares the `type` given to `TypedForm` by identity: the same object means the engine was
    // reused, a different one that it was rebuilt.
    const engineType = () => screen.UNSAFE_getByType(TypedForm).props.type;
    const first = engineType();
    type('price', '5');
    type('password', 'abcd1234');
    expect(engineType()).toBe(first);
    // The user name's rules depend on the e-mail typed so far.
    type('email', 'owner@example.com');
    const second = engineType();
    expect(second).not.toBe(first);
    // Changing one address into another leaves the condition true and the rules for `username` as
    // they were, so no rebuild is due.
    type('email', 'owner@example.org');
    expect(engineType()).toBe(second);
  });

  it('does not take a declared 0 as a starting value', () => {
    renderUserForm();
    // The declaration has `value: 0` for `price`, yet the form starts with no values and an empty
    // input.
    expect(handed.value).toEqual({});
    expect(screen.getByTestId('price').props.value).toBe('');
  });

  // The two fields with rules are required; every case fills them unless it says otherwise.
  const filled = {email: 'owner@example.com', price: '5'};
  const NAME_RULE =
    'Username and password must contain a minimum of 8 characters. Only letters and numbers, no spaces';

  // Each row is laid over `filled`. In the first two, `username` stays empty although the e-mail
  // makes it required; the failure of the earlier declared field is still the one reported.
  // 'short' has 5 characters, under the minimum of 8. In the password rows the passwords are
  // optional and pass their own rules, so `passwordsMatch` is what stops the submit.
  it.each([
    [
      'a broken rule: the label, ": " and the rule’s text',
      {email: 'owner@example'},
      'Main e-mail address: Email format is invalid',
    ],
    [
      'a text that is not a number in a number field, the label less its " *"',
      {price: '12abc'},
      'Price: Field must be a number',
    ],
    [
      'the placeholder when there is no label',
      {username: 'short'},
      `User name: ${NAME_RULE}`,
    ],
    [
      'two differing passwords',
      {
        username: 'shopowner',
        password: 'abcd1234',
        confirmpassword: 'abcd12345',
      },
      'Confirm password does not match!',
    ],
    [
      'a password without its confirmation',
      {username: 'shopowner', password: 'abcd1234'},
      'Confirm password does not match!',
    ],
  ])('reports %s', (_case, typed, message) => {
    const onSave = renderUserForm();
    for (const [field, text] of Object.entries({...filled, ...typed})) {
      type(field, text);
    }
    pressSave();
    expect(screen.getByText(message)).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  // The popup names one field, in declaration order, while the red underline is set on both
  // failing ones.
  it('reports the first failing field only, and marks both', () => {
    renderUserForm();
    type('email', 'owner@example');
    type('price', 'abc');
    pressSave();
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
    expect(
      screen.getByText('Main e-mail address: Email format is invalid'),
    ).toBeTruthy();
    expect(screen.queryByText(/Field must be a number/)).toBeNull();
    expect(underlineOf('email')).toBe('red');
    expect(underlineOf('price')).toBe('red');
  });

  it('a rule that depends on another field: an empty required field waits', () => {
    renderUserForm();
    type('email', 'owner@example.com');
    pressSave();
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    // A field that is merely empty gets the wait popup but no red placeholder.
    expect(screen.getByTestId('username').props.placeholderTextColor).not.toBe(
      'red',
    );
  });

  it('hands the submit function numbers for number fields and nothing for empty ones', async () => {
    const onSave = renderUserForm();
    type('email', 'owner@example.com');
    // The surrounding spaces are deliberate: ' 12.5 ' has to arrive as the number 12.5, and
    // untouched fields arrive as null, not as ''.
    type('price', ' 12.5 ');
    type('username', 'shopowner');
    await act(async () => pressSave());
    expect(onSave).toHaveBeenCalledWith({
      email: 'owner@example.com',
      price: 12.5,
      username: 'shopowner',
      password: null,
      confirmpassword: null,
    });
  });

  it('a submit function that fails without a text still takes the overlay away', async () => {
    // Assigned when the submit function runs, so `fail` may be called only after the press.
    let fail!: (error: unknown) => void;
    renderUserForm(() => new Promise((_resolve, reject) => (fail = reject)));
    fillRequired();
    pressSave();
    expect(overlayShown()).toBe(true);
    // An error with an empty message has nothing to show, so the general text appears in its
    // place.
    await act(async () => fail(new Error('')));
    expect(overlayShown()).toBe(false);
    expect(
      screen.getByText('There was a problem. Please try again!'),
    ).toBeTruthy();
  });

  it('ignores a second press while the submit runs, also without the overlay', async () => {
    let finish!: () => void;
    // Each call makes a new promise and replaces `finish`, which therefore settles the latest
    // submit.
    const onSave = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    renderUserForm(onSave, false);
    fillRequired();
    pressSave();
    expect(overlayShown()).toBe(false);
    pressSave();
    expect(onSave).toHaveBeenCalledTimes(1);
    // Settling the first submit lifts the block, so the next press is accepted and the count goes
    // from 1 to 2.
    await act(async () => finish());
    pressSave();
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('setValues fills the fields it names and keeps the others; an empty record changes nothing', () => {
    renderUserForm();
    type('email', 'owner@example.com');
    act(() => handed.setValues({password: 'remembered1'}));
    expect(screen.getByTestId('password').props.value).toBe('remembered1');
    expect(handed.value).toEqual({
      email: 'owner@example.com',
      password: 'remembered1',
    });
    const before = handed.value;
    act(() => handed.setValues({}));
    // Compared by identity: an empty record must keep the same value object, not build an equal
    // one.
    expect(handed.value).toBe(before);
  });

  it('showMessage hides the overlay and shows the text; an empty text does neither', async () => {
    let finish!: () => void;
    // The submit is left pending, so the overlay stays up while both messages are tried.
    renderUserForm(() => new Promise<void>(resolve => (finish = resolve)));
    fillRequired();
    pressSave();
    act(() => {
      handed.showMessage('');
    });
    expect(overlayShown()).toBe(true);
    act(() => {
      // The 'GraphQL error: ' prefix is dropped for display, leaving 'Region name taken'.
      handed.showMessage('GraphQL error: Region name taken');
    });
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Region name taken')).toBeTruthy();
    // Settles the pending submit inside `act`, so its state updates are applied before the test
    // ends.
    await act(async () => finish());
  });

  it('requires both passwords when the declaration asks, with the wait popup for the empty one', () => {
    renderUserForm(jest.fn(), true, true);
    fillRequired();
    // Only the confirmation is empty. With optional passwords the same input gives the mismatch
    // message; here its own required rule is reported first.
    type('password', 'abcd1234');
    pressSave();
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
  });
});
