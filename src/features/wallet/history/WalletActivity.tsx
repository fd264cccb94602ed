import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {LongList} from '../../../app/uiKit';
import type {CurrentUserData} from '../../../app/user/types';
import {dateFormatOf} from '../../../app/utils/dates';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  loadingSuccessGoback,
  type LoadingSuccessGobackProps,
} from '../../../forms/wrappers/loadingSuccessGoback';
import {I18n} from '../../../texts/I18n';
import {DateFormat} from '../../../theme/dateTimeDefaults';
import {DetailPopup} from '../detail/DetailPopup';
import {walletFetchPolicies} from '../operationPolicies';
import type {Transaction} from '../types';
import {
  HistoryHeader,
  HistoryHeading,
  type HistoryFilterChoice,
} from './HistoryHeader';
import {
  datesReversed,
  filterVariables,
  PAGE_SIZE,
  pageVariables,
  shortDateFormat,
  type HistoryFilters,
  type HistoryVariables,
} from './historyFilters';
import {HistoryRow} from './HistoryRow';
import {getAllTransaction} from '../operations';
import {ROW_HEIGHT, styles} from './WalletActivity.styles';
import {TransactionDetail} from './TransactionDetail';
import {getTypeText, transactionLines} from './transactionTexts';

export interface HistoryData {
  getAllTransactionFilters: Transaction[] | null;
}

export interface WalletActivityProps extends LoadingSuccessGobackProps {
  navigation: {navigate(route: string, params?: object): void};
  data: QueryData<CurrentUserData>;
  transactions: QueryData<HistoryData, HistoryVariables>;
}

interface WalletActivityState extends HistoryFilters {
  /** The rows of the answer last taken. */
  data: Transaction[];
  refreshing: boolean;
  detail: boolean;
  item: Transaction | null;
  /** The short display format of the date filters, derived once from the user's. */
  dateFormat: string;
  /** The properties last taken into the state. */
  taken: Pick<WalletActivityProps, 'data' | 'transactions'> | null;
}

const FIRST_VARIABLES: HistoryVariables = {limit: PAGE_SIZE};

/** The Activity tab: the wallet's history with its boxes, filters, growing pages and details. */
export class WalletActivity extends React.Component<
  WalletActivityProps,
  WalletActivityState
> {
  // The indicator spins until the first answer (the wrapper's first request) arrives.
  state: WalletActivityState = {
    limit: PAGE_SIZE,
    dateFrom: null,
    dateTo: null,
    type: null,
    store: null,
    data: [],
    refreshing: true,
    detail: false,
    item: null,
    dateFormat: '',
    taken: null,
  };

  // The variables last handed to the wrapper; the same set again asks for nothing.
  private variables: HistoryVariables = FIRST_VARIABLES;

  /**
   * A new answer or user record is taken into the state before the drawing, so an arriving page
   * draws the list once, not once for the properties and again for the state.
   */
  static getDerivedStateFromProps(
    props: WalletActivityProps,
    state: WalletActivityState,
  ): Partial<WalletActivityState> | null {
    const {transactions, data} = props;
    const {taken} = state;
    if (taken?.transactions === transactions && taken.data === data) {
      return null;
    }
    const change: Partial<WalletActivityState> = {taken: {transactions, data}};
    const rows = transactions.getAllTransactionFilters;
    if (!transactions.loading && rows && rows !== state.data) {
      // A longer page repeats the rows drawn; each row compares what it draws and is not drawn again.
      Object.assign(change, {
        data: rows,
        refreshing: false,
      });
    } else if (!transactions.loading && state.refreshing && rows) {
      change.refreshing = false;
    }
    const user = data.getCurrentUser;
    if (!state.dateFormat && user && rows) {
      change.dateFormat = shortDateFormat(dateFormatOf(user.preference));
    }
    return change;
  }

  private get userDateFormat() {
    return dateFormatOf(this.props.data.getCurrentUser?.preference);
  }

  private get displayFormat() {
    return this.state.dateFormat || DateFormat;
  }

  private ask(
    variables: HistoryVariables,
    state: Partial<WalletActivityState>,
  ) {
    if (JSON.stringify(variables) === JSON.stringify(this.variables)) {
      this.setState(state as WalletActivityState);
      return;
    }
    this.variables = variables;
    this.setState({...state, refreshing: true} as WalletActivityState);
    this.props.transactions.updateQuery(variables);
  }

  private showReversed() {
    this.props.showMessage(
      I18n.t('wallet.activity.to_date_must_be_greater_than_from_Date'),
    );
  }

  onFilter = () => {
    if (datesReversed(this.state)) {
      this.showReversed();
      return;
    }
    this.ask(filterVariables(this.state, this.userDateFormat), {});
  };

  handleEnd = () => {
    if (this.state.data.length < this.state.limit) {
      return;
    }
    if (datesReversed(this.state)) {
      this.showReversed();
      return;
    }
    const limit = this.state.limit + PAGE_SIZE;
    this.ask(pageVariables({...this.state, limit}, this.userDateFormat), {
      limit,
    });
  };

  onRefresh = async () => {
    this.setState({refreshing: true});
    try {
      await this.props.transactions.refetch();
    } catch {
      // The wrapper shows the failure in its popup.
    } finally {
      this.setState({refreshing: false});
    }
  };

  onChoose = (change: HistoryFilterChoice) => {
    this.setState(change as WalletActivityState, this.onFilter);
  };

  onOpen = (item: Transaction) => this.setState({item, detail: true});

  onClose = () => this.setState({detail: false});

  // The header drawn last and what it was drawn from. The list lays its header out again each
  // time it is handed another one, so a page of rows hands it the same element.
  private header: {element: React.JSX.Element; from: unknown[]} | null = null;

  _renderHeader() {
    const {dateFrom, dateTo, type, store} = this.state;
    const user = this.props.data.getCurrentUser;
    const format = this.displayFormat;
    const from = [user, dateFrom, dateTo, type, store, format];
    if (this.header?.from.every((value, i) => value === from[i])) {
      return this.header.element;
    }
    const element = (
      <HistoryHeader
        user={user}
        dateFrom={dateFrom}
        dateTo={dateTo}
        type={type}
        store={store}
        format={format}
        onChoose={this.onChoose}
      />
    );
    this.header = {element, from};
    return element;
  }

  _renderItem = ({item}: {item: Transaction}) => (
    <HistoryRow item={item} onOpen={this.onOpen} />
  );

  _renderDetail() {
    const {item, detail} = this.state;
    if (!item) {
      return null;
    }
    return (
      <DetailPopup
        visible={detail}
        title={I18n.t('wallet.activity.transaction_detail')}
        onClose={this.onClose}
        testID="wallet-detail">
        <TransactionDetail
          day={item.createdDate}
          time={item.createdTime}
          transaction={getTypeText(item.type)}
          status={
            item.isAdded
              ? I18n.t('wallet.activity.received')
              : I18n.t('wallet.activity.sent')
          }
          number={item.amount}
          {...transactionLines(item)}
        />
      </DetailPopup>
    );
  }

  render() {
    const {data} = this.props;
    if (data.loading && !data.getCurrentUser) {
      return (
        <View style={styles.screen}>
          <HistoryHeading />
          <ActivityIndicator
            style={styles.loading}
            color="#0063D8"
            testID="wallet-loading"
          />
        </View>
      );
    }
    return (
      <View style={styles.screen}>
        <LongList
          testID="wallet-history"
          data={this.state.data}
          keyExtractor={keyOf}
          ListHeaderComponent={this._renderHeader()}
          rowHeight={ROW_HEIGHT}
          recycleRows
          renderItem={this._renderItem}
          onEndReached={this.handleEnd}
          refreshing={this.state.refreshing}
          onRefresh={this.onRefresh}
        />
        {this._renderDetail()}
      </View>
    );
  }
}

const keyOf = (item: Transaction, index: number) => String(item.id ?? index);

export const WalletActivityScreen = graphql(
  getAllTransaction,
  {name: 'transactions', variables: FIRST_VARIABLES},
  walletFetchPolicies.getAllTransactionFilters,
)(loadingSuccessGoback()(WalletActivity));
