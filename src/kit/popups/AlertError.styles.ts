import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  box: {
    backgroundColor: '#E10000',
    padding: 20,
    borderRadius: 5,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 22,
    color: '#FFFFFF',
    marginLeft: 10,
  },
  message: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 11,
    color: '#FFFFFF',
  },
  goBack: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
    color: '#FFFFFF',
    textAlign: 'center',
    marginTop: 20,
  },
});
