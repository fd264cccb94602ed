/*
 * Draws the sign-up screen and creates a merchant account from the form or from a Facebook, Google
 * or Apple account. The form goes through the wrapper's checks and the social buttons through a
 * provider request, but both end in onSignUp, which sends the mutation. On success it stores the
 * pending record, the sign-up secret and the sign-in details, then opens a popup whose button
 * leads to the promotion code. On failure it fills the error popup and stores nothing. The two
 * wrappers at the end supply the mutation, the inputs and the overlay functions as props.
 */
import React from 'react';
import {Keyboard, Linking, TouchableOpacity, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {AppConfig} from '../../../app/config';
import {
  facebookSignInRequest,
  googleSignInRequest,
  type SignInRequest,
} from '../../../app/signin/socialSignIn';
import {
  pendingSignupFrom,
  storePendingSignup,
} from '../../../app/signup/pendingSignup';
import {keepSignupAuthorization} from '../../../app/signup/signupAuthorization';
import {rememberSignIn} from '../../../app/signup/storedKeys';
import {applePassword, type SocialProfile} from '../../../app/social';
import {OrDivider, SocialButtons} from '../../../app/social/SocialButtons';
import {
  AlertMessage,
  AutoAdjustButton,
  HeaderBar,
  PopupCenter,
  ScrollViewInputs,
  TextAccount,
} from '../../../app/uiKit';
import {getUserNameFG, onLogoutFace} from '../../../app/utils';
import {
  withForm,
  withMutation,
  type FormScreenProps,
  type MutateFunction,
} from '../../../forms/wrappers';
import {passwordsMatch} from '../../../forms/validators/passwordsMatch';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts';
import {GoogleSignIn} from '../../../platform/googleSignIn';
import {I18n} from '../../../texts';
import {BrandMarkWhiteIcon} from '../../../theme/images';
import {
  SignupMutation,
  type MerchantSignupInput,
  type SignupData,
  type SignupVariables,
} from '../operations';
import {failureText} from '../../../texts/failureText';
import {SignupBanner} from '../SignupBanner';
import {signupFailure} from './signupFailure';
import {signupFields, type SignupValues} from './signupFields';
import {getDataAddMerchant} from './signupInput';
import {LOGO_SIZE, styles} from './Signup.styles';

/**
 * The mutation as the wrapper hands it down; onSignUp takes it as an argument, so the form and the
 * social buttons can share that method.
 */
export type SendSignup = MutateFunction<SignupData, SignupVariables>;

/**
 * The name signupMerchant must match the name option given to withMutation at the end, since that
 * is the prop it fills.
 */
export interface SignupProps extends FormScreenProps<SignupValues> {
  navigation: NavigationProp<ParamListBase>;
  signupMerchant: SendSignup;
}

interface SignupState {
  /** The account-created popup is shown. */
  loading: boolean;
  /**
   * Opens the message popup with msg as its text. Both places that set it also set errFace, so a
   * value left from an earlier refusal is not reused.
   */
  error: boolean;
  msg: string;
  /** The last refusal was a social account already registered. */
  errFace: boolean;
}

/** What a sign-up sends beside the input: the values it stores the record from. */
type SignupRecordValues = Record<string, unknown> & {username?: string};

/**
 * Counted from the end of the storage steps, not from the service's answer.
 */
const CREATED_POPUP_DELAY_MS = 100;

/** The first step of joining: an account from a user name and password, or from a social account. */
export class Signup extends React.Component<SignupProps, SignupState> {
  state: SignupState = {loading: false, error: false, msg: '', errFace: false};

  /**
   * Sending and storing can outlast the screen, so each state change after an await looks at this
   * flag first.
   */
  private mounted = false;
  // A social sign-up does not pass the form wrapper, whose overlay keeps a second press out.
  private sending = false;
  /**
   * Kept so that leaving the screen can cancel a popup that is still waiting to open.
   */
  private createdTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Configured on construction, before a press on the Google button can ask for an account.
   */
  constructor(props: SignupProps) {
    super(props);
    GoogleSignIn.configure();
  }

  componentDidMount() {
    this.mounted = true;
    // Set here rather than in the route table: the text comes with this screen's dictionary.
    this.props.navigation.setOptions({
      title: I18n.t('signup.final_Step.title_nav'),
    });
  }

  /**
   * Clearing the timer is not enough by itself: when the screen closes during the request,
   * onSignUp sets the timer later. That is why the timer's callback checks the mounted flag again.
   */
  componentWillUnmount() {
    this.mounted = false;
    if (this.createdTimer) {
      clearTimeout(this.createdTimer);
    }
  }

  /**
   * An idFG of null marks an account made from the form; the social paths pass the provider's id.
   */
  getDataAddMerchant = (
    username: string | undefined,
    password: string,
    idFG: string | null = null,
  ): MerchantSignupInput => getDataAddMerchant(username, password, idFG);

  onSubmit = (values: SignupValues, send: SendSignup) => {
    Keyboard.dismiss();
    return this.onSignUp(
      values,
      this.getDataAddMerchant(values.username, values.password),
      send,
    );
  };

  /** The one way the account is created, for the form and the three social accounts. */
  onSignUp = async (
    values: SignupRecordValues,
    input: MerchantSignupInput,
    send: SendSignup,
  ) => {
    // Taken before the first await, so a change to the form's values while the request runs does
    // not reach the stored record.
    const copied = {...values};
    let created: {id: number; username: string};
    let secret: string | null | undefined;
    try {
      const result = await send({variables: {data: input}});
      const answer = result.data?.signupMerchant;
      // The id is tested by type, so 0 would count as an id, while a missing or empty user name
      // counts as a failure.
      if (!answer || typeof answer.id !== 'number' || !answer.username) {
        // No account to continue with: shown as a failure without the service's words.
        throw new Error('');
      }
      // From here on the service's spelling is used: 'NewCafe2024' typed in the form is kept as
      // 'newcafe2024'.
      created = {id: answer.id, username: answer.username};
      secret = answer.signupSecret;
    } catch (error) {
      // Called outside the mounted check, because the overlay belongs to the form wrapper and not
      // to this screen's state.
      this.props.hideOverlay();
      const failure = signupFailure(error);
      if (this.mounted) {
        this.setState({
          error: true,
          msg: failure.text,
          errFace: failure.socialTaken,
        });
      }
      // Leaves before any storage step, so a refused sign-up keeps no record and no password.
      return;
    }
    await this.props.showOverlaySuccess();
    try {
      // The steps run in order and a failure skips those after it; the popup still opens, since
      // the account already exists at the service. The password comes from the input, so what is
      // remembered is exactly what the account was created with, also when it was derived for a
      // social account.
      await storePendingSignup(pendingSignupFrom(copied, created));
      await keepSignupAuthorization(created.id, secret);
      await rememberSignIn(created.username, input.password);
    } catch (error) {
      // The account exists; signing in with it later resumes the sign-up.
      console.warn(
        'The new account could not be kept on the device:',
        String(error),
      );
    }
    this.createdTimer = setTimeout(() => {
      if (this.mounted) {
        this.setState({loading: true});
      }
    }, CREATED_POPUP_DELAY_MS);
  };

  /**
   * Null means there is nothing to send, because the provider gave no account or its failure is
   * already on screen. The flag goes up before the first await, so a second request arriving
   * meanwhile is dropped.
   */
  private async signUpWith(request: SignInRequest | null) {
    if (!request || this.sending) {
      return;
    }
    this.sending = true;
    try {
      const {username, password, idFG} = request.variables;
      // The values feed the stored record and the input feeds the service. idFG is added to the
      // values so that the record keeps it too, and an empty user name is sent as undefined.
      await this.onSignUp(
        {...request.values, idFG},
        this.getDataAddMerchant(username || undefined, password, idFG),
        this.props.signupMerchant,
      );
    } finally {
      // Released on success and failure alike; otherwise one refusal would block the social
      // buttons until the screen is opened again.
      this.sending = false;
    }
  }

  /** Asks a provider for the account; a provider this build lacks says so in the popup. */
  private async socialRequest(
    makeRequest: () => Promise<SignInRequest | null>,
  ): Promise<SignInRequest | null> {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // below.
      return await makeRequest();
    } catch (error) {
      if (this.mounted) {
        // errFace is false here, so closing this message does not lead to the logout question.
        this.setState({error: true, msg: failureText(error), errFace: false});
      }
      return null;
    }
  }

  onPressSignIn = async () => {
    await this.signUpWith(await this.socialRequest(facebookSignInRequest));
  };

  onPressSignInWithGoogle = async () => {
    await this.signUpWith(await this.socialRequest(googleSignInRequest));
  };

  /**
   * The Apple button delivers a finished profile, so there is no provider request to wait for. The
   * same request shape the other two providers return is built here by hand.
   */
  onPressSignInWithApple = (profile: SocialProfile) => {
    const username =
      getUserNameFG({
        id: profile.idFG,
        first_name: profile.first_name,
        last_name: profile.last_name,
      }) ?? '';
    // Made from the provider's id, as nobody types a password on this path.
    const password = applePassword(profile.idFG);
    return this.signUpWith({
      variables: {username, password, idFG: profile.idFG},
      values: {
        username,
        password,
        first_name: profile.first_name,
        last_name: profile.last_name,
        email: profile.email,
      },
    });
  };

  /**
   * Closing a refusal for a taken social account goes on to the logout question, so the user can
   * choose another account. errFace is read before the state changes and may stay set, because the
   * next failure writes it anew.
   */
  private onCloseMessage = () => {
    const {errFace} = this.state;
    this.setState({error: false, msg: ''});
    if (errFace) {
      onLogoutFace(this);
    }
  };

  /**
   * The popup is closed before moving on, so it is not still open if the user comes back to this
   * screen.
   */
  private onCreatedOk = () => {
    this.setState({loading: false});
    this.props.navigation.navigate('PromotionCode');
  };

  private onBack = () => this.props.navigation.goBack();

  private onSignInPress = () => this.props.navigation.navigate('Login');

  /**
   * The wrapper runs its checks first and calls onSubmit only with accepted values: a name of 7
   * characters or two differing passwords send nothing.
   */
  private onCreatePress = () =>
    this.props.handleSubmit(this.onSubmit, this.props.signupMerchant);

  private onTermsPress = () => {
    // A failure to open the page is only logged; the form and what was typed stay as they are.
    Linking.openURL(AppConfig.merchantTermsURL).catch(error =>
      console.warn('The terms page could not be opened:', String(error)),
    );
  };

  _renderBanner() {
    return (
      <SignupBanner
        drawing={<BrandMarkWhiteIcon width={LOGO_SIZE} height={LOGO_SIZE} />}
        title={I18n.t('signup.final_Step.sign_up_account')}
        line={I18n.t('signup.final_Step.complete_your')}
        bold={I18n.t('signup.final_Step.merchant_profile')}
        after={I18n.t('signup.final_Step.to_submit_your_registration')}
      />
    );
  }

  /**
   * The Facebook and Google handlers fetch the account themselves, while the Apple handler is
   * given the profile.
   */
  _renderSocial() {
    return (
      <>
        <TextAccount
          style={styles.heading}
          bold={I18n.t('signup.final_Step.head.text1_bold')}
          child={I18n.t('signup.final_Step.head.text1_child')}
          color="#1D6ED7"
          sizeBold={15}
          sizeChild={13.5}
        />
        <SocialButtons
          testID="signup"
          facebookTitle={I18n.t('signup.final_Step.head.text2')}
          googleTitle={I18n.t('signup.final_Step.head.text3')}
          height={45}
          iconSize={20}
          appleType="SignUp"
          onFacebook={this.onPressSignIn}
          onGoogle={this.onPressSignInWithGoogle}
          onApple={this.onPressSignInWithApple}
        />
        <OrDivider />
      </>
    );
  }

  /**
   * The terms link is one touch area made of two texts with the chevron between them; the spaces
   * around the first text keep it off its neighbours.
   */
  _renderFooter() {
    return (
      <View style={styles.footer}>
        <KitText style={styles.agree}>
          {I18n.t('signup.final_Step.footer.text1')}
        </KitText>
        <TouchableOpacity
          testID="signup-terms"
          style={styles.termsLink}
          onPress={this.onTermsPress}>
          <KitText style={styles.termsText}>
            {` ${I18n.t('signup.final_Step.footer.text2')} `}
          </KitText>
          <View style={styles.chevron}>
            <Icon name="chevron-right" size={14} color="#FFFFFF" />
          </View>
          <KitText style={styles.termsText}>
            {I18n.t('signup.final_Step.footer.text3')}
          </KitText>
        </TouchableOpacity>
        <View style={styles.create}>
          <AutoAdjustButton
            rounded
            testID="signup-create"
            fontSize={17}
            boldText={I18n.t('signup.final_Step.footer.btn_create')}
            normalText={I18n.t('signup.final_Step.footer.btn_name')}
            onPress={this.onCreatePress}
          />
        </View>
        <TouchableOpacity
          testID="signup-sign-in"
          style={styles.signIn}
          onPress={this.onSignInPress}>
          <KitText style={styles.signInText}>
            {`${I18n.t('signup.already_have_an_account')} `}
          </KitText>
          <KitText style={styles.signInLink}>
            {I18n.t('signup.sign_in')}
          </KitText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The overlay colour is fully transparent, so the form stays visible around the box, which
   * brings its own dark background.
   */
  renderLoading() {
    return (
      <PopupCenter
        visible={this.state.loading}
        overlayColor="rgba(0, 0, 0, 0)"
        style={styles.createdBox}>
        <KitText style={styles.createdText}>
          {I18n.t('signup.index_signup.your_account_was_succesfully_created')}
        </KitText>
        <TouchableOpacity
          testID="signup-created-ok"
          style={styles.createdButton}
          onPress={this.onCreatedOk}>
          <KitText style={styles.createdButtonText}>
            {I18n.t('modal.ok_bold')}
          </KitText>
        </TouchableOpacity>
      </PopupCenter>
    );
  }

  /**
   * Both popups stand outside the scroll view, so they do not move with the form. The three fields
   * are drawn by the form wrapper and only placed here.
   */
  render() {
    const {inputs} = this.props;
    return (
      <View style={styles.screen} testID="screen-Signup">
        <HeaderBar
          testID="signup-bar"
          name="arrow-left"
          onPress={this.onBack}
          title={I18n.t('signup.final_Step.main.head_title')}
        />
        <ScrollViewInputs>
          {this._renderBanner()}
          {this._renderSocial()}
          <View style={styles.fields}>
            {inputs.username}
            {inputs.password}
            {inputs.confirmpassword}
          </View>
          {this._renderFooter()}
        </ScrollViewInputs>
        {this.renderLoading()}
        <AlertMessage
          visible={this.state.error}
          message={this.state.msg}
          onButtonPress={this.onCloseMessage}
        />
      </View>
    );
  }
}

/**
 * The mutation wrapper is the outer one, so signupMerchant passes through the form wrapper to the
 * screen. passwordsMatch is given to the form as a whole because it compares two fields, which no
 * single field's check could do.
 */
export const SignupScreen = withMutation(SignupMutation, {
  name: 'signupMerchant',
})(
  withForm<SignupProps, SignupValues>(
    signupFields,
    undefined,
    true,
    passwordsMatch,
  )(Signup),
);
