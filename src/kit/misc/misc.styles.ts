/*
 * Holds the looks of the small controls in this folder. `Switch` lays its caller's style after
 * `switchBox`, so the margin of 100 is only a default.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * `placeholderLabel` hides its overflow so that its background is clipped to the rounded corners.
 */
export const styles = StyleSheet.create({
  rowpicker: {
    flex: 1,
    backgroundColor: palette.clear,
    borderWidth: 0,
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
  },
  switchBox: {
    flex: 1,
    alignItems: 'center',
    marginTop: 100,
  },
  placeholder: {
    backgroundColor: palette.placeholderGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderLabel: {
    color: palette.textOnDark,
    fontSize: 11,
    backgroundColor: palette.placeholderLabel,
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 4,
    marginTop: 4,
  },
});
