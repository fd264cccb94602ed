import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginLeft: 10,
    color: '#8c8c8c',
    fontSize: 15,
    fontFamily: Fonts.ubuntuBold,
  },
});
