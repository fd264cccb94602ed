import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const FOCUSED_BACKGROUND = '#f2f2f2';
export const PRESSED_TINT = 'rgba(168, 190, 199, 0.1)';

export const styles = StyleSheet.create({
  box: {paddingVertical: 2, paddingHorizontal: 15},
  focused: {backgroundColor: FOCUSED_BACKGROUND},
  row: {flexDirection: 'row', alignItems: 'center'},
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    width: '100%',
  },
  mainWithToggle: {width: '85%'},
  glyph: {marginRight: 7, marginTop: 1},
  label: {fontFamily: Fonts.latoRegular, fontSize: 13},
  toggle: {
    width: '15%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
