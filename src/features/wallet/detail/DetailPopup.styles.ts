import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/** The look of the wallet's detail popups (a transfer, a history row). */
export const detailStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 20,
    color: palette.brandBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
  line: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: palette.ink,
    marginVertical: 3,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandNavy,
    borderRadius: 4,
    paddingVertical: 8,
    marginVertical: 8,
  },
  barText: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 15,
    color: palette.textOnDark,
    marginHorizontal: 5,
  },
  button: {alignSelf: 'center', marginTop: 14},
});
