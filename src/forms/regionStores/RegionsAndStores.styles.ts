/*
 * Styles the region-and-store chooser, a head row with label and button above bordered boxes of
 * chosen names, with the colours taken from the shared palette.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * Two boxes of 48% leave 4% of the row, which space-between turns into the gap between them. The
 * entries wholeBox and errorBox each override one property of box, so they must come after it in a
 * style array. The minHeight keeps a box without entries from shrinking to its heading.
 */
export const styles = StyleSheet.create({
  spinner: {padding: 10},
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  label: {
    fontSize: 12,
    color: palette.regionStoresLabel,
    fontFamily: Fonts.ubuntuBoldItalic,
  },
  button: {
    height: 25,
    borderRadius: 3,
    backgroundColor: palette.actionBlue,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
  },
  lists: {flexDirection: 'row', justifyContent: 'space-between'},
  box: {
    width: '48%',
    minHeight: 60,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.actionBlue,
    borderRadius: 3,
    padding: 6,
  },
  wholeBox: {width: '100%'},
  errorBox: {borderColor: palette.error},
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 12,
    color: palette.ink,
  },
  line: {height: 1, backgroundColor: palette.ink, marginVertical: 4},
  item: {fontFamily: Fonts.ubuntuRegular, fontSize: 11, color: palette.ink},
});
