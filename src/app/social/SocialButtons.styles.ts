import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';
import {widthPercentageToDP} from '../../theme/sizes';
import {palette} from '../../theme/palette';

export const SOCIAL_BUTTON_WIDTH = widthPercentageToDP(50) - 25;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
  },
  facebookFace: {
    width: SOCIAL_BUTTON_WIDTH,
    backgroundColor: palette.facebookBlue,
  },
  googleFace: {width: SOCIAL_BUTTON_WIDTH, backgroundColor: palette.surface},
  box: {width: SOCIAL_BUTTON_WIDTH},
  facebookTitle: {color: palette.textOnDark},
  apple: {alignItems: 'center', marginTop: 14},
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 30,
    marginVertical: 16,
  },
  dividerLine: {flex: 1, height: 1, backgroundColor: palette.divider},
  dividerText: {
    marginHorizontal: 10,
    color: palette.textHint,
    fontFamily: Fonts.ubuntuBold,
  },
});
