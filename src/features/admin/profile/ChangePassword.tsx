/*
 * Lets the signed-in user replace the password by typing the old one and the new one twice. The
 * three inputs write to state through `onChangeText`, and the button hands the mutation's `send`
 * function to `onChangePass`, which checks the fields, sends the change and reports the outcome
 * through the props that `successFeedback` supplies. After an accepted change the fields are
 * cleared and the new password is written to `SecureStorage`. The `sending` flag spans the whole
 * exchange, that write included.
 */
import React from 'react';
import {View} from 'react-native';
import type {ServerMessage} from '../../../app/recover/RecoverPass';
import {AutoAdjustButton, TextInputData} from '../../../app/uiKit';
import {failureText} from '../../../texts/failureText';
import {password as passwordRule} from '../../../forms/validators';
import {Mutation, type MutateFunction} from '../../../forms/wrappers/mutation';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import {BackTopBar} from '../BackTopBar';
import {SecureStorage} from '../../../platform/secureStore';
import {I18n} from '../../../texts';
import {styles} from './ChangePassword.styles';
import {ChangePass} from '../operations';

export type SendPasswordChange = MutateFunction<
  {changePasswordMerchant: ServerMessage | null},
  {password: string; oldpassword: string}
>;

export interface ChangePasswordProps extends SuccessFeedbackProps {
  navigation: {goBack(): void};
}

interface ChangePasswordState {
  oldPass: string;
  newPass: string;
  repeatPass: string;
}

type PasswordField = keyof ChangePasswordState;

const EMPTY: ChangePasswordState = {oldPass: '', newPass: '', repeatPass: ''};

/** The old password and the new one twice; the remembered sign-in follows a change. */
export class ChangePassword extends React.Component<
  ChangePasswordProps,
  ChangePasswordState
> {
  /**
   * A copy, so that the shared `EMPTY` object is not itself the state; the reset after a change
   * copies it too.
   */
  state: ChangePasswordState = {...EMPTY};

  // Set while the change is out: a second press sends nothing.
  private sending = false;

  onBack = () => this.props.navigation.goBack();

  onChangeText = (field: PasswordField) => (text: string) =>
    this.setState({[field]: text} as Pick<ChangePasswordState, PasswordField>);

  /**
   * Local checks run first and return before `sending` is set, so a rejected entry leaves the
   * button usable and sends no request.
   */
  onChangePass = async (send: SendPasswordChange) => {
    const {oldPass, newPass, repeatPass} = this.state;
    const {showMessage, showLoading, hideLoading} = this.props;
    if (this.sending) {
      return;
    }
    // Covers empty fields and a mismatch with one message. Past this point `newPass` and
    // `repeatPass` are equal, so the rule below needs to look at just one of them.
    if (!oldPass || !newPass || !repeatPass || newPass !== repeatPass) {
      showMessage(
        I18n.t(
          'userProfile.the_password_and_confirmation_password_do_not_match_or_password_empty',
        ),
      );
      return;
    }
    const failure = passwordRule(newPass);
    if (failure) {
      showMessage(String(failure));
      return;
    }
    // A plain field changes at once, whereas `setState` may be applied later and let a quick
    // second press through.
    this.sending = true;
    showLoading();
    try {
      const result = await send({
        variables: {password: newPass, oldpassword: oldPass},
      });
      const answer = result.data?.changePasswordMerchant;
      hideLoading();
      // `err` must be exactly false: a null answer or a missing `err` counts as a refusal and
      // falls through to the message below.
      if (answer && answer.err === false) {
        this.setState({...EMPTY});
        showMessage(I18n.t('userProfile.change_password_success'));
        // The service already has the new password here, so a failed write is caught on the spot
        // and only warned about; otherwise the outer `catch` would report the change as failed.
        await SecureStorage.setItem('password', newPass).catch(error =>
          console.warn(
            'The remembered sign-in could not be written:',
            String(error),
          ),
        );
        return;
      }
      // The service's own words come first; an absent or empty `msg` falls back to the
      // old-password text.
      showMessage(
        answer?.msg || I18n.t('userProfile.old_password_does_not_match'),
      );
    } catch (error) {
      showMessage(failureText(error));
    } finally {
      this.sending = false;
    }
  };

  _renderInput(field: PasswordField, labelKey: string) {
    return (
      <TextInputData
        testID={`change-password-${field}`}
        secure
        label={I18n.t(labelKey)}
        value={this.state[field]}
        onChange={this.onChangeText(field)}
        borderBottomColor="#cdcdcd"
        style={styles.input}
      />
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="screen-ChangePassword">
        <BackTopBar
          title={I18n.t('userProfile.change_pass')}
          onBack={this.onBack}
        />
        <View style={styles.column}>
          {this._renderInput('oldPass', 'userProfile.old_pass')}
          {this._renderInput('newPass', 'userProfile.new_pass')}
          {this._renderInput('repeatPass', 'userProfile.repeat_pass')}
        </View>
        <View style={styles.button}>
          <Mutation mutation={ChangePass}>
            {(send: SendPasswordChange) => (
              <AutoAdjustButton
                testID="change-password-submit"
                rounded
                fontSize={16}
                boldText={I18n.t('userProfile.change_bold')}
                normalText={I18n.t('userProfile.pass_change')}
                onPress={() => this.onChangePass(send)}
              />
            )}
          </Mutation>
        </View>
      </View>
    );
  }
}

export const ChangePasswordScreen = successFeedback()(ChangePassword);
