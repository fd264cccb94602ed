/*
 * Styles for both kinds of sidebar row. The sub-row's left padding is absent from `subRow` because
 * the component works it out from `hasSubCategory`.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * Kept outside the style sheet because TouchableHighlight takes its underlay colour as a prop.
 */
export const PRESS_HIGHLIGHT = palette.linkPressTint;

/**
 * `pressNarrow` and `toggle` share one row, so their widths must add up to 100%: 85 + 15. `press`
 * takes the full width when there is no toggle.
 */
export const styles = StyleSheet.create({
  link: {},
  linkFocused: {
    backgroundColor: palette.screenGrey,
    paddingHorizontal: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  press: {
    width: '100%',
  },
  pressNarrow: {
    width: '85%',
  },
  pressInner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  icon: {
    marginRight: 10,
  },
  label: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
    color: palette.noticeText,
  },
  toggle: {
    width: '15%',
    alignItems: 'center',
  },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingRight: 10,
  },
  subLabel: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
  },
});
