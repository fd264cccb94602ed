/*
 * Collects the company, representative and address details of a sign-up and sends them to the
 * service before the e-mail confirmation. The input elements come ready-made from the form
 * wrapper, and the class places them by name. The next button hands onNextStep and the mutation to
 * the form's handleSubmit. A failed send ends in the alert with the screen left open, while a
 * successful one shows the success overlay and then navigates with the id and a few of the
 * submitted values. The component's own state holds just the alert, so the field values have to be
 * read from what the form passes in.
 */
import React from 'react';
import {Keyboard, View} from 'react-native';
import {signOutOfGoogle} from '../../../app/signin/socialSignIn';
import {
  AlertMessage,
  AutoAdjustButton,
  HeaderBar,
  ScrollViewInputs,
  TextAccount,
} from '../../../app/uiKit';
import {
  withForm,
  withMutation,
  type FormScreenProps,
  type MutateFunction,
} from '../../../forms/wrappers';
import {BackStepButton} from '../../../kit/buttons/BackStepButton';
import {KitText} from '../../../kit/texts';
import {I18n} from '../../../texts';
import {failureText} from '../../../texts/failureText';
import {dayjs} from '../../../theme/dates';
import {DateFormat} from '../../../theme/dateTimeDefaults';
import {
  SignupAddressMutation,
  type SignupAddressData,
  type SignupAddressVariables,
  type UserAddressInput,
} from '../operations';
import type {SignupParamList, SignupScreenProps} from '../routeParams';
import {NO_STEP_MESSAGE} from '../SignupStep';
import {LabeledFieldRow} from './LabeledFieldRow';
import {
  legalAddressFields,
  type LegalAddressValues,
} from './legalAddressFields';
import {styles} from './LegalAddress.styles';

/**
 * The typed form of the address mutation, shared by the prop below and by the second parameter of
 * onNextStep, so both change together.
 */
export type SendAddress = MutateFunction<
  SignupAddressData,
  SignupAddressVariables
>;

export interface LegalAddressProps
  extends
    FormScreenProps<LegalAddressValues>,
    SignupScreenProps<'LegalAddress'> {
  /**
   * The key has to equal the name option given to withMutation at the end of the file, because the
   * wrapper delivers the mutation under that name.
   */
  updateSignupAddress: SendAddress;
}

/**
 * Flag and text of the alert are set together on failure and reset together on closing, so an old
 * message does not outlive its alert.
 */
interface LegalAddressState {
  showAlert: boolean;
  msg: string;
}

/** The sign-up step that states the company, its representative and its legal address. */
export class LegalAddress extends React.Component<
  LegalAddressProps,
  LegalAddressState
> {
  /**
   * Spreading makes a fresh object, so the shared constant itself does not become this component's
   * state.
   */
  state: LegalAddressState = {...NO_STEP_MESSAGE};

  /**
   * A plain field rather than state, because changing it must not cause a render; onNextStep reads
   * it after an await.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The returned promise covers the whole step: send, overlay, navigation. A rejected send is
   * handled inside and does not reach the caller.
   */
  onNextStep = async (value: LegalAddressValues, send: SendAddress) => {
    Keyboard.dismiss();
    // Taken before the first await, so the mutation and the ConfirmEmail params carry the same id
    // even if the route's params change meanwhile.
    const {id} = this.props.route.params;
    try {
      // The cast changes the type alone: optional fields such as prefix may still be absent from
      // the object at run time.
      await send({
        variables: {data: value as UserAddressInput, id},
      });
    } catch (error) {
      // Hidden before the mounted check, because the overlay is reached through props and has to
      // go even when this screen was left during the request.
      this.props.hideOverlay();
      if (this.mounted) {
        this.setState({showAlert: true, msg: failureText(error, 'lastPart')});
      }
      // Leaving here keeps a failed send from reaching the success overlay and the navigation
      // below.
      return;
    }
    // Awaited so that the navigation starts after the overlay's promise has resolved.
    await this.props.showOverlaySuccess();
    // Built from the submitted values, not from the mutation's answer, which is not read at all.
    const params: SignupParamList['ConfirmEmail'] = {
      id,
      data: {
        email: value.email,
        firstName: value.firstName,
        lastName: value.lastName,
      },
    };
    this.props.navigation.navigate('ConfirmEmail', params);
  };

  /**
   * Shared by the header arrow and the footer button. The screen goes back after the Google
   * sign-out has resolved, not at the same time.
   */
  onBackPress = async () => {
    await signOutOfGoogle();
    this.props.navigation.goBack();
  };

  /**
   * An arrow property keeps `this` bound when the button calls it. The mutation passed here comes
   * back to onNextStep as its send argument.
   */
  private onNext = () =>
    this.props.handleSubmit(this.onNextStep, this.props.updateSignupAddress);

  private onCloseAlert = () => this.setState({...NO_STEP_MESSAGE});

  /**
   * The date is worked out anew at each render and is display text, not an input, so it is not
   * part of the submitted values.
   */
  _renderCompany() {
    const {inputs} = this.props;
    return (
      <View style={styles.company}>
        <View style={styles.companyRow}>
          <KitText style={styles.companyLabel}>
            {I18n.t('signup.index_signup.company.text_2')}
          </KitText>
          <KitText style={styles.today}>{dayjs().format(DateFormat)}</KitText>
        </View>
        {inputs.businessName}
      </View>
    );
  }

  /**
   * The inputs continue the sentence opened by the literal "I ", which is why prefix, names and
   * suffix share one container. The first labelled row has no input and acts as text between the
   * two parts.
   */
  _renderRepresentative() {
    const {inputs} = this.props;
    return (
      <>
        <View style={styles.sentence}>
          <KitText style={styles.sentenceI}>I </KitText>
          {inputs.prefix}
          {inputs.firstName}
          {inputs.lastName}
          {inputs.suffix}
        </View>
        <LabeledFieldRow
          textFields={I18n.t('signup.index_signup.store.text_1')}
        />
        <LabeledFieldRow
          textFields={I18n.t('signup.index_signup.store.text_2')}>
          {inputs.position}
        </LabeledFieldRow>
      </>
    );
  }

  /**
   * The two paired rows hold the fields declared with halfStyle; moving one out of its pair means
   * revisiting its style as well.
   */
  _renderAddress() {
    const {inputs} = this.props;
    return (
      <>
        <LabeledFieldRow
          textFields={I18n.t('signup.index_signup.address.text_1')}
        />
        {inputs.street}
        {inputs.cityName}
        <View style={styles.pair}>
          {inputs.stateName}
          {inputs.postalCode}
        </View>
        {inputs.countryName}
        <View style={styles.pair}>
          {inputs.telephone}
          {inputs.mobile}
        </View>
        {inputs.email}
      </>
    );
  }

  _renderFooter() {
    return (
      <View style={styles.footer}>
        <BackStepButton
          testID="legal-back"
          text={I18n.t('signup.index_signup.remember.btn_back_title')}
          childText={I18n.t('signup.index_signup.remember.btn_childtext')}
          onPress={this.onBackPress}
        />
        <AutoAdjustButton
          rounded
          testID="legal-next"
          iconName="chevron-right"
          boldText={I18n.t('signup.index_signup.remember.btn_next_title')}
          normalText={I18n.t('signup.index_signup.remember.btn_childtext')}
          onPress={this.onNext}
        />
      </View>
    );
  }

  /**
   * The alert is a sibling of the scroll view, so it is not part of the scrolled content and does
   * not depend on the scroll position.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-LegalAddress">
        <HeaderBar
          testID="legal-bar"
          name="arrow-left"
          onPress={this.onBackPress}
          title={I18n.t('signup.index_signup.main.header_title')}
        />
        <ScrollViewInputs>
          <TextAccount
            style={styles.heading}
            bold={I18n.t('signup.index_signup.company.text_1_bold')}
            child={I18n.t('signup.index_signup.company.text_1_child')}
            color="#1D6ED7"
          />
          <View style={styles.content}>
            {this._renderCompany()}
            {this._renderRepresentative()}
            {this._renderAddress()}
          </View>
          <TextAccount
            style={styles.remember}
            bold={I18n.t('signup.index_signup.remember.text_bold')}
            child={I18n.t('signup.index_signup.remember.text_child')}
            color="#1D6ED7"
          />
          {this._renderFooter()}
        </ScrollViewInputs>
        <AlertMessage
          visible={this.state.showAlert}
          message={this.state.msg}
          onButtonPress={this.onCloseAlert}
        />
      </View>
    );
  }
}

/**
 * withMutation is the outer wrapper, so the mutation prop has to travel through withForm to reach
 * LegalAddress. withForm receives the function legalAddressFields rather than a finished object,
 * because the declarations depend on the route's params.
 */
export const LegalAddressScreen = withMutation(SignupAddressMutation, {
  name: 'updateSignupAddress',
})(
  withForm<LegalAddressProps, LegalAddressValues>(legalAddressFields)(
    LegalAddress,
  ),
);
