/*
 * Styles for the wizard's address page, from the region row and map down to the form rows and
 * pictures. In the tax row the text takes two thirds of the free width and the input one third.
 */
import {StyleSheet} from 'react-native';
import {HEADER_BLUE} from '../../../kit/bars/barColors';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * The region row may wrap: when the picker's minimum of 140 no longer fits beside the title, it
 * moves to the next line instead of shrinking further.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  body: {paddingHorizontal: 25, paddingTop: 12},
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  regionPicker: {flex: 1, minWidth: 140, marginLeft: 8},
  // The white look needs a coloured ground to be read on the white page.
  regionLine: {backgroundColor: HEADER_BLUE, borderRadius: 3},
  select: {fontFamily: Fonts.ubuntuBold, fontSize: 11, color: palette.formText},
  mapBox: {marginVertical: 10, alignItems: 'center'},
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    gap: 6,
  },
  caption: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 12,
    color: palette.formTitle,
  },
  grow: {flex: 1},
  taxText: {flex: 2, fontSize: 12, color: palette.formText},
  taxInput: {flex: 1},
  pictures: {marginTop: 14},
});
