import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {fontFamily: Fonts.ubuntuItalic, fontSize: 16, color: '#363636'},
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#0063D8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A neutral grey square shows until the flag arrives, and stays when it cannot be had.
  picture: {width: 32, height: 32, borderRadius: 3, backgroundColor: '#E0E0E0'},
  fill: {width: 32, height: 32, borderRadius: 3},
});
