import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  disabled: {
    opacity: 0.7,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: {
    color: '#fff',
    fontFamily: Fonts.ubuntuBoldItalic,
  },
  normal: {
    color: '#fff',
    fontFamily: Fonts.ubuntuItalic,
  },
  second: {
    fontSize: 16,
  },
});
