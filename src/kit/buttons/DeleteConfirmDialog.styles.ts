import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.30)',
  },
  box: {
    minWidth: 240,
    maxWidth: '85%',
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  title: {
    marginBottom: 16,
    color: '#000',
    fontFamily: Fonts.ubuntuMediumItalic,
    fontSize: 16,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
