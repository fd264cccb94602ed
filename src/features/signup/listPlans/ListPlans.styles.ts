/*
 * Holds the styles of the plan list, from the blue promotional panel to the rows and the
 * information box. Colours and fonts come from the theme, while sizes and spacing are fixed here.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * dotChosen changes the border colour alone, so it has to follow dot in a style array to win. The
 * dot is a circle because its radius of 6 is half its side of 12. The row's top margin of 1 lets
 * the grey screen show through as a thin divider, and planText takes the width that dot and image
 * leave over.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.screenGrey},
  spinner: {marginTop: 40},
  heading: {
    backgroundColor: palette.surface,
    padding: 16,
    alignItems: 'center',
  },
  headingText: {textAlign: 'center'},
  headingBold: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
    color: palette.text,
  },
  headingBlue: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 20,
    color: palette.planBlue,
  },
  panel: {backgroundColor: palette.planBlue, alignItems: 'center', padding: 14},
  panelTitle: {
    color: palette.textOnDark,
    fontSize: 40,
    fontFamily: Fonts.yellowtail,
  },
  panelText: {
    color: palette.textOnDark,
    fontSize: 15,
    fontFamily: Fonts.ubuntuRegular,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginTop: 1,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: palette.planDot,
    marginRight: 10,
  },
  dotChosen: {borderColor: palette.ink},
  promoImage: {width: 40, height: 40, marginRight: 10},
  normalImage: {width: 55, height: 55, marginRight: 10},
  planText: {flex: 1, color: palette.text, fontFamily: Fonts.ubuntuRegular},
  value: {fontFamily: Fonts.ubuntuBold, color: palette.planValueBlue},
  add: {alignItems: 'flex-end', padding: 16},
  information: {backgroundColor: palette.informationBox, padding: 16},
  informationText: {
    color: palette.textOnDark,
    marginBottom: 10,
    fontFamily: Fonts.ubuntuRegular,
  },
});
