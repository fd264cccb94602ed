/*
 * Draws the sign-in screen and turns every way of signing in, by form or by provider, into one
 * request that is sent and routed the same way. A press reaches signInWith, which loads the
 * sign-in steps, obtains the request and hands it to sendLogin for the mutation and the routing by
 * onCheckLogin. Mounting fills the form from secure storage and registers the back button, while
 * the push token and the prefetching wait for the splash to be hidden. The mounted flag holds back
 * results that arrive after the screen has gone, and signingIn keeps two sign-ins from
 * overlapping.
 */
import React from 'react';
import {Keyboard, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {failureText} from '../../texts/failureText';
import {
  withForm,
  withMutation,
  type FormScreenProps,
  type MutateFunction,
} from '../../forms/wrappers';
import {
  OnDemandActions,
  OnDemandRetry,
} from '../../kit/overlays/onDemandAction';
import {KitText} from '../../kit/texts';
import type {BackPressHandler} from '../../platform/backHandler';
import {prefetch} from '../../platform/chunks';
import {GoogleSignIn} from '../../platform/googleSignIn';
import {Push} from '../../platform/push';
import {SecureStorage} from '../../platform/secureStore';
import {Splash} from '../../platform/splash';
import {I18n} from '../../texts';
import {
  askExitOrGoBack,
  BackButtonSlot,
  ExitQuestion,
} from '../navigation/exitOnBack';
import {prefetchSignedIn} from '../navigation/routeChunks';
import type {SocialProfile} from '../social';
import {OrDivider, SocialButtons} from '../social/SocialButtons';
import {
  AutoAdjustButton,
  ScrollViewInputs,
  TextHeader,
  TextPassword,
} from '../uiKit';
import {heightPercentageToDP, widthPercentageToDP} from '../../theme/sizes';
import {LoginFooter} from './LoginFooter';
import {loginFields, type LoginValues} from './loginFields';
import type {AuthPayload} from './onCheckLogin';
import {loginMerchant} from './operations';
import {loadSignInSteps, type SignInSteps} from './signInStepsOnDemand';
import type {SignInRequest} from './socialSignIn';
import {styles} from './Login.styles';

interface LoginVariables {
  username: string;
  password: string;
  tokenNotification: string;
  /**
   * Null for a form sign-in, where the user name and password identify the account instead.
   */
  idFG: string | null;
}

export interface LoginProps extends FormScreenProps<LoginValues> {
  navigation: NavigationProp<ParamListBase>;
  loginMerchant: MutateFunction<
    {loginMerchant: AuthPayload | null},
    LoginVariables
  >;
}

interface LoginState {
  showExitAlert: boolean;
  /**
   * Empty until a push token has been read, and sent that way if the sign-in comes first.
   */
  tokenNotification: string;
}

interface SignInOptions {
  /** Runs before a refusal of the service is shown. */
  onRefused?: (steps: SignInSteps) => Promise<void>;
  /** What the retry runs when the steps could not be fetched; by default the same sign-in. */
  again?: () => unknown;
}

/** Once Login has been shown, what comes after a sign-in is fetched ahead of it. */
const prefetchAfterSignIn = () => {
  prefetch(loadSignInSteps);
  prefetchSignedIn();
};

/** Sign-in by user name and password or by a Facebook, Google or Apple account. */
export class Login extends React.Component<LoginProps, LoginState> {
  state: LoginState = {
    showExitAlert: false,
    tokenNotification: '',
  };

  private mounted = false;
  // Set from the moment a sign-in is sent until its answer has been routed.
  private signingIn = false;
  private backButton = new BackButtonSlot();
  /**
   * Both hold what Splash.afterHidden returned and are null until mounting. Unmounting calls them,
   * so a screen left early does not start the waiting work.
   */
  private cancelPrefetch: (() => void) | null = null;
  private cancelPushToken: (() => void) | null = null;
  // The sign-in steps come on demand; a press waits for them, or offers the retry.
  private readonly onDemand = new OnDemandActions();

  constructor(props: LoginProps) {
    super(props);
    // Runs before the first render, so the Google button cannot be pressed ahead of the
    // configuration.
    GoogleSignIn.configure();
  }

  componentDidMount() {
    this.mounted = true;
    this.fillRememberedSignIn();
    this.handleAndroidBackButton(this.exitAlert);
    // Neither is needed to draw Login: both wait until it has been shown.
    this.cancelPushToken = Splash.afterHidden(() => this.requestPushToken());
    this.cancelPrefetch = Splash.afterHidden(prefetchAfterSignIn);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeAndroidBackButtonHandler();
    this.cancelPrefetch?.();
    this.cancelPushToken?.();
  }

  /**
   * Started from componentDidMount without being awaited, so it has to catch its own failures;
   * when the store cannot be read, the form is simply left as it is. A sign-in can store an empty
   * pair, and empty text is skipped like a missing key: a stored username of '' adds no entry to
   * remembered.
   */
  private async fillRememberedSignIn() {
    try {
      const username = await SecureStorage.getItem('username');
      const password = await SecureStorage.getItem('password');
      const remembered: Partial<LoginValues> = {};
      if (username) {
        remembered.username = username;
      }
      if (password) {
        remembered.password = password;
      }
      if (this.mounted) {
        this.props.setValues(remembered);
      }
    } catch (error) {
      console.warn('The remembered sign-in could not be read:', String(error));
    }
  }

  private async requestPushToken() {
    try {
      if (await Push.hasPermission()) {
        const token = await Push.getToken();
        if (this.mounted) {
          this.setState({tokenNotification: token});
        }
      } else if (await Push.requestPermission()) {
        console.log('User Now Has Permission');
      }
    } catch (error) {
      // Without a push token the sign-in sends the empty text.
      console.log('Push token unavailable:', String(error));
    }
  }

  handleAndroidBackButton = (handler: BackPressHandler) =>
    this.backButton.register(handler);

  removeAndroidBackButtonHandler = () => this.backButton.remove();

  /**
   * The boolean from askExitOrGoBack is the handler's answer to the back press; the callback given
   * to it opens the exit question.
   */
  exitAlert = (): boolean =>
    askExitOrGoBack(this.props.navigation, () =>
      this.setState({showExitAlert: true}),
    );

  private onExitClose = () => this.setState({showExitAlert: false});

  /** Sends the sign-in and routes its answer; presses while one is in flight are ignored. */
  private async sendLogin(
    steps: SignInSteps,
    {variables, values}: SignInRequest,
  ) {
    // A plain field rather than state, because it changes at once: a second press already sees it,
    // whereas setState may apply later. The ignored call resolves without an error, so it shows no
    // failure message.
    if (this.signingIn) {
      return;
    }
    this.signingIn = true;
    try {
      // The push token is read here and not when the button was pressed, so one that arrived while
      // a provider's request was being made is still sent.
      const result = await this.props.loginMerchant({
        variables: {
          ...variables,
          tokenNotification: this.state.tokenNotification,
        },
      });
      // Awaited inside the try, so the flag stays set until the routing is over and a refusal
      // thrown by onCheckLogin reaches the catch in signInWith just as a failed mutation does.
      await steps.onCheckLogin(values, result.data?.loginMerchant, {
        navigation: this.props.navigation,
        showOverlaySuccess: this.props.showOverlaySuccess,
      });
    } finally {
      // Released after a failure too; otherwise one refused sign-in would block the presses that
      // follow it.
      this.signingIn = false;
    }
  }

  private showFailure(error: unknown) {
    if (this.mounted) {
      this.props.showMessage(failureText(error));
    }
  }

  onLogin = ({username, password}: LoginValues): Promise<void> => {
    Keyboard.dismiss();
    // The same pair goes two ways: variables are sent to the service, while values go to
    // onCheckLogin, which compares them with the account in the answer.
    const request: SignInRequest = {
      variables: {username, password, idFG: null},
      values: {username, password},
    };
    // Under the form's loading overlay; the retry submits the form again.
    return this.signInWith(() => request, {again: this.onLoginPress});
  };

  /** Signs in with the request the sign-in steps make: a provider's account, or the form's values. */
  private signInWith(
    makeRequest: (
      steps: SignInSteps,
    ) => Promise<SignInRequest | null> | SignInRequest,
    {onRefused, again}: SignInOptions = {},
  ): Promise<void> {
    // Once the steps are loaded, three things can end the run without a sign-in. If makeRequest
    // throws, the failure is shown; if it gives null, the run ends silently; if sendLogin fails,
    // onRefused runs and then the failure is shown. In the first two cases nothing was sent, so
    // onRefused is not called.
    return this.onDemand.run(
      loadSignInSteps,
      async steps => {
        let request: SignInRequest | null;
        try {
          // Awaiting inside the try accepts a ready request as well as a promise, and catches a
          // synchronous throw too.
          request = await makeRequest(steps);
        } catch (error) {
          // The provider's login is not available in this build.
          this.showFailure(error);
          return;
        }
        if (!request) {
          return;
        }
        try {
          await this.sendLogin(steps, request);
        } catch (error) {
          await onRefused?.(steps);
          this.showFailure(error);
        }
      },
      again,
    );
  }

  onPressSignIn = (): Promise<void> =>
    this.signInWith(steps => steps.facebookSignInRequest());

  onPressSignInWithGoogle = (): Promise<void> =>
    this.signInWith(steps => steps.googleSignInRequest(), {
      onRefused: steps => steps.signOutOfGoogle(),
    });

  onPressSignInWithApple = (profile: SocialProfile): Promise<void> =>
    this.signInWith(steps => steps.appleSignInRequest(profile));

  onSignupPress = () => this.props.navigation.navigate('Signup');

  private onForgotPassword = () =>
    this.props.navigation.navigate('RecoverPassword');

  /**
   * Declared after onLogin, which passes it on as the retry; that works because onLogin reads it
   * when it runs, not while the instance is being built.
   */
  private onLoginPress = () => this.props.handleSubmit(this.onLogin);

  _renderBanner() {
    return (
      <View style={styles.banner}>
        <KitText style={styles.bannerText}>
          {I18n.t('login.title_banner')}
        </KitText>
      </View>
    );
  }

  _renderSocialButtons() {
    return (
      <SocialButtons
        testID="login"
        facebookTitle={I18n.t('login.facebook')}
        googleTitle={I18n.t('login.google')}
        height={heightPercentageToDP(6)}
        iconSize={heightPercentageToDP(3)}
        appleType="SignIn"
        onFacebook={this.onPressSignIn}
        onGoogle={this.onPressSignInWithGoogle}
        onApple={this.onPressSignInWithApple}
      />
    );
  }

  _renderForm() {
    // The keys are those declared by loginFields, so renaming a field there also means changing it
    // here, in LoginValues and in onLogin.
    const {inputs} = this.props;
    return (
      <>
        <View style={styles.fields}>
          {inputs.username}
          {inputs.password}
        </View>
        <View style={styles.loginButton}>
          <AutoAdjustButton
            rounded
            testID="login-submit"
            boldText={I18n.t('login.title')}
            paddingHorizontal={widthPercentageToDP(35)}
            onPress={this.onLoginPress}
          />
        </View>
        <TextPassword
          style={styles.forgot}
          title={I18n.t('login.forgot_your_password')}
          onPress={this.onForgotPassword}
        />
      </>
    );
  }

  render() {
    // The exit question and the retry sit outside the scroll view, so they do not scroll with the
    // form. OnDemandRetry must get the same OnDemandActions instance that signInWith runs on.
    return (
      <View style={styles.screen} testID="screen-Login">
        {this._renderBanner()}
        <ScrollViewInputs>
          <TextHeader
            style={styles.header}
            titleBold={I18n.t('login.title')}
            title={I18n.t('login.title_header')}
            color="#1D6ED7"
          />
          {this._renderSocialButtons()}
          <OrDivider />
          {this._renderForm()}
          <LoginFooter onPress={this.onSignupPress} />
        </ScrollViewInputs>
        <ExitQuestion
          visible={this.state.showExitAlert}
          onClose={this.onExitClose}
        />
        <OnDemandRetry actions={this.onDemand} />
      </View>
    );
  }
}

/**
 * Applied from the inside out: withForm wraps Login first, then withMutation wraps the result. The
 * name option has to equal the prop that sendLogin calls.
 */
export const LoginScreen = withMutation(loginMerchant, {name: 'loginMerchant'})(
  withForm<LoginProps, LoginValues>(loginFields)(Login),
);
