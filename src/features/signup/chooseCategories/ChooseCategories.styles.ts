/*
 * Styles the category step of sign-up: its headings, the row with the add button, the bordered box
 * of chosen entries and the footer. `CategoryQuery` takes its spinner style from here too, so the
 * sheet serves more than the screen itself.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * In `chips`, `minHeight` keeps the bordered box visible while nothing is chosen, and `marginTop`
 * overrides the general margin of 20 with 6 so the box sits close to its title. In `footerText`,
 * `flex: 1` gives the text the width the button leaves.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.brandNavy},
  spinner: {paddingVertical: 6},
  bold: {fontFamily: Fonts.ubuntuBold},
  heading: {alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16},
  headingBold: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 17,
    textAlign: 'center',
  },
  headingText: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 4,
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  improve: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 15,
  },
  selectedTitle: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    marginHorizontal: 20,
    marginTop: 12,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    minHeight: 60,
    margin: 20,
    marginTop: 6,
    padding: 8,
    borderWidth: 1,
    borderColor: palette.surface,
    borderRadius: 10,
  },
  chip: {flexDirection: 'row', alignItems: 'center', margin: 4},
  chipText: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    marginLeft: 4,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  footerText: {
    flex: 1,
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    marginRight: 10,
  },
});
