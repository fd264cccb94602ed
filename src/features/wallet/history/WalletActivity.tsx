import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {CurrentUserData} from '../../../app/user/types';
import {dateFormatOf, timeFormatOf, userNow} from '../../../app/utils/dates';
import {PickerField} from '../../../forms/pickers/PickerField';
import type {PickerId} from '../../../forms/pickers/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  loadingSuccessGoback,
  type LoadingSuccessGobackProps,
} from '../../../forms/wrappers/loadingSuccessGoback';
import {DatePickerField} from '../../../kit/pickers/DatePickerField';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {DateFormat} from '../../../theme/dateTimeDefaults';
import {ImageCoinYellowIcon} from '../../../theme/images/Drawings';
import {getOptions} from '../../../theme/Options';
import {DetailPopup} from '../detail/DetailPopup';
import {walletFetchPolicies} from '../operationPolicies';
import type {Transaction} from '../types';
import {
  datesReversed,
  dayText,
  filterVariables,
  isCloseToBottom,
  PAGE_SIZE,
  pageVariables,
  shortDateFormat,
  type HistoryFilters,
  type HistoryVariables,
} from './historyFilters';
import {HistoryRow} from './HistoryRow';
import {getAllTransaction} from './operations';
import {WalletInfoBox} from './WalletInfoBox';
import {styles} from './styles';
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
  data: Transaction[];
  refreshing: boolean;
  detail: boolean;
  item: Transaction | null;
  /** The short display format of the date filters, derived once from the user's. */
  dateFormat: string;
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
  };

  // The variables last handed to the wrapper; the same set again asks for nothing.
  private variables: HistoryVariables = FIRST_VARIABLES;

  componentDidMount() {
    this.takeProps();
  }

  componentDidUpdate(previous: WalletActivityProps) {
    if (
      previous.transactions !== this.props.transactions ||
      previous.data !== this.props.data
    ) {
      this.takeProps();
    }
  }

  private takeProps() {
    const {transactions, data} = this.props;
    const rows = transactions.getAllTransactionFilters;
    if (!transactions.loading && rows && rows !== this.state.data) {
      this.setState({data: rows, refreshing: false});
    } else if (!transactions.loading && this.state.refreshing && rows) {
      this.setState({refreshing: false});
    }
    const user = data.getCurrentUser;
    if (!this.state.dateFormat && user && rows) {
      this.setState({
        dateFormat: shortDateFormat(dateFormatOf(user.preference)),
      });
    }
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

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (
      isCloseToBottom(
        event.nativeEvent,
        this.state.data.length,
        this.state.limit,
      )
    ) {
      this.handleEnd();
    }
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

  private choose(change: Partial<HistoryFilters>) {
    this.setState(change as WalletActivityState, this.onFilter);
  }

  onOpen = (item: Transaction) => this.setState({item, detail: true});

  onClose = () => this.setState({detail: false});

  _renderHeading() {
    return (
      <View style={styles.heading}>
        <KitText style={styles.headingTitle}>
          {I18n.t('wallet.activity.the_wallet')}
        </KitText>
        <View style={styles.headingLine}>
          <KitText style={styles.headingText}>
            {I18n.t('wallet.activity.will_have')}
          </KitText>
          <KitText style={[styles.headingText, styles.headingBold]}>
            {I18n.t('wallet.activity.all_transaction')}
          </KitText>
          <KitText style={styles.headingText}>
            {I18n.t('wallet.activity.in')}
          </KitText>
          <ImageCoinYellowIcon width={18} height={18} />
          <KitText style={styles.headingText}>
            {I18n.t('wallet.zelmits')}
          </KitText>
        </View>
      </View>
    );
  }

  _renderBoxes() {
    const user = this.props.data.getCurrentUser;
    const preference = user?.preference;
    const now = userNow(preference);
    return (
      <View style={styles.boxes}>
        <WalletInfoBox
          hasClock
          time={now.format(timeFormatOf(preference))}
          day={now.format(dateFormatOf(preference))}
          testID="wallet-clock"
        />
        <WalletInfoBox
          zelmits={user?.wallet?.balance ?? ''}
          money={user?.wallet?.money ?? ''}
          testID="wallet-balance"
        />
      </View>
    );
  }

  _renderFilters() {
    const stores = this.props.data.getCurrentUser?.stores ?? [];
    const format = this.displayFormat;
    return (
      <View style={styles.filters}>
        <View style={styles.filterRow}>
          <KitText style={styles.filterLabel}>
            {`${I18n.t('wallet.activity.date')}:`}
          </KitText>
          <DatePickerField
            hasShowPickerDayModal
            style={styles.dateField}
            format={format}
            date={dayText(this.state.dateFrom, format)}
            placeholder={I18n.t('wallet.activity.from')}
            onChange={(_text, moment) => this.choose({dateFrom: moment})}
            testID="wallet-from"
          />
          <DatePickerField
            hasShowPickerDayModal
            style={styles.dateField}
            format={format}
            date={dayText(this.state.dateTo, format)}
            placeholder={I18n.t('wallet.activity.to')}
            onChange={(_text, moment) => this.choose({dateTo: moment})}
            testID="wallet-to"
          />
        </View>
        <View style={styles.filterRow}>
          <KitText style={styles.filterLabel}>
            {I18n.t('wallet.activity.transaction')}
          </KitText>
          <PickerField
            style={styles.picker}
            data={getOptions().transactionTypes.map(o => ({...o}))}
            value={this.state.type}
            initialValue={false}
            placeholder={I18n.t('wallet.activity.all_type')}
            onChange={(type: PickerId | null) =>
              this.choose({type: type === null ? null : String(type)})
            }
            testID="wallet-type"
          />
        </View>
        <View style={styles.filterRow}>
          <KitText style={styles.filterLabel}>
            {I18n.t('wallet.activity.store')}
          </KitText>
          <PickerField
            style={styles.picker}
            data={stores.map(s => ({id: s.id, name: s.name}))}
            value={this.state.store}
            initialValue={false}
            placeholder={I18n.t('wallet.activity.all_store')}
            onChange={(store: PickerId | null) =>
              this.choose({store: store === null ? null : Number(store)})
            }
            testID="wallet-store"
          />
        </View>
      </View>
    );
  }

  _renderTableHeader() {
    const titles = ['date', 'transaction', 'add', 'ded', 'balance'];
    return (
      <View style={styles.tableHeader}>
        {titles.map(key => (
          <KitText key={key} style={[styles.cell, styles.headerCell]}>
            {I18n.t(`wallet.activity.${key}`)}
          </KitText>
        ))}
      </View>
    );
  }

  _renderHeader = () => (
    <View>
      {this._renderHeading()}
      {this._renderBoxes()}
      {this._renderFilters()}
      {this._renderTableHeader()}
    </View>
  );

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
          {this._renderHeading()}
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
        <FlatList
          testID="wallet-history"
          data={this.state.data}
          keyExtractor={keyOf}
          ListHeaderComponent={this._renderHeader()}
          renderItem={this._renderItem}
          onScroll={this.onScroll}
          scrollEventThrottle={400}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={5}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
            />
          }
        />
        {this._renderDetail()}
      </View>
    );
  }
}

const keyOf = (item: Transaction, index: number) => String(item.id ?? index);

export default graphql(
  getAllTransaction,
  {name: 'transactions', variables: FIRST_VARIABLES},
  walletFetchPolicies.getAllTransactionFilters,
)(loadingSuccessGoback()(WalletActivity));
