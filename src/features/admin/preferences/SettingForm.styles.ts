/*
 * Styles the setting forms' full-height screen and the spacing around each field.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  field: {marginHorizontal: 20, marginTop: 15},
});
