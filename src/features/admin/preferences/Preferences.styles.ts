/*
 * Styles the preferences screen, its loading spinner and the list's bottom space.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.screenGrey},
  spinner: {marginTop: 40},
  list: {paddingBottom: 20},
});
