/*
 * Draws one GraphQL query's rows in whichever of three list components the page's address picks.
 * History holds the only state, the row limit: the list calls onEnd near its end, onEnd raises the
 * limit, and the changed variable makes useQuery ask again. The new answer replaces the rows
 * whole; nothing is appended.
 */
import React, {useCallback, useRef, useState} from 'react';
import {AppRegistry, FlatList, View} from 'react-native';
import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider, useQuery} from '@apollo/client/react';
import {LegendList} from '@legendapp/list/react-native';
import {FlashList} from '@shopify/flash-list';
import {HistoryRow} from '../../src/features/wallet/history/HistoryRow';
import {ROW_HEIGHT} from '../../src/features/wallet/history/WalletActivity.styles';
import {getAllTransaction} from '../../src/features/wallet/operations';
import type {Transaction} from '../../src/features/wallet/types';

// The floor of the wallet's history: the app's own query and row, in a list and nothing else, the
// list named by `?list=` (the toolkit's `flat`, `legend` or `flash`), asking 50 rows more at the
// end of the list as the Activity tab does. The page signs in with the `?token=` it is given.

const params = new URLSearchParams(window.location.search);
/**
 * Has to be a key of LISTS, since History renders whatever that lookup gives.
 */
const kind = params.get('list') ?? 'flat';
const PAGE = 50;

const client = new ApolloClient({
  link: new HttpLink({
    uri: `${process.env.SERVICE_URL}/graphql`,
    headers: {authorization: `Bearer ${params.get('token')}`},
  }),
  cache: new InMemoryCache(),
});

const ignore = () => {};
const keyOf = (item: Transaction) => String(item.id);
const renderRow = ({item}: {item: Transaction}) => (
  <HistoryRow item={item} onOpen={ignore} />
);
/**
 * Lets FlatList place a row without measuring it: row 50 starts 50 row heights down. This holds
 * only while rows are exactly ROW_HEIGHT tall with nothing between them.
 */
const layoutOf = (_rows: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const fixedSize = () => ROW_HEIGHT;

interface ListProps {
  rows: Transaction[];
  onEnd: () => void;
}

function Toolkit({rows, onEnd}: ListProps) {
  return (
    <FlatList
      testID="wallet-history"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={layoutOf}
      onEndReached={onEnd}
      scrollEventThrottle={16}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={3}
    />
  );
}

function Legend({rows, onEnd}: ListProps) {
  return (
    <LegendList
      style={{flex: 1}}
      {...{'data-testid': 'wallet-history'}}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      estimatedItemSize={ROW_HEIGHT}
      getFixedItemSize={fixedSize}
      recycleItems={params.get('recycle') !== '0'}
      onEndReached={onEnd}
    />
  );
}

function Flash({rows, onEnd}: ListProps) {
  return (
    <FlashList
      testID="wallet-history"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onEndReached={onEnd}
    />
  );
}

const LISTS: Record<string, React.ComponentType<ListProps>> = {
  flat: Toolkit,
  legend: Legend,
  flash: Flash,
};

function History() {
  const [limit, setLimit] = useState(PAGE);
  // With no-cache each larger limit goes to the network for all its rows.
  const {data, previousData} = useQuery<{
    getAllTransactionFilters: Transaction[];
  }>(getAllTransaction, {variables: {limit}, fetchPolicy: 'no-cache'});
  // While a larger limit loads, data is undefined; the previous rows stay so the list does not
  // empty under the scroll.
  const rows = (data ?? previousData)?.getAllTransactionFilters ?? [];
  // Refreshed at each render, so onEnd can keep one identity and still read the latest rows and
  // limit.
  const shown = useRef({rows, limit});
  shown.current = {rows, limit};
  const onEnd = useCallback(() => {
    const now = shown.current;
    // 50 rows at limit 50 raise it to 100; further calls while loading see 50 against 100 and do
    // nothing. An answer of 73 at limit 100 ends the paging.
    if (now.rows.length >= now.limit) {
      setLimit(now.limit + PAGE);
    }
  }, []);
  const List = LISTS[kind];
  return (
    <View style={{flex: 1}} testID="first-screen">
      <List rows={rows} onEnd={onEnd} />
    </View>
  );
}

function ListFloor() {
  return (
    <ApolloProvider client={client}>
      <History />
    </ApolloProvider>
  );
}

AppRegistry.registerComponent('listFloor', () => ListFloor);
AppRegistry.runApplication('listFloor', {
  rootTag: document.getElementById('root'),
});
