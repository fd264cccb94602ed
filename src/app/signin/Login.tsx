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
import {ChunkFailure} from '../../kit/overlays/ChunkFailure';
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
import {heightPercentageToDP, widthPercentageToDP} from '../utils';
import {LoginFooter} from './LoginFooter';
import {loginFields, type LoginValues} from './loginFields';
import type {AuthPayload, SignInValues} from './onCheckLogin';
import {loginMerchant} from './operations';
import {loadSignInSteps, type SignInSteps} from './signInStepsOnDemand';
import type {SignInRequest} from './socialSignIn';
import {styles} from './Login.styles';

interface LoginVariables {
  username: string;
  password: string;
  tokenNotification: string;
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
  tokenNotification: string;
  /** The press to run again once the sign-in steps could not be fetched. */
  retryPress: (() => void) | null;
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
    retryPress: null,
  };

  private mounted = false;
  // Set from the moment a sign-in is sent until its answer has been routed.
  private signingIn = false;
  private backButton = new BackButtonSlot();
  private cancelPrefetch: (() => void) | null = null;
  private cancelPushToken: (() => void) | null = null;

  constructor(props: LoginProps) {
    super(props);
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

  exitAlert = (): boolean =>
    askExitOrGoBack(this.props.navigation, () =>
      this.setState({showExitAlert: true}),
    );

  private onExitClose = () => this.setState({showExitAlert: false});

  /**
   * The sign-in steps, waited for when they are still on their way; null when they could not be
   * fetched, and then the failure message offers `retry`, which runs the press again.
   */
  private async signInSteps(retry: () => void): Promise<SignInSteps | null> {
    if (loadSignInSteps.loaded) {
      return loadSignInSteps.loaded;
    }
    try {
      return await loadSignInSteps();
    } catch {
      if (this.mounted) {
        this.setState({retryPress: retry});
      }
      return null;
    }
  }

  private onRetryPress = () => {
    const press = this.state.retryPress;
    this.setState({retryPress: null});
    press?.();
  };

  /** Sends the sign-in and routes its answer; presses while one is in flight are ignored. */
  private async sendLogin(
    steps: SignInSteps,
    variables: SignInRequest['variables'],
    values: SignInValues,
  ) {
    if (this.signingIn) {
      return;
    }
    this.signingIn = true;
    try {
      const result = await this.props.loginMerchant({
        variables: {
          ...variables,
          tokenNotification: this.state.tokenNotification,
        },
      });
      await this.onCheckLogin(steps, values, result.data?.loginMerchant);
    } finally {
      this.signingIn = false;
    }
  }

  private showFailure(error: unknown) {
    if (this.mounted) {
      this.props.showMessage(failureText(error));
    }
  }

  onLogin = async ({username, password}: LoginValues) => {
    Keyboard.dismiss();
    // Under the form's loading overlay; the retry submits the form's values again.
    const steps = await this.signInSteps(this.onLoginPress);
    if (!steps) {
      return;
    }
    try {
      await this.sendLogin(
        steps,
        {username, password, idFG: null},
        {username, password},
      );
    } catch (error) {
      this.showFailure(error);
    }
  };

  /**
   * Signs in with what a provider gave; `onRefused` runs before a failure is shown. `press` is
   * what the retry runs when the steps could not be fetched.
   */
  private async signInWith(
    press: () => void,
    makeRequest: (
      steps: SignInSteps,
    ) => Promise<SignInRequest | null> | SignInRequest,
    onRefused?: (steps: SignInSteps) => Promise<void>,
  ) {
    const steps = await this.signInSteps(press);
    if (!steps) {
      return;
    }
    let request: SignInRequest | null;
    try {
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
      await this.sendLogin(steps, request.variables, request.values);
    } catch (error) {
      await onRefused?.(steps);
      this.showFailure(error);
    }
  }

  onPressSignIn = (): Promise<void> =>
    this.signInWith(this.onPressSignIn, steps => steps.facebookSignInRequest());

  onPressSignInWithGoogle = (): Promise<void> =>
    this.signInWith(
      this.onPressSignInWithGoogle,
      steps => steps.googleSignInRequest(),
      steps => steps.signOutOfGoogle(),
    );

  onPressSignInWithApple = (profile: SocialProfile): Promise<void> =>
    this.signInWith(
      () => this.onPressSignInWithApple(profile),
      steps => steps.appleSignInRequest(profile),
    );

  onCheckLogin = (
    steps: SignInSteps,
    values: SignInValues,
    answer: AuthPayload | null | undefined,
  ) =>
    steps.onCheckLogin(values, answer, {
      navigation: this.props.navigation,
      showOverlaySuccess: this.props.showOverlaySuccess,
    });

  onSignupPress = () => this.props.navigation.navigate('Signup');

  private onForgotPassword = () =>
    this.props.navigation.navigate('RecoverPassword');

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
        {this.state.retryPress && (
          <ChunkFailure cover onRetry={this.onRetryPress} />
        )}
      </View>
    );
  }
}

export const LoginScreen = withMutation(loginMerchant, {name: 'loginMerchant'})(
  withForm<LoginProps, LoginValues>(loginFields)(Login),
);
