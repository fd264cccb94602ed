/*
 * Lays the toolbar out as a row in which the column of search and sort lines takes the width left
 * over by the children beside it.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: palette.surface,
  },
  column: {flex: 1, marginRight: 10},
  searchLine: {flexDirection: 'row', alignItems: 'center'},
  searchInput: {flex: 1, marginLeft: 4},
  sortLine: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  sortLabel: {marginRight: 6},
});
