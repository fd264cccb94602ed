/*
 * Shows the result of a closed deal and lets the merchant rate the consumer before moving on. The
 * deal and the id of the scanner's action arrive as route parameters; the rating mutation and the
 * feedback calls arrive as props from the two wrappers at the end. Both buttons go through
 * `submitRating`, which sends the stars, waits for the feedback and only then navigates. The arrow
 * and Cancel leave without sending anything.
 */
import React from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';

import {AutoAdjustButton, TopBar} from '../../../app/uiKit';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import {
  withMutation,
  type MutateFunction,
} from '../../../forms/wrappers/mutation';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {failureText} from '../../../texts/failureText';
import {I18n} from '../../../texts/I18n';
import {
  ImageCoinYellowIcon,
  ImageSmileWhiteIcon,
} from '../../../theme/images/Drawings';
import {paidTotalText} from '../commissions';
import {
  addConsumerRating,
  type AddConsumerRatingData,
  type AddConsumerRatingVariables,
} from '../operations';
import type {ClosedDeal} from '../types';
import {styles} from './DealClosed.styles';
import {routeAction} from '../../../app/navigation/routeActions';
import {appWindow} from '../../../theme/appWindow';

type RateFunction = MutateFunction<
  AddConsumerRatingData,
  AddConsumerRatingVariables
>;

/**
 * Both fields are optional and the screen copes without them: with no deal it draws no paid block
 * and sends no rating, and with no action id it has nothing to re-arm.
 */
export interface DealClosedParams {
  deal?: ClosedDeal;
  /** The id under which the scanner keeps its re-arming action (app/navigation/routeActions). */
  reactivate?: string;
}

export interface DealClosedProps extends SuccessFeedbackProps {
  navigation: {goBack(): void; navigate(route: string, params?: object): void};
  route: {params?: DealClosedParams};
  addConsumerRating: RateFunction;
}

interface DealClosedState {
  /**
   * From 1 to 5. There is no value for "not rated", so an untouched screen sends 5.
   */
  stars: number;
}

const STAR_VALUES = [1, 2, 3, 4, 5];
const nothing = () => {};

/** After a close: the payment received, and the consumer's rating before the next scan. */
export class DealClosed extends React.Component<
  DealClosedProps,
  DealClosedState
> {
  state: DealClosedState = {stars: 5};

  // The overlay covers the buttons while a rating is sent; this also holds a press in the same instant.
  private sending = false;

  /**
   * Sends the rating if there is a consumer, then goes to the scanner or the dashboard. Navigation
   * sits after the awaits inside the `try`, so a refused rating skips it and leaves the merchant
   * on this screen with the chosen stars, free to press again.
   */
  submitRating = async (rate: RateFunction, scanAgain = false) => {
    if (this.sending) {
      return;
    }
    // Set on the instance and not through `setState`, whose value may be applied only later, so a
    // second press in the same instant already sees it.
    this.sending = true;
    const {deal} = this.props.route.params ?? {};
    // Looked up before the first await. An id that is absent or yields no action falls back to a
    // function that does nothing, so the call below needs no check.
    const reactivate =
      routeAction<() => void>(this.props.route.params?.reactivate) ?? nothing;
    const {navigation, showLoading, showSuccessFeedback, showMessage} =
      this.props;
    try {
      // A deal without a consumer has no one to rate: the buttons only move on.
      if (deal?.consumerId) {
        showLoading();
        await rate({
          variables: {
            consumerId: deal.consumerId,
            votedStars: this.state.stars,
            dealId: deal.id,
          },
        });
        // Awaited, so the screen changes only once the success feedback has finished.
        await showSuccessFeedback();
      }
      if (scanAgain) {
        // The scanner is brought back first and its action runs after that; the dashboard branch
        // never runs it.
        navigation.navigate('ScanQR');
        reactivate();
      } else {
        navigation.navigate('DashBoard');
      }
    } catch (error) {
      showMessage(failureText(error));
    } finally {
      // Runs after success and failure alike, or a refused rating would block the buttons for
      // good. The early return above lies outside the `try`, so an ignored press does not release
      // the flag held by the first.
      this.sending = false;
    }
  };

  /**
   * The arrow leads to the offer list and not to the previous screen; stepping back to the scanner
   * is what Cancel does.
   */
  onBackPress = () => this.props.navigation.navigate('OfferList');

  onCancel = () => this.props.navigation.goBack();

  _renderLogo() {
    // The drawing grows with the window: a width of 400 gives 400 / 4 + 100 = 200, while the
    // height stays fixed.
    const {width} = appWindow();
    return (
      <View style={styles.logo}>
        <ImageSmileWhiteIcon width={width / 4 + 100} height={200} />
        <KitText style={styles.congratulations}>
          {`${I18n.t('offer.create_offer.congratulations')}  `}
        </KitText>
        <KitText style={styles.closedTitle}>
          {`${I18n.t('offer.create_offer.deal_closed.head_title')} `}
        </KitText>
      </View>
    );
  }

  _renderPaidInfo() {
    const deal = this.props.route.params?.deal;
    // Only an explicit `true` draws the block, so a missing deal or flag counts as unpaid. A paid
    // deal of 80 Zelmits at 8.875 % tax reads 87.1.
    if (deal?.is_paid !== true) {
      return null;
    }
    return (
      <View style={styles.paid} testID="deal-closed-paid">
        <View style={styles.paidBadge}>
          <Icon name="check" size={16} color="#FFFFFF" />
          <KitText style={styles.paidBadgeText}>
            {I18n.t('mydeals.paid')}
          </KitText>
        </View>
        <KitText style={styles.received}>{I18n.t('mydeals.received')}</KitText>
        <KitText style={styles.paymentFor}>
          {I18n.t('mydeals.payment_for')}
        </KitText>
        <ImageCoinYellowIcon width={40} height={40} />
        <KitText style={styles.total} testID="deal-closed-total">
          {paidTotalText(deal.offerCoins, deal.taxRate)}
        </KitText>
        <KitText style={styles.zelmits}>{I18n.t('mydeals.zelmit')}</KitText>
      </View>
    );
  }

  /**
   * A star is filled when its value is at most `stars`: with 3 chosen, stars 1 to 3 are filled and
   * 4 and 5 are outlines. The second hint shows only while the rating is at 5.
   */
  _renderRate() {
    const {stars} = this.state;
    return (
      <View style={styles.rate}>
        <KitText style={styles.rateTitle}>
          {I18n.t('offer.create_offer.ratecustomer')}
        </KitText>
        <KitText style={styles.rateHint}>
          {I18n.t('offer.create_offer.ifthiscustomer')}
        </KitText>
        <View style={styles.stars}>
          {STAR_VALUES.map(value => (
            <TouchableOpacity
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`${value}`}
              accessibilityState={{selected: value <= stars}}
              onPress={() => this.setState({stars: value})}
              testID={`deal-closed-star-${value}`}>
              <Icon
                name={value <= stars ? 'star' : 'star-outline'}
                size={40}
                color="#FFD200"
              />
            </TouchableOpacity>
          ))}
        </View>
        {stars === 5 ? (
          <KitText style={styles.rateHint}>
            {I18n.t('offer.create_offer.otherwise_rate_by_experience')}
          </KitText>
        ) : null}
      </View>
    );
  }

  /**
   * Both buttons share this look and differ in caption, test id and `scanAgain`, which decides
   * where `submitRating` goes afterwards.
   */
  _renderButton(caption: string, scanAgain: boolean, testID: string) {
    const rate = this.props.addConsumerRating;
    return (
      <AutoAdjustButton
        rounded
        background="#FFFFFF"
        textColor="#0063D8"
        iconName="chevron-right"
        iconColor="#FFFFFF"
        backgroundIcon="#0063D8"
        boldText={caption}
        onPress={() => this.submitRating(rate, scanAgain)}
        testID={testID}
      />
    );
  }

  _renderSubmit() {
    return (
      <View style={styles.buttons}>
        {this._renderButton(
          I18n.t('mydeals.scan_another_one'),
          true,
          'deal-closed-scan-another',
        )}
        {this._renderButton(
          I18n.t('mydeals.go_dashboard'),
          false,
          'deal-closed-dashboard',
        )}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="screen-DealClosed">
        <TopBar
          name="arrow-left"
          onPress={this.onBackPress}
          title={I18n.t('offer.create_offer.deal_closed.head_title')}
          cancel={I18n.t('cancel')}
          onNotify={this.onCancel}
          testID="deal-closed-top-bar"
        />
        <ScrollView contentContainerStyle={styles.column}>
          {this._renderLogo()}
          {this._renderPaidInfo()}
          <View style={styles.separator} />
          {this._renderRate()}
          {this._renderSubmit()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The `name` given here has to equal the `addConsumerRating` prop that the class reads. The
 * feedback wrapper is the outer one, so its props reach the class through the mutation wrapper.
 */
export const DealClosedScreen = successFeedback()(
  withMutation(addConsumerRating, {name: 'addConsumerRating'})(DealClosed),
);
