import {StyleSheet} from 'react-native';
import {widthPercentageToDP} from '../../../app/utils';
import {Fonts} from '../../../theme/Fonts';

export const LOGO_SIZE = widthPercentageToDP(25);

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  heading: {textAlign: 'center', marginTop: 18, marginBottom: 14},
  fields: {marginHorizontal: 20},
  footer: {alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24},
  agree: {
    marginTop: 18,
    textAlign: 'center',
    color: '#343C4C',
    fontFamily: Fonts.ubuntuRegular,
  },
  termsLink: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  termsText: {color: '#0063D8', fontFamily: Fonts.ubuntuBold},
  chevron: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#0063D8',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  create: {marginVertical: 14},
  signIn: {flexDirection: 'row', marginTop: 6},
  signInText: {color: '#343C4C', fontFamily: Fonts.ubuntuRegular},
  signInLink: {color: '#0063D8', fontFamily: Fonts.ubuntuBold},
  createdBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.80)',
    borderRadius: 5,
    padding: 20,
    alignItems: 'center',
  },
  createdText: {
    color: '#FFFFFF',
    fontSize: 16,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuRegular,
  },
  createdButton: {
    marginTop: 16,
    backgroundColor: '#00A830',
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 28,
  },
  createdButtonText: {color: '#FFFFFF', fontFamily: Fonts.ubuntuBold},
});
