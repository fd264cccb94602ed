import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const ACCEPT_COLOR = '#00A830';
export const DECLINE_COLOR = '#E9001B';

export const styles = StyleSheet.create({
  box: {
    padding: 20,
    borderRadius: 5,
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 26,
    textAlign: 'center',
    marginVertical: 10,
  },
  buttonRow: {
    alignItems: 'center',
    marginTop: 20,
  },
});
