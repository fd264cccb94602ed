/*
 * Styles the error popup: icon and title in one row, the message below, and the centred way back
 * under it.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * The light text colour is repeated in each text entry because React Native texts do not inherit a
 * colour from the view around them.
 */
export const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.alert,
    padding: 20,
    borderRadius: 5,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 22,
    color: palette.textOnDark,
    marginLeft: 10,
  },
  message: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 11,
    color: palette.textOnDark,
  },
  goBack: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
    color: palette.textOnDark,
    textAlign: 'center',
    marginTop: 20,
  },
});
