/*
 * Holds the fixed look of a one-line picker and of its sheet: a 36-high row with centred text,
 * colour overrides for that text, an invisible list laid over the row, and a rounded sheet above a
 * dimmed backdrop.
 */
import {StyleSheet} from 'react-native';

import {Colors} from '../../theme/Colors';
import {Fonts} from '../../theme/Fonts';

export const LINE_HIGHLIGHT = '#A8BEC7';

/**
 * Being absolute, overlayList takes no room in the row; its height of 36 repeats that of line, so
 * the two must change together. At 200% width it runs past the right edge, where the overflow rule
 * of line cuts it off. The entries white and error set just a colour and must follow text in a
 * style array to win.
 */
export const styles = StyleSheet.create({
  outer: {alignSelf: 'stretch', backgroundColor: '#FFFFFF'},
  line: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    width: '70%',
    textAlign: 'center',
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
    color: '#000',
  },
  white: {color: '#FFFFFF'},
  error: {color: 'red'},
  overlayList: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 36,
    width: '200%',
    opacity: 0,
  },
  backdrop: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)'},
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 20,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CDCDCD',
  },
  close: {width: 35},
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 14,
    color: '#000',
  },
  done: {fontSize: 16, fontWeight: 'bold', color: Colors.checkGreen},
});
