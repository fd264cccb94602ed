/*
 * Styles for DeleteRowButtonTextIcon; alignSelf keeps the frame as wide as its content instead of
 * stretching it across a column.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: palette.deleteRowLine,
    borderRadius: 2,
    paddingHorizontal: 3,
    paddingVertical: 2,
  },
  text: {
    marginLeft: 3,
    fontWeight: 'bold',
    fontSize: 12,
    backgroundColor: palette.surface,
  },
});
