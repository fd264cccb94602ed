import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#fff',
    fontFamily: Fonts.ubuntuBoldItalic,
    textAlign: 'center',
  },
});
