import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F4F5F7'},
  spinner: {marginTop: 40},
  hintLine: {marginTop: 8},
  plusBadge: {position: 'absolute', left: -4, bottom: 0},
  footer: {height: 80},
});
