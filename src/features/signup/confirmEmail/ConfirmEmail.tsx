/*
 * Shows the sign-up step that waits until the merchant's address is confirmed, then opens
 * UploadImage. On mounting it runs a first check, closes the pending sign-up and raises an opening
 * alert; the check's answer only brings out the start button. A press of that button asks the
 * service again: a confirmed address is stored and leads on, an unconfirmed one opens the resend
 * popup. There the address can be corrected and the mail sent again. `emailSave` holds the address
 * last sent to and `emailResend` the draft, which falls back to it when the popup closes without a
 * successful send.
 */
import React from 'react';
import {ActivityIndicator, Keyboard, ScrollView, View} from 'react-native';
import type {ApolloClient} from '@apollo/client';
import {closePendingSignup} from '../../../app/signup/pendingSignup';
import {SignupKeys, storeSignupFlag} from '../../../app/signup/storedKeys';
import {
  AlertMessage,
  AutoAdjustButton,
  HeaderBar,
  PopupCenter,
  StyledTextInput,
} from '../../../app/uiKit';
import {email as emailRule, required} from '../../../forms/validators';
import {
  successFeedback,
  withClient,
  withMutation,
  type MutateFunction,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers';
import {KitText} from '../../../kit/texts';
import {I18n} from '../../../texts';
import {failureText} from '../../../texts/failureText';
import {ImageSmileWhiteIcon} from '../../../theme/images';
import {
  ResendEmail,
  type ResendEmailData,
  type ResendEmailVariables,
  getConfirmEmailById,
  type EmailConfirmationData,
  type EmailConfirmationVariables,
} from '../operations';
import type {SignupParamList, SignupScreenProps} from '../routeParams';
import {SignupBanner} from '../SignupBanner';
import {SMILE_SIZE, styles} from './ConfirmEmail.styles';

/** The example address in the empty resend field. */
export const EXAMPLE_EMAIL = 'name@example.com';
/** Said, in English on every device, once the mail went out again to the same address. */
export const EMAIL_SENT = 'Email Send';

export type SendResend = MutateFunction<ResendEmailData, ResendEmailVariables>;

export interface ConfirmEmailProps
  extends SuccessFeedbackProps, SignupScreenProps<'ConfirmEmail'> {
  client: ApolloClient;
  resendEmail: SendResend;
}

interface ConfirmEmailState {
  /** The address the confirmation mail was last sent to. */
  emailSave: string;
  /** The text of the resend popup's field. */
  emailResend: string;
  /** Why the typed address cannot be sent; shown under the field. */
  resendError: string;
  showResend: boolean;
  /**
   * Set once the stored sign-up state has been dealt with, whether or not storing it worked.
   */
  showOpening: boolean;
  /** The first check is in (answered or failed): START Now shows. */
  checked: boolean;
}

/** The step that waits for the merchant to follow the link of the confirmation mail. */
export class ConfirmEmail extends React.Component<
  ConfirmEmailProps,
  ConfirmEmailState
> {
  /**
   * Guards the updates made after asynchronous work in componentDidMount, as the screen may be
   * left before that work ends.
   */
  private mounted = false;
  // One check at a time, so UploadImage is never opened twice.
  private checking = false;
  /**
   * Keeps a second press from sending a second mail. It is a field, not state, because a state
   * update may take effect only after that press.
   */
  private resending = false;

  constructor(props: ConfirmEmailProps) {
    super(props);
    // Params are not checked at run time, so an absent or non-text address becomes an empty field.
    const saved = props.route.params?.data?.email;
    const emailSave = typeof saved === 'string' ? saved : '';
    this.state = {
      emailSave,
      emailResend: emailSave,
      resendError: '',
      showResend: false,
      showOpening: false,
      checked: false,
    };
  }

  async componentDidMount() {
    this.mounted = true;
    // Not awaited: the check and the storage work run side by side, and a slow service does not
    // hold up the alert. The answer's value is not used here, so an address already confirmed
    // still needs a press of START Now.
    this.askConfirmed().then(
      () => this.mounted && this.setState({checked: true}),
      error => {
        console.warn(
          'The e-mail confirmation could not be read:',
          String(error),
        );
        // START Now is offered all the same: its press asks again.
        if (this.mounted) {
          this.setState({checked: true});
          this.props.showMessage(failureText(error, 'lastPart'));
        }
      },
    );
    try {
      // Ends the resumable sign-up and records the address as unconfirmed. A storage failure is
      // only logged, so the opening alert still follows.
      await closePendingSignup();
      await storeSignupFlag(SignupKeys.confirmEmail, false);
    } catch (error) {
      console.warn('The sign-up state could not be stored:', String(error));
    }
    if (this.mounted) {
      this.setState({showOpening: true});
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Falls back to 0 when the route has no id. The check, the resend and the way on to UploadImage
   * share this value.
   */
  private get id(): number {
    return this.props.route.params?.id ?? 0;
  }

  /** Asks the service, never the cache: the address is confirmed outside the app. */
  private async askConfirmed(): Promise<boolean> {
    const result = await this.props.client.query<
      EmailConfirmationData,
      EmailConfirmationVariables
    >({
      query: getConfirmEmailById,
      variables: {id: this.id},
      fetchPolicy: 'network-only',
    });
    // Only a literal true counts: a missing record, null and false all mean not confirmed.
    return result.data?.getConfirmEmailById?.confirmed === true;
  }

  checkMerchantConfirmed = async () => {
    if (this.checking) {
      return;
    }
    // Set before the first await, so a second press right after the first already meets it. The
    // outer finally clears it on the early returns too; without that, START Now would stay dead
    // after a failed check.
    this.checking = true;
    try {
      let confirmed: boolean;
      try {
        confirmed = await this.askConfirmed();
      } catch (error) {
        // Of 'GraphQL error: Lookup: The service is busy' the merchant sees 'The service is busy'.
        this.props.showMessage(failureText(error, 'lastPart'));
        return;
      }
      if (!confirmed) {
        // One update swaps the alert for the popup and starts the field from the saved address,
        // without an old error.
        this.setState(previous => ({
          showResend: true,
          showOpening: false,
          emailResend: previous.emailSave,
          resendError: '',
        }));
        return;
      }
      // Both writes are awaited before navigating, so UploadImage opens with the confirmation
      // already stored.
      await storeSignupFlag(SignupKeys.confirmEmail, true);
      await closePendingSignup();
      const params: SignupParamList['UploadImage'] = {id: this.id};
      this.props.navigation.navigate('UploadImage', params);
    } finally {
      this.checking = false;
    }
  };

  /** The typed address must be there and well formed before anything is sent. */
  private resendRefusal(address: string): string | undefined {
    // A satisfied rule gives a falsy value, so the first failing one supplies the text: '' stops
    // at `required`, 'ana@' at the e-mail rule.
    const failure = required(address) || emailRule(address);
    return failure ? String(failure) : undefined;
  }

  onResendEmail = async () => {
    if (this.resending) {
      return;
    }
    Keyboard.dismiss();
    const address = this.state.emailResend.trim();
    const refusal = this.resendRefusal(address);
    // A refusal leaves the popup open and returns before `resending` is set or the loading display
    // starts.
    if (refusal) {
      this.setState({resendError: refusal});
      return;
    }
    // Compared before the request, because success overwrites `emailSave` with the address just
    // sent.
    const unchanged = address === this.state.emailSave;
    const data = this.props.route.params?.data;
    this.resending = true;
    this.props.showLoading();
    try {
      const result = await this.props.resendEmail({
        variables: {
          id: this.id,
          data: {
            email: address,
            firstName: data?.firstName ?? '',
            lastName: data?.lastName ?? '',
          },
        },
      });
      // The address in the service's answer wins; the typed one is used when that is missing or
      // empty. Either becomes the saved address that the popup offers next time.
      const sentTo = result.data?.resendEmail?.email || address;
      this.props.hideLoading();
      this.setState({
        showResend: false,
        emailSave: sentTo,
        emailResend: sentTo,
      });
      // A changed address just closes the popup; only a repeated one is announced.
      if (unchanged) {
        this.props.showMessage(EMAIL_SENT);
      }
    } catch (error) {
      // A failed send closes the popup as well and gives up the draft, so the next opening offers
      // the address last sent to.
      this.setState(previous => ({
        showResend: false,
        emailResend: previous.emailSave,
      }));
      this.props.showMessage(failureText(error, 'lastPart'));
    } finally {
      this.resending = false;
    }
  };

  /**
   * Serves both the Got it! button and the popup's cancel action, so either way of closing drops
   * the draft.
   */
  onGotIt = () =>
    this.setState(previous => ({
      showResend: false,
      emailResend: previous.emailSave,
      resendError: '',
    }));

  /**
   * An edit clears the error, which spoke of the former text.
   */
  private onResendChange = (emailResend: string) =>
    this.setState({emailResend, resendError: ''});

  private onCloseOpening = () => this.setState({showOpening: false});

  private onBack = () => this.props.navigation.goBack();

  _renderBanner() {
    return (
      <SignupBanner
        drawing={<ImageSmileWhiteIcon width={SMILE_SIZE} height={SMILE_SIZE} />}
        title={I18n.t('signup.confirm_email.text_font_family')}
        line={I18n.t('signup.confirm_email.text_bold_banner')}
        bold={I18n.t('signup.confirm_email.text_bold_banner2')}
      />
    );
  }

  _renderNotes() {
    return (
      <View style={styles.notes}>
        <KitText style={styles.important}>
          {I18n.t('signup.confirm_email.important_note')}
        </KitText>
        <KitText style={styles.noteBold}>
          {I18n.t(
            'signup.confirm_email.your_application_will_soon_be_reviewed',
          )}
        </KitText>
        <KitText style={styles.note}>
          {`${I18n.t('signup.confirm_email.we_may_call_')} ${I18n.t('signup.confirm_email.we_may_cal2')}`}
        </KitText>
        <KitText style={styles.note}>
          {I18n.t('signup.confirm_email.if_you_do_')}
        </KitText>
        <KitText style={styles.note}>
          {`${I18n.t('signup.confirm_email.you_can_login_using')} ${I18n.t('signup.confirm_email.you_can_login_using2')}`}
        </KitText>
      </View>
    );
  }

  /**
   * The spinner holds the button's place until the first check has been answered or has failed.
   */
  _renderStart() {
    if (!this.state.checked) {
      return <ActivityIndicator testID="confirm-email-checking" />;
    }
    return (
      <AutoAdjustButton
        rounded
        testID="confirm-email-start"
        iconName="chevron-right"
        boldText={I18n.t('signup.confirm_email.start')}
        normalText={I18n.t('signup.confirm_email.now')}
        onPress={this.checkMerchantConfirmed}
      />
    );
  }

  /**
   * The field shows `emailResend` and reports edits back to it, so resetting that state resets the
   * text. `resendError` drives both the field's error look and the line below it.
   */
  _renderResend() {
    const {emailResend, resendError} = this.state;
    return (
      <PopupCenter
        visible={this.state.showResend}
        overlayColor="rgba(0, 0, 0, 0.80)"
        onCancel={this.onGotIt}
        style={styles.popup}
        testID="confirm-email-resend-popup">
        <KitText style={styles.popupTitle}>
          {I18n.t('signup.confirm_email.please_confirm_email')}
        </KitText>
        <KitText style={styles.popupText}>
          {I18n.t('signup.confirm_email.this_is_the_email_you_have_entered')}
        </KitText>
        <StyledTextInput
          testID="confirm-email-address"
          value={emailResend}
          label={I18n.t('signup.confirm_email.place_holder_resend_email', {
            emailTemplate: EXAMPLE_EMAIL,
          })}
          keyboardType="email-address"
          onChange={this.onResendChange}
          errStyle={resendError !== ''}
          style={styles.resendField}
        />
        {resendError ? (
          <KitText style={styles.resendError} testID="confirm-email-error">
            {resendError}
          </KitText>
        ) : null}
        <KitText style={styles.popupText}>
          {`${I18n.t('signup.confirm_email.correct_or_change_email')} ${I18n.t('signup.confirm_email.got_it')}`}
        </KitText>
        <KitText style={styles.popupText}>
          {I18n.t('signup.confirm_email.please_allow_a_few_minutes')}
        </KitText>
        <View style={styles.popupButtons}>
          <AutoAdjustButton
            rounded
            customRadius={6}
            background="#2B7CD2"
            testID="confirm-email-resend"
            boldText={I18n.t('signup.confirm_email.resend')}
            onPress={this.onResendEmail}
          />
          <AutoAdjustButton
            isSimple
            testID="confirm-email-got-it"
            iconName="arrow-right-thick"
            background="#FFFFFF"
            textColor="#0063D8"
            backgroundIcon="#0063D8"
            iconColor="#FFFFFF"
            boldText={I18n.t('modal.got')}
            normalText={I18n.t('modal.it')}
            onPress={this.onGotIt}
          />
        </View>
      </PopupCenter>
    );
  }

  /**
   * The header stays in place while the banner, notes and start button scroll. The alert and the
   * popup each follow their own flag in state.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-ConfirmEmail">
        <HeaderBar
          testID="confirm-email-bar"
          name="arrow-left"
          onPress={this.onBack}
          title={I18n.t('signup.final_Step.main.head_title')}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {this._renderBanner()}
          {this._renderNotes()}
          <View style={styles.start}>{this._renderStart()}</View>
        </ScrollView>
        <AlertMessage
          visible={this.state.showOpening}
          message={I18n.t('signup.alert_consirm_email')}
          onButtonPress={this.onCloseOpening}
        />
        {this._renderResend()}
      </View>
    );
  }
}

/**
 * From the outside in, the wrappers supply `client`, `resendEmail` and the loading and message
 * props. With 'no-cache' the mutation's answer is not written to Apollo's cache.
 */
export const ConfirmEmailScreen = withClient(
  withMutation(ResendEmail, {name: 'resendEmail', fetchPolicy: 'no-cache'})(
    successFeedback()(ConfirmEmail),
  ),
);
