import {Dimensions, StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';

const width = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E1E3E8',
    marginHorizontal: 10,
    marginVertical: 4,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  column: {width: width / 2 - 24, marginHorizontal: 8},
  narrowColumn: {maxWidth: width * 0.42, flex: 1, marginHorizontal: 8},
  firstLineCut: {maxWidth: width * 0.32},
  label: {fontFamily: Fonts.ubuntuItalic, fontSize: 11, color: '#50545A'},
  name: {fontFamily: Fonts.ubuntuBoldItalic, fontSize: 13, color: '#363751'},
  address: {fontFamily: Fonts.ubuntuItalic, fontSize: 10, color: '#50545A'},
  buttons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 6,
  },
});
