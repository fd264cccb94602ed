import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  body: {paddingHorizontal: 20, paddingTop: 16},
  heading: {fontFamily: Fonts.ubuntuBold, fontSize: 16, color: '#363751'},
  title: {marginTop: 18, fontSize: 13, color: '#50545A'},
  nameRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8},
  caption: {fontFamily: Fonts.ubuntuBold, fontSize: 12, color: '#363751'},
});
