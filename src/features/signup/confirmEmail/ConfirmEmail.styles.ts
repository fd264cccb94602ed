/*
 * Lays out the screen that waits for the e-mail confirmation: its centred notes, the slot of the
 * start button and the resend popup. ConfirmEmail reads `styles` while rendering and sizes its
 * banner drawing with SMILE_SIZE.
 */
import {StyleSheet} from 'react-native';
import {widthPercentageToDP} from '../../../theme/sizes';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * 22 percent of the window's width, about 88 on a window 400 wide; worked out once, when the
 * module loads.
 */
export const SMILE_SIZE = widthPercentageToDP(22);

/**
 * `start` keeps a height of at least 40 while the spinner gives way to the button. In layout
 * minHeight outranks height, so `resendField` sets both to 36.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  content: {paddingBottom: 30},
  notes: {paddingHorizontal: 24, paddingTop: 18},
  important: {
    color: palette.importantText,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
    textAlign: 'center',
  },
  noteBold: {
    marginTop: 10,
    color: palette.text,
    fontFamily: Fonts.ubuntuBold,
    textAlign: 'center',
  },
  note: {
    marginTop: 10,
    color: palette.text,
    fontFamily: Fonts.ubuntuRegular,
    textAlign: 'center',
  },
  start: {alignItems: 'center', marginTop: 24, minHeight: 40},
  popup: {
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  popupTitle: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 17,
    color: palette.brandBlue,
    textAlign: 'center',
  },
  popupText: {
    marginTop: 10,
    fontFamily: Fonts.ubuntuRegular,
    color: palette.text,
    textAlign: 'center',
  },
  resendField: {
    marginTop: 10,
    height: 36,
    minHeight: 36,
    borderWidth: 1,
    borderColor: palette.ink,
    textAlign: 'center',
  },
  resendError: {
    marginTop: 4,
    color: palette.importantText,
    fontFamily: Fonts.ubuntuRegular,
    textAlign: 'center',
  },
  popupButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
});
