/*
 * Styles for DeleteConfirmDialog: the overlay fills the modal with a scrim and centres the box on
 * it. The box grows with its content from 240 units up to 85 percent of the overlay's width.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.scrim,
  },
  box: {
    minWidth: 240,
    maxWidth: '85%',
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: palette.surface,
    alignItems: 'center',
  },
  title: {
    marginBottom: 16,
    color: palette.ink,
    fontFamily: Fonts.ubuntuMediumItalic,
    fontSize: 16,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
