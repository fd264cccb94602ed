/*
 * Layout of the store list screen; the footer keeps 80 units free below the last row.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.listScreen},
  spinner: {marginTop: 40},
  hintLine: {marginTop: 8},
  plusBadge: {position: 'absolute', left: -4, bottom: 0},
  footer: {height: 80},
});
