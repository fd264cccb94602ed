import {StyleSheet} from 'react-native';
import {palette} from '../../../theme/palette';

/** About the height of a row as drawn on a phone, for the list to start from. */
export const USER_ROW_HEIGHT = 90;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.listScreen},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: palette.surface,
  },
  searchColumn: {flex: 1, marginRight: 10},
  searchLine: {flexDirection: 'row', alignItems: 'center'},
  searchInput: {flex: 1, marginLeft: 4},
  filterLine: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  filterLabel: {marginRight: 6},
  spinner: {marginTop: 40},
  helpLine: {marginVertical: 3},
});
