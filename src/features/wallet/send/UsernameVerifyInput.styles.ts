import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#CDCDCD',
    paddingVertical: 4,
  },
  wrapInput: {flex: 1, marginHorizontal: 6},
  input: {fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: '#000000'},
});
