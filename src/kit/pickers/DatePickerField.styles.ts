/*
 * Holds the boxes, texts and icon positions for the looks of the date and time field. Widths start
 * from shares of the window and get fixed amounts added.
 */
import {StyleSheet} from 'react-native';

import {widthPercentageToDP} from '../../theme/sizes';
import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

// Taken once when the kit is loaded, like every window share of the kit.
const fifth = widthPercentageToDP(20);
/**
 * Places the calendar icons. In a window 350 wide a fifth is 70 and a seventh 50, so the day field
 * is 75 wide and its icon starts at 57.
 */
const seventh = widthPercentageToDP(100 / 7);

/**
 * The placeholder entries are partial and go after a look's text style in a style array, where the
 * later colour and size win. The icons are positioned absolutely, so they take no room from the
 * text.
 */
export const styles = StyleSheet.create({
  column: {},
  timeField: {
    width: fifth,
    height: 30,
    marginTop: -10,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    justifyContent: 'center',
  },
  timeText: {
    fontFamily: Fonts.ubuntuRegular,
  },
  dayField: {
    width: fifth + 5,
    height: 40,
    justifyContent: 'center',
  },
  dayText: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 9,
    color: palette.datePickerText,
    marginLeft: 5,
    textAlign: 'left',
  },
  dayIcon: {
    position: 'absolute',
    left: seventh + 7,
    top: 14,
  },
  modalField: {
    justifyContent: 'center',
  },
  modalText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
    color: palette.datePickerText,
    textAlign: 'center',
  },
  readOnlyField: {
    width: fifth + 35,
    height: 40,
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  readOnlyText: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
    color: palette.datePickerText,
    marginLeft: 10,
    marginRight: 8,
  },
  readOnlyIcon: {
    position: 'absolute',
    left: seventh + 22,
    top: 10,
  },
  placeholder: {
    fontFamily: Fonts.ubuntuRegular,
    color: palette.textHint,
  },
  placeholderDay: {
    fontSize: 9,
  },
  placeholderLarge: {
    fontSize: 12,
  },
});
