import {Dimensions, StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

const window = Dimensions.get('window');

export const CHOSEN_COLOR = '#0593F4';
export const CHEVRON_COLOR = '#C9C8C8';
export const ROW_HIGHLIGHT = 'rgba(107, 121, 127, 0.1)';
export const INDENT_PER_LEVEL = 15;

export const styles = StyleSheet.create({
  box: {maxWidth: (window.width * 2) / 3, padding: 0},
  header: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  title: {fontSize: 22, color: '#000', fontFamily: Fonts.ubuntuRegular},
  subtitle: {fontSize: 12, color: '#000', fontFamily: Fonts.ubuntuRegular},
  list: {maxHeight: window.height - 150},
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
  },
  childRow: {minHeight: 40, borderTopWidth: 0},
  name: {flex: 1, fontSize: 15, fontFamily: Fonts.ubuntuRegular, color: '#000'},
  childName: {fontSize: 14},
  chosenName: {fontWeight: 'bold', color: CHOSEN_COLOR},
  footer: {flexDirection: 'row', backgroundColor: '#DDD'},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center', height: 46},
  divider: {width: 1, backgroundColor: '#c4c4c4'},
  cancel: {fontSize: 16, fontFamily: Fonts.ubuntuRegular, color: '#000'},
  ok: {fontSize: 16, fontFamily: Fonts.ubuntuBoldItalic, color: '#000'},
});
