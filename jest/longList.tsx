import React from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// The long lists' library under Jest, where nothing is laid out, so the library would draw no row:
// a scroll view with the header or the empty component that draws the first rows, and more as
// scroll events go down (a screen beyond the one scrolled to, at the estimated row height), and
// that reports the end of the list when a scroll event comes within the threshold of it, once for
// each length of the data, as the library does.

const FIRST_ROWS = 30;
const ROW_ESTIMATE = 40;

interface Props {
  data: readonly unknown[];
  renderItem: (info: {item: unknown; index: number}) => React.ReactNode;
  keyExtractor: (item: unknown, index: number) => string;
  ListHeaderComponent?: React.ReactElement | null;
  ListEmptyComponent?: React.ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  estimatedItemSize?: number;
  [other: string]: unknown;
}

export function LegendList({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListEmptyComponent,
  onEndReached,
  onEndReachedThreshold = 0.5,
  onScroll,
  estimatedItemSize = ROW_ESTIMATE,
  ...scroller
}: Props) {
  const reportedAt = React.useRef<number | null>(null);
  const [drawn, setDrawn] = React.useState(FIRST_ROWS);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const {layoutMeasurement, contentOffset, contentSize} = event.nativeEvent;
    const reached = Math.ceil(
      (contentOffset.y + 2 * layoutMeasurement.height) / estimatedItemSize,
    );
    setDrawn(before => Math.max(before, reached));
    const fromEnd =
      contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (
      fromEnd <= onEndReachedThreshold * layoutMeasurement.height &&
      reportedAt.current !== data.length
    ) {
      reportedAt.current = data.length;
      onEndReached?.();
    }
  };
  return (
    <ScrollView {...scroller} data={data} onScroll={scrolled}>
      {ListHeaderComponent}
      {data.length === 0
        ? ListEmptyComponent
        : data.slice(0, drawn).map((item, index) => (
            <View key={keyExtractor(item, index)}>
              {renderItem({item, index})}
            </View>
          ))}
    </ScrollView>
  );
}
