/*
 * Gives the multi-select popup its colours, indent and styles. Sizes are worked out from the
 * window once, when the module loads, and are not recalculated afterwards. Child and chosen rows
 * have no full styles of their own, but small variations laid over the base row and name.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';
import {appWindow} from '../../theme/appWindow';

const window = appWindow();

export const CHOSEN_COLOR = palette.chosenBlue;
export const CHEVRON_COLOR = palette.chevron;
export const ROW_HIGHLIGHT = palette.pressTint;
/**
 * Multiplied by a row's level, which starts at 1: top rows are indented by 15 and their children
 * by 30.
 */
export const INDENT_PER_LEVEL = 15;

/**
 * In a window of 360 by 800 the box is at most 240 wide and the list at most 650 high, which
 * leaves 150 for the header, the footer and the space around the box.
 */
export const styles = StyleSheet.create({
  box: {maxWidth: (window.width * 2) / 3, padding: 0},
  header: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.listLine,
  },
  title: {fontSize: 22, color: palette.ink, fontFamily: Fonts.ubuntuRegular},
  subtitle: {fontSize: 12, color: palette.ink, fontFamily: Fonts.ubuntuRegular},
  list: {maxHeight: window.height - 150},
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderTopWidth: 1,
    borderTopColor: palette.listLine,
  },
  childRow: {minHeight: 40, borderTopWidth: 0},
  name: {
    flex: 1,
    fontSize: 15,
    fontFamily: Fonts.ubuntuRegular,
    color: palette.ink,
  },
  childName: {fontSize: 14},
  chosenName: {fontWeight: 'bold', color: CHOSEN_COLOR},
  footer: {flexDirection: 'row', backgroundColor: palette.footerGround},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center', height: 46},
  divider: {width: 1, backgroundColor: palette.softDivider},
  cancel: {fontSize: 16, fontFamily: Fonts.ubuntuRegular, color: palette.ink},
  ok: {fontSize: 16, fontFamily: Fonts.ubuntuBoldItalic, color: palette.ink},
});
