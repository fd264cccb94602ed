import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  create: {
    color: '#fff',
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 14,
    lineHeight: 14,
  },
  name: {
    color: '#fff',
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
  },
});
