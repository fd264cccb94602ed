import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F4F5F7'},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  searchColumn: {flex: 1, marginRight: 10},
  searchLine: {flexDirection: 'row', alignItems: 'center'},
  searchInput: {flex: 1, marginLeft: 4},
  filterLine: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  filterLabel: {marginRight: 6},
  spinner: {marginTop: 40},
  helpLine: {marginVertical: 3},
});
