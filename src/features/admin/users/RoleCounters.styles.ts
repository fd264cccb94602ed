/*
 * Lays out the role counters: an evenly spread row of columns, each with a count box above a small
 * chip, where `chosenBox` is layered over `countBox` to change only its background.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * The dot is round because its radius is half its side of 12. `minWidth` lets the count box grow
 * with longer numbers.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  column: {alignItems: 'center'},
  countBox: {
    minWidth: 34,
    paddingVertical: 4,
    paddingHorizontal: 6,
    marginBottom: 6,
    borderRadius: 3,
    alignItems: 'center',
    backgroundColor: palette.surface,
  },
  chosenBox: {backgroundColor: palette.brandBlue},
  count: {fontFamily: Fonts.ubuntuBold, fontSize: 16},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 68,
    height: 20,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginRight: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  chipText: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 8,
    color: palette.textOnDark,
  },
});
