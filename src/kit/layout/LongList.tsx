import React from 'react';
import {
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {LegendList} from '@legendapp/list/react-native';
import {scrollerTestId} from './scrollerTestId';

export interface LongListProps<T> {
  data: readonly T[];
  renderItem: (info: {item: T; index: number}) => React.ReactNode;
  keyExtractor: (item: T, index: number) => string;
  testID?: string;
  /** The height of every row, where all rows have the same one: they are placed unmeasured. */
  rowHeight?: number;
  /** Otherwise the height the list expects of a row until it has measured it. */
  estimatedRowHeight?: number;
  /**
   * Rows whose drawing depends on their properties only: the list moves a row scrolled out of
   * view to one scrolled in, drawing it with the other entry, instead of mounting a new one.
   */
  recycleRows?: boolean;
  ListHeaderComponent?: React.ReactElement | null;
  ListEmptyComponent?: React.ReactElement | null;
  /** Called once the end of the list comes near (within half a screen), again after more rows. */
  onEndReached?: () => void;
  /** Pull to refresh, where `onRefresh` is given. */
  refreshing?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({list: {flex: 1}});

/**
 * The list of the screens' long lists (histories, deals, users, notices): a virtualised list that
 * mounts the rows near the view only, on phones and in the browser alike.
 */
export function LongList<T>({
  testID,
  rowHeight,
  estimatedRowHeight,
  recycleRows = false,
  refreshing = false,
  onRefresh,
  style,
  ...list
}: LongListProps<T>): React.JSX.Element {
  // The list lays its parts out again each time it is handed other ones: the same element while
  // the refresh state holds.
  const refreshControl = React.useMemo(
    () =>
      onRefresh ? (
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      ) : undefined,
    [refreshing, onRefresh],
  );
  const fixedHeight = React.useMemo(
    () => (rowHeight === undefined ? undefined : () => rowHeight),
    [rowHeight],
  );
  return (
    <LegendList<T>
      {...list}
      {...scrollerTestId(testID)}
      style={[styles.list, style]}
      estimatedItemSize={rowHeight ?? estimatedRowHeight}
      getFixedItemSize={fixedHeight}
      recycleItems={recycleRows}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
    />
  );
}
