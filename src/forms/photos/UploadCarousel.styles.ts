/*
 * Lays out the photo gallery field in squares of a third of the window's width. The picture area
 * takes two parts of the row and the add box one, which matches a carousel two squares wide.
 * SLOT_SIDE also serves the carousel as snap interval and item length, so all of these must keep
 * using the one constant.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';
import {appWindow} from '../../theme/appWindow';

/** A slot's side: a third of the window's width when the kit was loaded. */
export const SLOT_SIDE = appWindow().width / 3;
export const GREY = palette.idleGrey;

/**
 * In a window 390 wide a slot is 130 and the carousel 260, so two full pictures show at a time.
 */
export const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  area: {flex: 2, flexDirection: 'row'},
  carousel: {width: SLOT_SIDE * 2, height: SLOT_SIDE},
  slot: {
    width: SLOT_SIDE,
    height: SLOT_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptySlot: {backgroundColor: palette.emptySlot},
  picture: {width: SLOT_SIDE, height: SLOT_SIDE},
  addPhoto: {fontSize: 8, fontFamily: Fonts.ubuntuRegular, marginTop: 4},
  addBox: {
    flex: 1,
    height: SLOT_SIDE,
    backgroundColor: palette.surface,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {flexDirection: 'row', justifyContent: 'center', marginTop: 8},
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 4,
    backgroundColor: palette.softDivider,
  },
  activeDot: {backgroundColor: palette.slateGrey},
  resizing: {
    flex: 1,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resizingText: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
  },
});
