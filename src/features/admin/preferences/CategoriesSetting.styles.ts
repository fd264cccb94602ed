import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  list: {flex: 1},
  spinner: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  name: {fontFamily: Fonts.ubuntuItalic, fontSize: 15, color: '#363636'},
  separator: {height: 1, backgroundColor: '#E6E6E6', marginHorizontal: 20},
  ringOn: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 4,
    borderColor: '#0063D8',
  },
  ringOff: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#D6D6D6',
  },
});
