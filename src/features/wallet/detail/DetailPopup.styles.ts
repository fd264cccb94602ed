import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

const blue = '#0063D8';

/** The look of the wallet's detail popups (a transfer, a history row). */
export const detailStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 20,
    color: blue,
    textAlign: 'center',
    marginBottom: 12,
  },
  line: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: '#000000',
    marginVertical: 3,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#012875',
    borderRadius: 4,
    paddingVertical: 8,
    marginVertical: 8,
  },
  barText: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 15,
    color: '#FFFFFF',
    marginHorizontal: 5,
  },
  button: {alignSelf: 'center', marginTop: 14},
});
