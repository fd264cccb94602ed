/*
 * Lets a merchant enter a promotion code during the sign-up and decides which step follows. A
 * press on next reads the pending sign-up from the device again, settles which record to continue
 * with, and then takes one of two roads. A blank code goes straight to the categories, while any
 * other must pass a local rule and then the service before the plans open. Refusals leave the
 * merchant on this screen with the code still in the field. The wrappers at the end supply the
 * mutation and the loading and message functions.
 */
import React from 'react';
import {Keyboard, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {signOutOfGoogle} from '../../../app/signin/socialSignIn';
import {readPendingSignup} from '../../../app/signup/pendingSignup';
import {
  AcceptDecline,
  AutoAdjustButton,
  ScrollViewInputs,
  StyledTextInput,
  TopBar,
} from '../../../app/uiKit';
import {failureText} from '../../../texts/failureText';
import {promocode} from '../../../forms/validators';
import {
  loadingSuccessGoback,
  withMutation,
  type LoadingSuccessGobackProps,
  type MutateFunction,
} from '../../../forms/wrappers';
import {KitText} from '../../../kit/texts';
import {I18n} from '../../../texts';
import {Colors} from '../../../theme/Colors';
import {PigIcon} from '../../../theme/images';
import type {SignupParamList} from '../routeParams';
import {NO_STEP_MESSAGE, SignupStep, type SignupStepState} from '../SignupStep';
import {
  checkPromotion,
  type CheckPromotionData,
  type CheckPromotionVariables,
} from '../operations';
import {PIG_SIZE, styles} from './PromotionCode.styles';

export type SendCheckPromotion = MutateFunction<
  CheckPromotionData,
  CheckPromotionVariables
>;

/**
 * checkPromotion must bear the same name as the one given to withMutation below, or onNext would
 * have nothing to send.
 */
export interface PromotionCodeProps extends LoadingSuccessGobackProps {
  navigation: NavigationProp<ParamListBase>;
  checkPromotion: SendCheckPromotion;
}

interface PromotionCodeState extends SignupStepState {
  code: string;
  /** The code-not-found popup. */
  showConfig: boolean;
}

/**
 * The sign-up's promotion step: a code the service accepts opens the plans, a blank field goes on
 * to the categories without a plan.
 */
export class PromotionCode extends SignupStep<
  PromotionCodeProps,
  PromotionCodeState
> {
  /**
   * merchant starts undefined; as long as it is, onSubmitCode falls back to the record just read
   * from the device.
   */
  state: PromotionCodeState = {
    merchant: undefined,
    code: '',
    ...NO_STEP_MESSAGE,
    showConfig: false,
  };

  /**
   * True while a code is with the service. A plain field takes effect at once and causes no
   * redraw, unlike state.
   */
  private checking = false;

  /**
   * The record read again decides which sign-up goes on: a newer one when an account was created
   * after this screen was first shown. The code is checked for that same record.
   */
  onSubmitCode = async (send: SendCheckPromotion) => {
    if (this.checking) {
      return;
    }
    Keyboard.dismiss();
    const current = await readPendingSignup();
    const kept = this.state.merchant ?? current;
    // Both are required: a record still held in state does not help once the device no longer
    // keeps one. This comes before the blank check, so even an empty field is refused without a
    // record.
    if (!kept || !current) {
      this.alert(I18n.t('signup.promotion.merchant_id_does_not_exist'));
      return;
    }
    const {code} = this.state;
    const {navigation} = this.props;
    if (!code) {
      // The same id keeps the record already in state; another id means the device's record takes
      // over.
      const record = current.id === kept.id ? kept : current;
      navigation.navigate('ChooseCategories', {id: record.id, data: record});
      return;
    }
    // A truthy result is the reason for refusal, so a code such as 'AB 123' stops here and costs
    // no request.
    const ruleFailure = promocode(code);
    if (ruleFailure) {
      this.props.showMessage(String(ruleFailure));
      return;
    }
    // The device's record wins only if id and username both differ. With id 7 'firstshop24' in
    // state and id 9 'secondshop24' on the device, the code is checked for 9; otherwise the record
    // in state stays.
    const newer = current.id !== kept.id && current.username !== kept.username;
    const record = newer ? current : kept;
    this.checking = true;
    this.props.showLoading();
    try {
      const result = await send({variables: {code, merchantId: record.id}});
      // The loading state ends before either outcome is shown, the popup or the plans.
      this.props.hideLoading();
      const promotion = result.data?.checkPromotion;
      // No promotion without an error means an unknown code. Used and expired codes arrive as
      // errors and go to the catch below.
      if (!promotion) {
        this.setState({showConfig: true});
        return;
      }
      // The code goes on as the service spelled it, not as typed. If the promotion carries no
      // code, the plans open with promoCode null.
      const params: SignupParamList['ListPlans'] = {
        data: record,
        promoCode: promotion.code ? {promotion_code: promotion.code} : null,
      };
      navigation.navigate('ListPlans', params);
    } catch (error) {
      this.props.showMessage(failureText(error));
    } finally {
      // Runs after the early return for an unknown code and after an error too; without it, the
      // next press would be ignored.
      this.checking = false;
    }
  };

  /**
   * Navigates by name instead of going back, because a resumed sign-up has this as its first
   * screen. A rejected sign-out would prevent the navigation.
   */
  goBackSignup = async () => {
    await signOutOfGoogle();
    this.props.navigation.navigate('Signup');
  };

  private onCodeChange = (code: string) => this.setState({code});

  /**
   * Reads the mutation from the props at each press, so the current function is used.
   */
  private onNext = () => this.onSubmitCode(this.props.checkPromotion);

  /**
   * Closes only the popup; the code stays in the field for correction.
   */
  private onCloseNotFound = () => this.setState({showConfig: false});

  _renderHeader() {
    return (
      <View style={styles.header}>
        <PigIcon width={PIG_SIZE} height={PIG_SIZE} />
        <KitText style={styles.discount}>
          {I18n.t('signup.plan.help_us_help_you')}
        </KitText>
      </View>
    );
  }

  _renderCodeBox() {
    return (
      <View style={styles.codeBox}>
        <View style={styles.codeHead}>
          <KitText style={styles.codeTitle}>
            {I18n.t('signup.promotion.promotional_code')}
          </KitText>
          <KitText style={styles.codeHint}>
            {I18n.t('signup.promotion.enter_the_promotional_code_you_received')}
          </KitText>
        </View>
        <StyledTextInput
          testID="promotion-code"
          label={I18n.t('signup.promotion.promotional_code')}
          placeholderColor={Colors.placeholderColor}
          value={this.state.code}
          onChange={this.onCodeChange}
          style={styles.codeInput}
        />
        <KitText style={styles.leaveBlank}>
          {I18n.t(
            'signup.promotion.leave_blank_if_you_do_not_want_to_use_promotion',
          )}
        </KitText>
      </View>
    );
  }

  /**
   * The refusal for a missing record is drawn by _renderStepMessage, while the unknown code has
   * its own AcceptDecline popup, driven by showConfig.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-PromotionCode">
        <TopBar
          testID="promotion-bar"
          name="arrow-left"
          onPress={this.goBackSignup}
          title={I18n.t('signup.first_Step.main.header_title')}
        />
        <ScrollViewInputs>
          {this._renderHeader()}
          <KitText style={styles.intro}>
            {I18n.t('signup.promotion.we_will_use_proceedings')}
            <KitText style={styles.introBold}>
              {I18n.t(
                'signup.promotion.promos_clinchly_to_consumers_in_your_city',
              )}
            </KitText>
          </KitText>
          {this._renderCodeBox()}
          <View style={styles.next}>
            <AutoAdjustButton
              rounded
              testID="promotion-next"
              iconName="arrow-right-bold-circle"
              boldText={I18n.t('signup.final_Step.wait.btn_title')}
              normalText={I18n.t('signup.final_Step.wait.btn_childText')}
              onPress={this.onNext}
            />
          </View>
        </ScrollViewInputs>
        {this._renderStepMessage()}
        <AcceptDecline
          visible={this.state.showConfig}
          title={I18n.t('signup.promotion.code_not_found').toUpperCase()}
          onButtonPress={this.onCloseNotFound}>
          <KitText style={styles.notFoundBold}>
            {I18n.t('signup.promotion.promotional_code_not_found')}
          </KitText>
          <KitText style={styles.notFoundText}>
            {I18n.t('signup.promotion.verify_and_enter_correct_code')}
          </KitText>
        </AcceptDecline>
      </View>
    );
  }
}

/**
 * The mutation wrapper is outermost, so its checkPromotion prop has to pass through the loading
 * wrapper to reach the class.
 */
export const PromotionCodeScreen = withMutation(checkPromotion, {
  name: 'checkPromotion',
})(loadingSuccessGoback()(PromotionCode));
