/*
 * Lays out the category screen: rows with the name at one end and a ring at the other, parted by
 * thin lines inset like the row's padding. The two rings share an outer size of 14, so choosing a
 * category changes border width and colour without moving the row.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  list: {flex: 1},
  spinner: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  name: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 15,
    color: palette.profileText,
  },
  separator: {
    height: 1,
    backgroundColor: palette.activeTool,
    marginHorizontal: 20,
  },
  ringOn: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 4,
    borderColor: palette.brandBlue,
  },
  ringOff: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: palette.tickBoxLine,
  },
});
