/*
 * Shows a one-field form and turns its submission into a recovery request. `withForm` supplies the
 * field, `handleSubmit` and the message and overlay functions as props, while `RecoverPass`
 * supplies the send function. Both meet in `onNextStep`, which ends in one of three ways: an alert
 * for a refusal, a message for a failure or an empty answer, or the success overlay and a move to
 * Login.
 */
import React from 'react';
import {View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {failureText} from '../../texts/failureText';
import {withForm, type FormScreenProps} from '../../forms/wrappers';
import {I18n} from '../../texts';
import {Fonts} from '../../theme/Fonts';
import {AlertMessage, AutoAdjustButton, TopBar} from '../uiKit';
import {widthPercentageToDP} from '../../theme/sizes';
import {RecoverPass, type SendRecoverPassword} from './RecoverPass';
import {
  recoverPasswordFields,
  type RecoverPasswordValues,
} from './recoverPasswordFields';
import {styles} from './RecoverPassword.styles';

export interface RecoverPasswordProps extends FormScreenProps<RecoverPasswordValues> {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * `message` is the refusal text and counts only while `showAlert` is true.
 */
interface RecoverPasswordState {
  showAlert: boolean;
  message: string;
}

/** Asks the service to start the recovery of a forgotten password for an e-mail address. */
export class RecoverPassword extends React.Component<
  RecoverPasswordProps,
  RecoverPasswordState
> {
  state: RecoverPasswordState = {showAlert: false, message: ''};

  // Set while a request is out; a second RECOVER press is ignored.
  private requesting = false;

  onNextStep = async (
    values: RecoverPasswordValues,
    send: SendRecoverPassword,
  ) => {
    if (this.requesting) {
      return;
    }
    // Set before the first `await`, so a second press in the same tick already finds it. An
    // instance field changes at once, which a state update does not promise.
    this.requesting = true;
    try {
      // An empty or missing value becomes null: '' goes out as `email: null`, and the service
      // answers with its refusal.
      const result = await send({
        variables: {email: values.recoverpassword || null},
      });
      const answer = result.data?.recoverPasswordMerchant;
      if (!answer) {
        // An empty answer is no acceptance: say it failed rather than pretend it went out.
        this.props.showMessage(failureText(null));
        return;
      }
      // Only an explicit true is a refusal; a null or missing `err` goes on to the success path.
      if (answer.err === true) {
        this.props.hideOverlay();
        this.setState({showAlert: true, message: answer.msg ?? ''});
        return;
      }
      this.props.showOverlaySuccess();
      this.props.navigation.navigate('Login');
    } catch (error) {
      // A rejected send lands here, whether the service answered with errors or could not be
      // reached.
      this.props.showMessage(failureText(error));
    } finally {
      // Runs after the early returns too, so the button works again however the request ended.
      this.requesting = false;
    }
  };

  private onBack = () => this.props.navigation.goBack();

  /**
   * Clears the text along with the flag, so an old refusal does not stay in the state.
   */
  private onCloseAlert = () => this.setState({showAlert: false, message: ''});

  /**
   * `send` exists only inside the child function, so it travels through `handleSubmit` as an extra
   * argument and reaches `onNextStep` after the form's values.
   */
  _renderButton() {
    return (
      <RecoverPass>
        {send => (
          <AutoAdjustButton
            rounded
            testID="recover-submit"
            fontSize={17}
            fontFamilyBoldText={Fonts.ubuntuItalic}
            fontFamilyNormalText={Fonts.ubuntuBoldItalic}
            boldText={I18n.t('signup.recover_password.recover')}
            normalText={I18n.t('signup.recover_password.password')}
            paddingHorizontal={widthPercentageToDP(5)}
            onPress={() => this.props.handleSubmit(this.onNextStep, send)}
          />
        )}
      </RecoverPass>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="screen-RecoverPassword">
        <TopBar
          testID="recover-top-bar"
          name="arrow-left"
          onPress={this.onBack}
          title={I18n.t('signup.recover_password.title_header')}
          cancel={I18n.t('signup.recover_password.cancel')}
          onNotify={this.onBack}
        />
        <View style={styles.field}>{this.props.inputs.recoverpassword}</View>
        <View style={styles.button}>{this._renderButton()}</View>
        <AlertMessage
          visible={this.state.showAlert}
          message={this.state.message}
          onButtonPress={this.onCloseAlert}
        />
      </View>
    );
  }
}

/**
 * The fields function is passed uncalled, which leaves the lookup of its translated labels to
 * `withForm`.
 */
export const RecoverPasswordScreen = withForm<
  RecoverPasswordProps,
  RecoverPasswordValues
>(recoverPasswordFields)(RecoverPassword);
