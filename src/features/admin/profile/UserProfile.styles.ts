import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

export const AVATAR_SIDE = 110;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  spinner: {marginTop: 40},
  band: {
    backgroundColor: '#0063D8',
    alignItems: 'center',
    paddingVertical: 20,
  },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#E0E0E0',
  },
  name: {
    marginVertical: 10,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 22,
    color: '#FFFFFF',
  },
  info: {alignItems: 'center', paddingHorizontal: 30, paddingVertical: 15},
  label: {fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: '#ABACB1'},
  role: {
    marginBottom: 10,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 16,
    color: '#012875',
  },
  rows: {paddingHorizontal: 30},
});
