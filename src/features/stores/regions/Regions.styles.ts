import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F4F5F7'},
  spinner: {marginTop: 40},
  hintLine: {marginTop: 8, fontSize: 13, color: '#363751'},
  deleteText: {fontSize: 16, color: '#FFFFFF', textAlign: 'center'},
  deleteName: {fontFamily: Fonts.ubuntuBold},
  footer: {height: 60},
});
