/*
 * Layout and text styles behind the gallery's specimen frame and its wrapping row, with the
 * caption colour taken from the shared palette.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  sample: {
    marginBottom: 10,
  },
  label: {
    marginBottom: 3,
    color: palette.textFaint,
    fontSize: 11,
  },
  body: {
    alignItems: 'flex-start',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
});
