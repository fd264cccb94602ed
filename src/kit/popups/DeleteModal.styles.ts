/*
 * Styles the delete question as a box of fixed width with its buttons centred below.
 */
import {StyleSheet} from 'react-native';

import {POPUP_SIZES} from './popupDefaults';
import {palette} from '../../theme/palette';

/**
 * `question` wraps its children, so pieces that do not fit side by side in the fixed width move to
 * the next row.
 */
export const styles = StyleSheet.create({
  box: {
    width: POPUP_SIZES.deleteBoxWidth,
    backgroundColor: palette.dimmer,
    borderRadius: 5,
    padding: 20,
  },
  question: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: {
    color: palette.textOnDark,
    fontSize: 16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
});
