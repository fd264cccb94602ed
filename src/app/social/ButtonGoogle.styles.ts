import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginLeft: 10,
    color: palette.googleText,
    fontSize: 15,
    fontFamily: Fonts.ubuntuBold,
  },
});
