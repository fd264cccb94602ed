/*
 * Shows a merchant's plan: the fee table on top, explanatory notes below, and one alert shared by
 * the screen. The route's params are read through a getter that fills in defaults, so the table,
 * the next step and the login check all see the same values. FeeTable receives only the id and a
 * callback; the screen neither loads the table nor waits for it, which is why NEXT Step works
 * while the table is still loading. Going back signs out of Google first.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {signOutOfGoogle} from '../../../app/signin/socialSignIn';
import {AlertMessage, ButtonBack, TopBar} from '../../../app/uiKit';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import type {SignupParamList, SignupScreenProps} from '../routeParams';
import {FeeTable} from './FeeTable';
import {styles} from './MyPlan.styles';

/**
 * The two fields change together: opening sets the text with the flag, closing clears both.
 */
interface MyPlanState {
  alertShow: boolean;
  alertMsg: string;
}

/** A bold column title followed by its explanation. */
const explanations = [
  ['myplan.direct', 'myplan.is_the_cashback'],
  ['myplan.bonus', 'myplan.accumulate'],
  ['myplan.shared_are', 'myplan.when_a_referral'],
  ['myplan.clinchly_re', 'myplan.is_clinchly'],
] as const;

/**
 * What the merchant pays and what consumers earn: the plan's monthly payment and the fee table
 * of its categories, then the notes. In the sign-up NEXT Step leads to the legal address; opened
 * from the dashboard (`login`) it only informs.
 */
export class MyPlan extends React.Component<
  SignupScreenProps<'MyPlan'>,
  MyPlanState
> {
  state: MyPlanState = {alertShow: false, alertMsg: ''};

  /**
   * Defaults replace null as well as undefined, so navigate('MyPlan', {}) yields id 0, data {} and
   * login false. It is computed on each read, so changed params are picked up without copying them
   * into state.
   */
  private get params() {
    const params = this.props.route.params;
    return {
      id: params?.id ?? 0,
      data: params?.data ?? {},
      login: params?.login ?? false,
    };
  }

  /**
   * The sign-out is awaited, so goBack runs only after it has finished; if it rejected, the screen
   * would stay.
   */
  onBackPress = async () => {
    await signOutOfGoogle();
    this.props.navigation.goBack();
  };

  onMoreBenefits = () =>
    this.setState({
      alertShow: true,
      alertMsg: I18n.t('messages.still_working_on_this_feature'),
    });

  /**
   * The cast is needed because data may be the empty fallback object, which the next route's type
   * does not describe. The id is passed on even when it is the default 0.
   */
  onNextStep = () => {
    const {id, data} = this.params;
    const params = {id, data} as SignupParamList['LegalAddress'];
    this.props.navigation.navigate('LegalAddress', params);
  };

  /**
   * An arrow field keeps `this` bound when AlertMessage calls it.
   */
  private onCloseAlert = () => this.setState({alertShow: false, alertMsg: ''});

  _renderMoneyPayment() {
    return (
      <FeeTable id={this.params.id} onMoreBenefits={this.onMoreBenefits} />
    );
  }

  /**
   * The notes are drawn from texts alone and need no answer from the service. Nested KitText
   * elements keep each bold title and its explanation in one flowing paragraph.
   */
  _renderNote() {
    return (
      <View style={styles.notes}>
        <KitText style={styles.note}>
          <KitText style={styles.noteBold}>{I18n.t('myplan.note')}</KitText>
          {I18n.t('myplan.all_percentages')}
          <KitText style={styles.noteBold}>
            {I18n.t('myplan.publishing')}
          </KitText>
          {I18n.t('myplan.only_when')}
          {I18n.t('myplan.whem_your_credit')}
        </KitText>
        {explanations.map(([title, text]) => (
          <KitText key={title} style={styles.note}>
            <KitText style={styles.noteBold}>{I18n.t(title)}</KitText>
            {I18n.t(text)}
          </KitText>
        ))}
        {this.params.login ? null : (
          <View style={styles.next}>
            <ButtonBack
              testID="myplan-next"
              style={styles.nextButton}
              styleWapper={styles.nextBox}
              backgroundColor="#FFFFFF"
              iconName="chevron-right"
              iconColor="#0069D1"
              colorText="#FFFFFF"
              title={I18n.t('signup.first_Step.footer.title_button')}
              childText={I18n.t('signup.first_Step.footer.childText')}
              onPress={this.onNextStep}
            />
          </View>
        )}
      </View>
    );
  }

  /**
   * Both ends of the top bar share onBackPress, so cancel signs out just as the arrow does. The
   * alert sits outside the ScrollView and does not scroll with the content.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-MyPlan">
        <TopBar
          testID="myplan-bar"
          name="arrow-left"
          title={I18n.t('myplan.bold_title')}
          cancel={I18n.t('cancel')}
          onPress={this.onBackPress}
          onNotify={this.onBackPress}
        />
        <AlertMessage
          visible={this.state.alertShow}
          message={this.state.alertMsg}
          onButtonPress={this.onCloseAlert}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {this._renderMoneyPayment()}
          {this._renderNote()}
        </ScrollView>
      </View>
    );
  }
}
