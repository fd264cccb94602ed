/*
 * Draws an array of records as a `FlatList`, spreading each record into the properties of the
 * caller's row component. Each row sits in a memoised wrapper that compares only the record and
 * the row component by identity. A changed record must therefore be a new object, since one
 * altered in place is not redrawn. The row component should also keep its identity between
 * drawings, because a function created anew each time makes every row mount again.
 */
import React, {memo} from 'react';
import {FlatList, View} from 'react-native';

import {styles} from './layout.styles';

export interface ListRowProps {
  /**
   * These three reach the row as given and, being set after the record is spread, replace fields
   * of the same name in it.
   */
  addCheck?: unknown;
  delCheck?: unknown;
  dataCheck?: unknown;
}

export interface ListViewWrapperProps<T extends object> {
  data: T[];
  row: React.ComponentType<T & ListRowProps>;
  addCheck?: unknown;
  delCheck?: unknown;
  dataCheck?: unknown;
}

interface EntryProps {
  entry: object;
  row: React.ComponentType<never>;
  addCheck?: unknown;
  delCheck?: unknown;
  dataCheck?: unknown;
}

// A row is drawn again only when its entry is another record object than before.
const Entry = memo(
  function ListEntry({
    entry,
    row: Row,
    addCheck,
    delCheck,
    dataCheck,
  }: EntryProps) {
    // The memoised wrapper cannot carry the list's type parameter, so the row's property type is
    // lost here and restored loosely; `ListViewWrapperProps` is where record and row are checked
    // against each other.
    const Drawn = Row as React.ComponentType<Record<string, unknown>>;
    return (
      <Drawn
        {...(entry as Record<string, unknown>)}
        addCheck={addCheck}
        delCheck={delCheck}
        dataCheck={dataCheck}
      />
    );
  },
  (before, after) => before.entry === after.entry && before.row === after.row,
);

/** A list that draws each entry with the caller's row component. */
export function ListViewWrapper<T extends object>({
  data,
  row,
  addCheck,
  delCheck,
  dataCheck,
}: ListViewWrapperProps<T>): React.JSX.Element {
  // Null or undefined data is accepted here as well, although the type asks for an array.
  if (!data || data.length === 0) {
    return <View testID="list-view-empty" />;
  }
  // Keys are positions, not identities: inserting a record at the front gives each later position
  // another record, so those rows are drawn again.
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({item}) => (
        <Entry
          entry={item}
          row={row as React.ComponentType<never>}
          addCheck={addCheck}
          delCheck={delCheck}
          dataCheck={dataCheck}
        />
      )}
    />
  );
}
