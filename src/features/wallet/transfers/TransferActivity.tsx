/*
 * Shows the user's balance, transfer totals and a list of transfers that can be narrowed to one
 * period. Two queries feed the class as `transactions` and `data`; their results pass through
 * `render` into the header and, filtered, into the list rows. Component state holds just the
 * chosen period and whether the complete-profile alert is open. That alert has two triggers, the
 * first sight of the user's record and a press on Send, and both rest on `namesMissing`.
 */
import React from 'react';
import {ActivityIndicator, TouchableOpacity, View} from 'react-native';
import {
  AutoAdjustButton,
  BoxIcon,
  ButtonSelect,
  LongList,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUserData} from '../../../app/user/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import type {Transfer, TransferSummaryData} from '../types';
import {getTotalTransferTransaction} from '../operations';
import {CompleteProfileAlert, namesMissing} from './CompleteProfileAlert';
import {styles, TRANSFER_ROW_HEIGHT} from './Transfers.styles';
import {TransferItem} from './TransferItem';
import {transfersInPeriod, type TransferPeriod} from './transferPeriods';
import {transferRow} from './transferRows';

/**
 * Array order is the order on screen, and the first and last entries get the rounded ends. The
 * empty period is excluded because it means "no filter" and has no button.
 */
const PERIODS: {period: Exclude<TransferPeriod, ''>; key: string}[] = [
  {period: 'today', key: 'transfers.activity.today'},
  {period: 'yesterday', key: 'transfers.activity.yesterday'},
  {period: 'week', key: 'transfers.activity.current_week'},
  {period: 'month', key: 'transfers.activity.current_month'},
];

export interface TransferActivityProps extends SuccessFeedbackProps {
  navigation: {navigate(route: string, params?: object): void};
  transactions: QueryData<TransferSummaryData>;
  data: QueryData<CurrentUserData>;
}

interface TransferActivityState {
  /**
   * An empty string means no period is chosen.
   */
  filter: TransferPeriod;
  /** The complete-profile alert is shown. */
  visible: boolean;
}

/** The Activity tab: balance, Send, the totals, the period filter and the transfers. */
export class TransferActivity extends React.Component<
  TransferActivityProps,
  TransferActivityState
> {
  state: TransferActivityState = {filter: '', visible: false};

  // The alert opens by itself once, when the user's record is first at hand.
  private profileChecked = false;

  componentDidMount() {
    this.checkProfile();
  }

  /**
   * The user's record may arrive after mounting, so the check runs again on updates until it has
   * seen one.
   */
  componentDidUpdate() {
    this.checkProfile();
  }

  private checkProfile() {
    if (this.profileChecked || !this.props.data.getCurrentUser) {
      return;
    }
    // Must be set before `setState`: the state change leads back here through
    // `componentDidUpdate`, and without the flag a user with missing names would set off endless
    // updates.
    this.profileChecked = true;
    if (namesMissing(this.props.data.getCurrentUser)) {
      this.setState({visible: true});
    }
  }

  /**
   * Unlike the one-time check, this opens the alert on every press while a name is missing, so the
   * send screen isn't reached from here without both names.
   */
  onTransfer = (profileIncomplete: boolean) => {
    if (profileIncomplete) {
      this.setState({visible: true});
    } else {
      this.props.navigation.navigate('SendTransfer');
    }
  };

  /**
   * Closes the alert before leaving, so it isn't still open if the user comes back to this mounted
   * screen. `profileChecked` stays true, so after that only Send can reopen it.
   */
  onProfile = () => {
    this.setState({visible: false});
    this.props.navigation.navigate('UserProfile');
  };

  /**
   * Pressing the chosen period again clears the filter: from '', `today` gives `today`, and a
   * second press gives '' again. The updater form reads the latest state, so quick presses build
   * on each other.
   */
  onPeriod = (period: TransferPeriod) =>
    this.setState(({filter}) => ({filter: filter === period ? '' : period}));

  _renderPeriods() {
    return (
      <View style={styles.periods}>
        {PERIODS.map(({period, key}, index) => (
          <TouchableOpacity
            key={period}
            style={styles.period}
            onPress={() => this.onPeriod(period)}
            testID={`transfers-period-${period}`}>
            <ButtonSelect
              select={I18n.t(key)}
              selected={this.state.filter === period}
              borderRight={index < PERIODS.length - 1}
              leftRadius={index === 0}
              rightRadius={index === PERIODS.length - 1}
              size={11}
            />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  _renderHeader = () => {
    const user = this.props.data.getCurrentUser;
    // Missing figures show as blank, while a real 0 is still shown, since `??` replaces only null
    // and undefined. Send is likewise disabled until `sendCoins` is exactly true, which covers an
    // absent user too.
    const summary = this.props.transactions.getTotalTransferTransaction;
    return (
      <View>
        <CompleteProfileAlert
          visible={this.state.visible}
          onProfile={this.onProfile}
        />
        <View style={styles.firstRow}>
          <BoxIcon
            style={styles.balanceTile}
            icon="swap-horizontal"
            sizeIcon={30}
            color="#012875"
            number={user?.wallet?.balance ?? ''}
            status="TOTAL BALANCE"
            sizeBold={24}
            sizeTitle={11}
          />
          <AutoAdjustButton
            iconName="send"
            boldText={I18n.t('transfers.activity.send')}
            normalText={I18n.t('transfers.activity.transfer')}
            disable={user?.userView?.sendCoins !== true}
            onPress={() =>
              this.onTransfer(namesMissing(this.props.data.getCurrentUser))
            }
            testID="transfers-send"
          />
        </View>
        <View style={styles.totals}>
          <View style={styles.total}>
            <KitText
              style={[styles.totalFigure, styles.received]}
              testID="transfers-received">
              {summary?.received ?? ''}
            </KitText>
            <KitText style={[styles.totalCaption, styles.received]}>
              {I18n.t('transfers.activity.received')}
            </KitText>
          </View>
          <View style={styles.total}>
            <KitText
              style={[styles.totalFigure, styles.sent]}
              testID="transfers-sent">
              {summary?.sent ?? ''}
            </KitText>
            <KitText style={[styles.totalCaption, styles.sent]}>
              {I18n.t('transfers.activity.transferred')}
            </KitText>
          </View>
        </View>
        {this._renderPeriods()}
      </View>
    );
  };

  /**
   * The row's fields are spread into separate props, so the shallow comparison in `TransferItem`
   * looks at each value.
   */
  _renderItem = ({item}: {item: Transfer}) => (
    <TransferItem {...transferRow(item)} />
  );

  render() {
    const {transactions, data} = this.props;
    const summary = transactions.getTotalTransferTransaction;
    const user = data.getCurrentUser;
    // The spinner appears only while a query is loading with nothing to show yet; a reload with
    // earlier data keeps the list on screen. A query that ends without data falls through to blank
    // figures or an empty list.
    if ((transactions.loading && !summary) || (data.loading && !user)) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator color="#0063D8" testID="transfers-loading" />
        </View>
      );
    }
    // The period narrows the rows alone. The received and sent totals come straight from the
    // summary and don't change with the filter.
    const shown = transfersInPeriod(
      summary?.transfers ?? [],
      this.state.filter,
      user?.preference,
    );
    // The header is built by calling `_renderHeader` on each render, so it carries the current
    // filter and alert state. A transfer without an id is keyed by its position, which can shift
    // when the filter changes.
    return (
      <LongList
        testID="transfers-list"
        data={shown}
        keyExtractor={(transfer, index) => String(transfer.id ?? index)}
        ListHeaderComponent={this._renderHeader()}
        renderItem={this._renderItem}
        estimatedRowHeight={TRANSFER_ROW_HEIGHT}
      />
    );
  }
}

/**
 * The `name` options decide which props the results arrive under, so they must match
 * `transactions` and `data` in `TransferActivityProps`. `successFeedback` wraps the class
 * directly, inside both queries.
 */
export const TransferActivityScreen = graphql(getTotalTransferTransaction, {
  name: 'transactions',
})(
  graphql(
    currentUser,
    {name: 'data'},
    'cache-first',
  )(successFeedback()(TransferActivity)),
);
