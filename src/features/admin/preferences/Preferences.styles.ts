import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F2F2F2'},
  spinner: {marginTop: 40},
  list: {paddingBottom: 20},
});
