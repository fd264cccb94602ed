import React from 'react';
import {flushSync} from 'react-dom';
import {AppRegistry} from 'react-native';
import type {CurrentUser} from '../../src/app/user/types';
import {
  WalletActivity,
  type WalletActivityProps,
} from '../../src/features/wallet/history/WalletActivity';
import type {HistoryVariables} from '../../src/features/wallet/history/historyFilters';
import type {Transaction} from '../../src/features/wallet/types';

// The wallet's Activity tab as the app draws it, fed from memory instead of the service: the
// benchmark grows its history page by page and scrolls it, through `window.__history`.

const LOADED = 5000;
const TYPES = ['CLOSED_DEAL', 'CASHED_DEAL', 'CANCEL', 'TRANSFER_SENT'];

const transactions: Transaction[] = Array.from({length: LOADED}, (_, i) => ({
  id: LOADED - i,
  type: TYPES[i % TYPES.length],
  message: null,
  isAdded: i % 3 !== 0,
  createdDate: `${String(1 + (i % 12)).padStart(2, '0')}/15/2026`,
  createdTime: '10:30 AM',
  amount: 1 + (i % 40),
  balance: 1250 - i,
  couponId: null,
  transfered: null,
  received: null,
  deal: null,
  coupon: null,
}));

const user = {
  id: 1,
  preference: {
    dateFormat: 'MM/DD/YYYY',
    timeFormat: 'hh:mm A',
    timezone: 'America/New_York',
  },
  wallet: {balance: 1250, money: '$125.00'},
  stores: [
    {id: 1, name: 'Main Street'},
    {id: 2, name: 'Harbour'},
  ],
} as unknown as CurrentUser;

const userData = {loading: false, getCurrentUser: user};
const ignore = () => {};

interface BenchState {
  rows: number;
}

class HistoryBench extends React.Component<object, BenchState> {
  state: BenchState = {rows: 50};

  // The limit of the last request, answered when the benchmark says so.
  private asked = 50;

  private transactions = this.answer(50);

  private answer(rows: number) {
    return {
      loading: false,
      getAllTransactionFilters: transactions.slice(0, rows),
      updateQuery: (variables: HistoryVariables) => {
        this.asked = variables.limit;
      },
      refetch: () => Promise.resolve(),
      subscribeToMore: () => ignore,
    } as unknown as WalletActivityProps['transactions'];
  }

  private list = React.createRef<WalletActivity>();

  componentDidMount() {
    (window as unknown as {__history: object}).__history = {
      loaded: () => this.state.rows,
      // The list's end was reached: the tab asks for the next page.
      next: () => this.list.current?.handleEnd(),
      // The service's answer to the last request arrives; answers the ms until it is drawn.
      deliver: () => {
        const rows = Math.min(this.asked, LOADED);
        const start = performance.now();
        flushSync(() => {
          this.transactions = this.answer(rows);
          this.setState({rows});
        });
        return performance.now() - start;
      },
      mounted: () =>
        document.querySelectorAll('[data-testid="wallet-row"]').length,
    };
  }

  render() {
    return (
      <WalletActivity
        ref={this.list}
        navigation={{navigate: ignore}}
        data={userData as WalletActivityProps['data']}
        transactions={this.transactions}
        showMessage={() => true}
        showLoading={ignore}
        hideLoading={ignore}
        showOverlaySuccess={() => Promise.resolve()}
        successGoback={() => Promise.resolve()}
        showSuccessFeedback={() => Promise.resolve()}
      />
    );
  }
}

AppRegistry.registerComponent('walletHistory', () => HistoryBench);
AppRegistry.runApplication('walletHistory', {
  rootTag: document.getElementById('root'),
});
