import React from 'react';
import {ActivityIndicator, Button, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {ButtonLogin} from '../../kit/buttons';
import {KitText} from '../../kit/texts';
import {SystemAlerts} from '../../platform/alert';
import {
  GoogleSignIn,
  GoogleSignInCodes,
  type GoogleSignInResult,
} from '../../platform/googleSignIn';
import {I18n} from '../../texts';
import {heightPercentageToDP} from '../../theme/sizes';
import {styles} from './UserSignIn.styles';

export interface UserSignInProps {
  /** The button face. */
  styleButton?: StyleProp<ViewStyle>;
  /** The button's shadow box. */
  styleButtonWrap?: StyleProp<ViewStyle>;
}

interface UserSignInState {
  isUserSignedIn: boolean;
  /** Empty when the silent sign-in failed, null after a sign-out. */
  loggedInUser: Partial<GoogleSignInResult> | null;
  checkingSignedInStatus: boolean;
  isSigninInProgress: boolean;
}

/** The failure as JSON text; an Error's message is not enumerable, so it is added by hand. */
function failureText(error: unknown): string {
  try {
    const value =
      error instanceof Error ? {...error, message: error.message} : error;
    return JSON.stringify(value) ?? String(error);
  } catch {
    return String(error);
  }
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as {code?: unknown}).code
    : undefined;
}

/** A Google sign-in block that checks, shows and ends the device's Google sign-in by itself. */
export class UserSignIn extends React.Component<
  UserSignInProps,
  UserSignInState
> {
  state: UserSignInState = {
    isUserSignedIn: false,
    loggedInUser: {},
    checkingSignedInStatus: true,
    isSigninInProgress: false,
  };

  constructor(props: UserSignInProps) {
    super(props);
    GoogleSignIn.configure();
  }

  componentDidMount() {
    this.isUserSignedIn();
  }

  isUserSignedIn = async () => {
    this.setState({isUserSignedIn: false, checkingSignedInStatus: true});
    let isUserSignedIn = false;
    try {
      isUserSignedIn = await GoogleSignIn.isSignedIn();
    } catch (error) {
      // Without an answer the block offers the button rather than waiting for ever.
      console.log('Google sign-in status unknown:', String(error));
    }
    if (isUserSignedIn) {
      await this.getCurrentUserInfo();
    }
    this.setState({isUserSignedIn, checkingSignedInStatus: false});
  };

  getCurrentUserInfo = async () => {
    try {
      const loggedInUser = await GoogleSignIn.signInSilently();
      this.setState({loggedInUser});
    } catch {
      this.setState({loggedInUser: {}});
    }
  };

  onSignInPress = async () => {
    this.setState({isSigninInProgress: true});
    try {
      await GoogleSignIn.hasPlayServices();
      const loggedInUser = await GoogleSignIn.signIn();
      this.setState({
        loggedInUser,
        isUserSignedIn: true,
        isSigninInProgress: false,
      });
    } catch (error) {
      await this.handleSignInError(error);
    }
  };

  signOut = async () => {
    try {
      await GoogleSignIn.signOut();
      this.setState({isUserSignedIn: false, loggedInUser: null});
    } catch (error) {
      await this.handleSignInError(error);
    }
  };

  handleSignInError = async (error: unknown) => {
    const code = codeOf(error);
    if (code === GoogleSignInCodes.signInCancelled) {
      this.showSignInError('User cancelled the login flow.');
    } else if (code === GoogleSignInCodes.inProgress) {
      this.showSignInError('Sign in is in progress.');
    } else if (code === GoogleSignInCodes.playServicesNotAvailable) {
      await this.getGooglePlayServices();
    } else {
      this.showSignInError(failureText(error));
    }
    this.setState({isSigninInProgress: false});
  };

  getGooglePlayServices = async () => {
    try {
      await GoogleSignIn.hasPlayServices({showPlayServicesUpdateDialog: true});
    } catch {
      this.showSignInError('play services are not available');
    }
  };

  showSignInError = (message: string) => {
    SystemAlerts.show('Google Signin Error', message, [{text: 'OK'}], {
      cancelable: false,
    });
  };

  _renderChecking() {
    return (
      <ActivityIndicator
        testID="user-sign-in-checking"
        size="large"
        color="#00ff00"
      />
    );
  }

  _renderSignedIn(name: string | null) {
    return (
      <View>
        <KitText>{`Welcome ${name ?? ''} `}</KitText>
        <Button onPress={this.signOut} title="Log out" />
      </View>
    );
  }

  _renderGoogleButton() {
    const {styleButton, styleButtonWrap} = this.props;
    return (
      <ButtonLogin
        testID="user-sign-in-google"
        onPress={this.onSignInPress}
        iconName="google"
        iconSize={heightPercentageToDP(3)}
        iconColor="#fff"
        title={I18n.t('login.google')}
        custom={styles.title}
        style={styleButton ?? styles.face}
        styleWapper={styleButtonWrap ?? styles.wrap}
      />
    );
  }

  render() {
    const {checkingSignedInStatus, isUserSignedIn, loggedInUser} = this.state;
    if (checkingSignedInStatus) {
      return this._renderChecking();
    }
    if (isUserSignedIn && loggedInUser?.user) {
      return this._renderSignedIn(loggedInUser.user.name);
    }
    return this._renderGoogleButton();
  }
}
