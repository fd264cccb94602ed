/*
 * Lays out the recovery screen: a full-height surface, an inset field and a centred button.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  field: {marginHorizontal: 50, marginTop: 20},
  button: {alignItems: 'center', marginTop: 20},
});
