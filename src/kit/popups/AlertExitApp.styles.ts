/*
 * Describes a padded, rounded box with a title, a message and a row that keeps its buttons at the
 * right end.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  box: {
    padding: 20,
    borderRadius: 5,
  },
  title: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
    marginBottom: 10,
  },
  message: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: '#000000',
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  gap: {
    width: 10,
  },
});
