/*
 * Shows the active plans, keeps the one tapped last and leads on to the next sign-up step. The
 * query wrapper passes the plans in as data, the list is filtered at render, and a tap stores the
 * whole plan in state. The add button then checks in turn for a chosen plan and for the merchant
 * record, and the plan's price decides between payment and categories. Alerts and the merchant
 * lookup are inherited from SignupStep, whose state fields are therefore part of this state too.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  TouchableOpacity,
  View,
} from 'react-native';
import {signOutOfGoogle} from '../../../app/signin/socialSignIn';
import {AutoAdjustButton, TopBar} from '../../../app/uiKit';
import {graphql, type QueryData} from '../../../forms/wrappers';
import {PictureView} from '../../../kit/images/PictureView';
import {KitText} from '../../../kit/texts';
import {I18n} from '../../../texts';
import {Images} from '../../../theme/images';
import type {SignupParamList, SignupScreenProps} from '../routeParams';
import {NO_STEP_MESSAGE, SignupStep, type SignupStepState} from '../SignupStep';
import {getPlansQuery, type GetAllPlansData, type Plan} from '../operations';
import {styles} from './ListPlans.styles';

export interface ListPlansProps extends SignupScreenProps<'ListPlans'> {
  data: QueryData<GetAllPlansData>;
}

/**
 * The whole plan is kept rather than its id, because the price is needed to pick the next screen
 * and the payment screen receives the plan itself.
 */
interface ListPlansState extends SignupStepState {
  plan: Plan | null;
}

/** The discount every promotional plan gives; fixed in the texts, not taken from the plans. */
const DISCOUNT = '40%';

/**
 * The loose comparison treats undefined like null. A price of 49.99 is priced, while 0 and null
 * both count as free.
 */
const isPriced = (plan: Plan) => plan.price != null && plan.price !== 0;

/**
 * A period of 12 gives "X12"; 0 and null are falsy and give the text for an unlimited plan.
 */
const periodText = (plan: Plan) =>
  plan.period ? `X${plan.period}` : I18n.t('signup.plan.all');

/** The plans the promotion code opened: a priced one goes to the payment, a free one on to the categories. */
export class ListPlans extends SignupStep<ListPlansProps, ListPlansState> {
  /**
   * The class field sets the complete state, so the fields SignupStep works with have to be listed
   * here as well.
   */
  state: ListPlansState = {
    plan: null,
    merchant: undefined,
    ...NO_STEP_MESSAGE,
  };

  goPaymentMethods = async () => {
    // Read once before the await, so tapping another row during the merchant lookup does not
    // change the plan being submitted.
    const {plan} = this.state;
    if (!plan) {
      this.alert(I18n.t('signup.plan.please_select_your_plan'));
      return;
    }
    // Looked up after the plan check, so a press without a choice does not start it. An empty
    // result simply ends the step here, as the refusal is left to the inherited method.
    const merchant = await this.merchantOrRefuse();
    if (!merchant) {
      return;
    }
    const {navigation, route} = this.props;
    // A missing code becomes null, so the payment screen gets an explicit "no code" instead of
    // undefined.
    const promoCode = route.params?.promoCode ?? null;
    if (isPriced(plan)) {
      const params: SignupParamList['PaymentMethods'] = {plan, promoCode};
      navigation.navigate('PaymentMethods', params);
      return;
    }
    // The id is taken from the merchant record alone, whereas data prefers what the route brought
    // and falls back to that record. The promotion code is left out for a free plan.
    const params: SignupParamList['ChooseCategories'] = {
      id: merchant.id,
      data: route.params?.data ?? merchant,
    };
    navigation.navigate('ChooseCategories', params);
  };

  /**
   * Waits for the Google sign-out before going back; the same handler serves both actions of the
   * top bar.
   */
  onBackPress = async () => {
    await signOutOfGoogle();
    this.props.navigation.goBack();
  };

  /**
   * An arrow property, because FlatList calls it as a bare function and it still needs `this` for
   * the chosen plan.
   */
  private renderPlan = ({item}: {item: Plan}) => {
    // With no plan chosen the left side is undefined, which equals no plan id, so no row is
    // marked. Comparing ids rather than objects keeps the mark when a new answer brings new plan
    // objects.
    const chosen = this.state.plan?.id === item.id;
    return (
      <TouchableOpacity
        testID={`plan-${item.id}`}
        style={styles.row}
        onPress={() => this.setState({plan: item})}>
        <View
          testID={chosen ? 'plan-chosen' : undefined}
          style={[styles.dot, chosen && styles.dotChosen]}
        />
        {item.is_promotion ? (
          <PictureView source={Images.promo_plan} style={styles.promoImage} />
        ) : (
          <PictureView source={Images.normal_plan} style={styles.normalImage} />
        )}
        <KitText style={styles.planText}>
          <KitText style={styles.value}>{item.formatted_price}</KitText>
          {` ${I18n.t('signup.plan.payment')} - `}
          <KitText style={styles.value}>{periodText(item)}</KitText>
          {` ${I18n.t('signup.plan.month')} - `}
          <KitText style={styles.value}>{String(item.disc ?? '')}</KitText>
          {` ${I18n.t('signup.plan.disc')}`}
        </KitText>
      </TouchableOpacity>
    );
  };

  _renderHeading() {
    return (
      <>
        <View style={styles.heading}>
          <KitText style={styles.headingText}>
            <KitText style={styles.headingBold}>
              {`${I18n.t('signup.plan.select_your')} `}
            </KitText>
            <KitText style={styles.headingBlue}>
              {I18n.t('signup.plan.promotional_plan')}
            </KitText>
          </KitText>
        </View>
        <View style={styles.panel}>
          <KitText style={styles.panelTitle}>
            {I18n.t('signup.plan.help_us_help_you')}
          </KitText>
          <KitText style={styles.panelText}>
            {I18n.t('signup.plan.enjoy_discount_commission', {
              discount: DISCOUNT,
            })}
          </KitText>
        </View>
      </>
    );
  }

  /**
   * Drawn as the list's footer, so the button scrolls with the plans and stays present when there
   * are no rows. Without a choice the button is not disabled; goPaymentMethods answers with the
   * alert.
   */
  _renderFooter() {
    return (
      <>
        <View style={styles.add}>
          <AutoAdjustButton
            testID="plans-add"
            iconName="arrow-right-bold-circle"
            textColor="#FFFFFF"
            boldText={I18n.t('wallet.payment.add')}
            normalText={I18n.t('signup.plan.add_selected_plan')}
            onPress={this.goPaymentMethods}
          />
        </View>
        <View style={styles.information}>
          <KitText style={styles.informationText}>
            {I18n.t('signup.plan.plans_information1')}
          </KitText>
          <KitText style={styles.informationText}>
            {I18n.t('signup.plan.plans_information2')}
          </KitText>
        </View>
      </>
    );
  }

  _renderPlans() {
    const {data} = this.props;
    // The spinner is for a load without a list. When a list is already there, a further load
    // leaves the rows in place.
    if (data.loading && !data.getAllPlans) {
      return <ActivityIndicator style={styles.spinner} size="large" />;
    }
    // An answer without a list shows no rows, like a list without active plans.
    const plans = (data.getAllPlans ?? []).filter(
      (plan): plan is Plan => plan != null && plan.active !== false,
    );
    // extraData tells the list that its rows also depend on the chosen id, which is not part of
    // the plans. Heading and footer are passed as elements, so they are redrawn with this
    // component's state.
    return (
      <FlatList
        data={plans}
        extraData={this.state.plan?.id}
        keyExtractor={plan => String(plan.id)}
        renderItem={this.renderPlan}
        ListHeaderComponent={this._renderHeading()}
        ListFooterComponent={this._renderFooter()}
      />
    );
  }

  /**
   * The step message lies outside the list, so it can appear while the spinner is shown as well.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-ListPlans">
        <TopBar
          testID="plans-bar"
          name="arrow-left"
          onPress={this.onBackPress}
          onNotify={this.onBackPress}
          title={I18n.t('signup.first_Step.main.header_title')}
        />
        {this._renderPlans()}
        {this._renderStepMessage()}
      </View>
    );
  }
}

/**
 * The wrapper supplies the data prop; the class reads the answer from it under getAllPlans, the
 * field name in the query.
 */
export const ListPlansScreen = graphql(getPlansQuery)(ListPlans);
