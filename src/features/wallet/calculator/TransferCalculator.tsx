/*
 * Converts an amount of local currency into Zelmits and hands it on to the transfer route. One
 * query brings the user, for the preferred currency and the right to send; the other brings the
 * rate and is asked again when the currency changes. Each render works everything out anew from
 * the state and these answers: the rate becomes Zelmits per unit, which is applied to the amount
 * frozen by "Now!" for the result box and to the text as it stands for "Place".
 */
import React from 'react';
import {ActivityIndicator, PixelRatio, ScrollView, View} from 'react-native';
import {
  AlertError,
  AutoAdjustButton,
  BoxIcon,
  PickerField,
  TextInputData,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUserData} from '../../../app/user/types';
import type {PickerId} from '../../../forms/pickers/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {Icon} from '../../../kit/icons';
import type {TabSceneProps} from '../../../kit/tabs/TabTopView';
import {KitText} from '../../../kit/texts/KitText';
import {Device} from '../../../platform/device';
import {I18n} from '../../../texts/I18n';
import {ImageCoinYellowIcon} from '../../../theme/images/Drawings';
import {Options} from '../../../theme/Options';
import {scaleFontSize} from '../../../theme/sizes';
import type {ExchangeRateData} from '../types';
import {
  convertedZelmits,
  currencyCode,
  currencySymbol,
  groupedNumber,
  placeable,
  rateLine,
  zelmitsPerUnit,
} from './conversion';
import {getExchangeRateByCurrency} from '../operations';
import {
  CompleteProfileAlert,
  namesMissing,
} from '../transfers/CompleteProfileAlert';
import {styles} from './TransferCalculator.styles';

/**
 * Used for the first state, the first query variables and a user without a preference. State and
 * variables have to name the same currency, or `rate()` would find an answer for another code and
 * report no rate.
 */
const DEFAULT_CURRENCY = '$-USD';

/**
 * `data` and `exchange` are the names passed to the two `graphql` wrappers at the bottom; a rename
 * has to be made in both places.
 */
export type TransferCalculatorProps = TabSceneProps & {
  navigation: {navigate(route: string, params?: object): void};
  data: QueryData<CurrentUserData>;
  exchange: QueryData<ExchangeRateData, {currency: string}>;
};

interface TransferCalculatorState {
  /**
   * A whole id such as "$-USD", from which the symbol and the ISO code are cut.
   */
  currency: string;
  /** The amount as typed. */
  value: string | number;
  /** The amount taken by the last "Calculate Now!". */
  calcValue: string | number;
  /** The complete-profile popup shows. */
  show: boolean;
  /** The rate query's failure popup was closed: the tab stays empty. */
  rateFailureClosed: boolean;
}

/** The Calculator tab: local money into Zelmits at the service's rate, and on to sending them. */
export class TransferCalculator extends React.Component<
  TransferCalculatorProps,
  TransferCalculatorState
> {
  /**
   * The number 0 marks an untouched amount: the input then shows an empty text, while the
   * conversion reads 0 and the result box starts at "0". After the first keystroke `value` is
   * text.
   */
  state: TransferCalculatorState = {
    currency: DEFAULT_CURRENCY,
    value: 0,
    calcValue: 0,
    show: false,
    rateFailureClosed: false,
  };

  /**
   * Goes up once and stays up, so that a later change of the user record cannot overwrite a
   * currency chosen in the picker. It is no state because nothing drawn depends on it.
   */
  private preferenceTaken = false;

  /**
   * The user may already be in the cache at mount or arrive with a later update, so both hooks
   * try.
   */
  componentDidMount() {
    this.takePreference();
  }

  componentDidUpdate() {
    this.takePreference();
  }

  // The user's preferred currency replaces the default once the record is at hand.
  private takePreference() {
    const user = this.props.data.getCurrentUser;
    if (this.preferenceTaken || !user) {
      return;
    }
    // Raised before `onCurrency`, whose `setState` brings `componentDidUpdate` round again;
    // without the flag each update would set off the next one without end.
    this.preferenceTaken = true;
    this.onCurrency(user.preference?.currency || DEFAULT_CURRENCY);
  }

  /**
   * Serves the picker as well as the preference. Null, a number or an empty text leaves the
   * currency unchanged. The state keeps the whole id while the query gets the code alone:
   * "AR$-ARS" asks for "ARS".
   */
  onCurrency = (currency: PickerId | null) => {
    if (typeof currency !== 'string' || currency === '') {
      return;
    }
    this.setState({currency});
    this.props.exchange.updateQuery({currency: currencyCode(currency)});
  };

  /** The rate's answer for the chosen currency; `loading` until that one has come. */
  private rate(): {loading: boolean; rate: number | null | undefined} {
    const {exchange} = this.props;
    const answer = exchange.getExchangeRateByCurrency;
    const code = currencyCode(this.state.currency);
    // After a change of currency the previous answer can still be at hand. Comparing codes keeps a
    // dollar rate from being applied to pesos while the query runs, yet a repeated query for the
    // same currency goes on showing its rate.
    if (
      answer === undefined ||
      (exchange.loading && answer?.currency !== code)
    ) {
      return {loading: true, rate: undefined};
    }
    // With the query at rest, a null answer or one for another code counts as no rate, and the
    // line reads as unavailable.
    return {
      loading: false,
      rate: answer?.currency === code ? answer.rate : null,
    };
  }

  /**
   * Missing names win over the amount: the popup opens whatever was typed. An amount that is not
   * placeable, such as 0, does nothing.
   */
  onTransfer = (profileIncomplete: boolean, amount: number) => {
    if (profileIncomplete) {
      this.setState({show: true});
    } else if (placeable(amount)) {
      this.props.navigation.navigate('SendTransfer', {amount});
    }
  };

  /**
   * Closes the popup before leaving, so that it does not still stand open on the way back.
   */
  onProfile = () => {
    this.setState({show: false});
    this.props.navigation.navigate('UserProfile');
  };

  /**
   * An id without a row in the option table is shown as it is.
   */
  private currencyName(): string {
    const row = Options.currency.find(c => c.id === this.state.currency);
    return row ? row.name : this.state.currency;
  }

  _renderHeading() {
    return (
      <View style={styles.heading}>
        <Icon name="calculator" size={40} color="#012875" />
        <KitText style={styles.title}>
          {I18n.t('transfers.calculator.title_header')}
        </KitText>
        <KitText style={styles.subtitle}>
          {I18n.t('transfers.calculator.content_header')}
        </KitText>
      </View>
    );
  }

  /**
   * `loading` has to be asked first: `perUnit` is 1 while the rate is on its way and would
   * otherwise be printed as a real rate.
   */
  _renderRateLine(loading: boolean, perUnit: number | null) {
    if (loading) {
      return (
        <ActivityIndicator color="#0063D8" testID="calculator-rate-loading" />
      );
    }
    return (
      <KitText style={styles.rateLine} testID="calculator-rate">
        {perUnit === null
          ? I18n.t('transfers.calculator.rate_unavailable')
          : rateLine(perUnit, this.currencyName())}
      </KitText>
    );
  }

  _renderBoxes(result: number | null) {
    const {value, currency} = this.state;
    // Shared by the symbol and the input. The input divides it by the device's font scale: at a
    // scale of 1.25 a size of 20 is passed as 16, which comes to 20 again once the system enlarges
    // the text.
    const size = scaleFontSize(value, 20);
    // Null leaves the box empty, whereas a result of 0 is written as "0".
    const shown =
      result === null ? '' : groupedNumber(result, Device.getLocale());
    return (
      <View style={styles.boxes}>
        <View style={styles.amountBox}>
          <View style={styles.amountRow}>
            <KitText style={[styles.symbol, {fontSize: size}]}>
              {currencySymbol(currency)}
            </KitText>
            <TextInputData
              testID="calculator-amount"
              label="0"
              value={typeof value === 'string' ? value : ''}
              keyboardType="numeric"
              borderBottomColor="transparent"
              underline="transparent"
              placeholderColor="#FFFFFF"
              onChange={text => this.setState({value: text})}
              style={[
                styles.amountInput,
                {fontSize: size / PixelRatio.getFontScale()},
              ]}
              styleWrapInput={styles.picker}
            />
          </View>
          <View style={styles.amountRule} />
          <KitText style={styles.amountCaption}>
            {I18n.t('transfers.calculator.enter_amount')}
          </KitText>
        </View>
        <BoxIcon
          style={styles.resultBox}
          color="#FFFFFF"
          number={shown}
          status={I18n.t('transfers.calculator.zelmits')}
          sizeBold={scaleFontSize(shown, 22)}
          sizeTitle={12}>
          <ImageCoinYellowIcon width={30} height={30} />
        </BoxIcon>
      </View>
    );
  }

  /**
   * "Now!" converts nothing itself; it copies the typed text into `calcValue`, and the next render
   * does the arithmetic. "Place" stays dimmed until the user has loaded with `sendCoins` exactly
   * true and the amount is placeable. A null amount is passed as 0, which `onTransfer` turns away.
   */
  _renderButtons(amount: number | null) {
    const user = this.props.data.getCurrentUser;
    return (
      <View style={styles.buttons}>
        <AutoAdjustButton
          rounded
          fontSize={17}
          iconName="chevron-right"
          boldText={I18n.t('transfers.calculator.calculator')}
          normalText={I18n.t('transfers.calculator.now')}
          onPress={() => this.setState(({value}) => ({calcValue: value}))}
          testID="calculator-now"
        />
        <AutoAdjustButton
          rounded
          fontSize={17}
          iconName="swap-horizontal"
          boldText={I18n.t('transfers.calculator.calculator')}
          normalText={I18n.t('transfers.calculator.and')}
          boldText2={I18n.t('transfers.calculator.place')}
          normalText2={I18n.t('transfers.calculator.zelmits')}
          disable={user?.userView?.sendCoins !== true || !placeable(amount)}
          onPress={() =>
            this.onTransfer(
              namesMissing(this.props.data.getCurrentUser),
              amount ?? 0,
            )
          }
          testID="calculator-place"
        />
      </View>
    );
  }

  render() {
    const {exchange} = this.props;
    // A failed rate query takes the place of the whole tab, first as a popup and, once that is
    // closed, as an empty view for as long as the error lasts.
    if (exchange.error) {
      return this.state.rateFailureClosed ? (
        <View style={styles.empty} testID="calculator-empty" />
      ) : (
        <AlertError
          cancel
          message={
            exchange.error instanceof Error
              ? exchange.error.message
              : String(exchange.error)
          }
          goBack={() => this.setState({rateFailureClosed: true})}
        />
      );
    }
    const {loading, rate} = this.rate();
    const perUnit = zelmitsPerUnit(rate, loading);
    // Only the amount is frozen, not the rate, so a new currency changes the shown result without
    // another press. During loading it is converted one to one: 12.5 shows as 13.
    const result = convertedZelmits(perUnit, this.state.calcValue);
    // Forced to 0 during loading, which dims "Place" and keeps the provisional rate of 1 out of a
    // transfer.
    const amount = loading ? 0 : convertedZelmits(perUnit, this.state.value);
    return (
      <ScrollView
        contentContainerStyle={styles.page}
        testID="transfers-calculator">
        <CompleteProfileAlert
          visible={this.state.show}
          onProfile={this.onProfile}
        />
        {this._renderHeading()}
        <View style={styles.converter}>
          <KitText style={styles.converterTitle}>
            {I18n.t('transfers.calculator.currency_converter')}
          </KitText>
          <View style={styles.pickerRow}>
            <PickerField
              style={styles.picker}
              data={Options.currency.map(({id, name}) => ({id, name}))}
              value={this.state.currency}
              initialValue={false}
              onChange={this.onCurrency}
              testID="calculator-currency"
            />
            <KitText style={styles.to}>
              {I18n.t('transfers.calculator.to')}
            </KitText>
            <KitText style={styles.zelmits}>
              {I18n.t('transfers.calculator.zelmits')}
            </KitText>
          </View>
          {this._renderRateLine(loading, perUnit)}
          {this._renderBoxes(result)}
        </View>
        {this._renderButtons(amount)}
      </ScrollView>
    );
  }
}

/**
 * The outer wrapper asks for the rate, the inner one for the user, who is taken from the cache
 * when held there. The variables given here are just the first ones; `onCurrency` replaces them.
 */
export const TransferCalculatorScreen = graphql(getExchangeRateByCurrency, {
  name: 'exchange',
  variables: {currency: currencyCode(DEFAULT_CURRENCY)},
  drawsFailure: true,
})(graphql(currentUser, {name: 'data'}, 'cache-first')(TransferCalculator));
