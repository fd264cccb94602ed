import {StyleSheet} from 'react-native';

import {Fonts} from '../../../theme/Fonts';

const WHITE = '#FFFFFF';
const YELLOW = '#FFD200';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#0063D8'},
  column: {alignItems: 'center', paddingBottom: 40},
  logo: {alignItems: 'center', marginTop: 10},
  congratulations: {fontFamily: Fonts.yellowtail, fontSize: 40, color: WHITE},
  closedTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 24,
    color: WHITE,
  },
  paid: {alignItems: 'center', marginTop: 16},
  paidBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2AE138',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 8,
  },
  paidBadgeText: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 14,
    color: WHITE,
    marginLeft: 4,
  },
  received: {fontFamily: Fonts.ubuntuBoldItalic, fontSize: 18, color: WHITE},
  paymentFor: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: WHITE,
    marginBottom: 6,
  },
  total: {fontFamily: Fonts.ubuntuBoldItalic, fontSize: 30, color: YELLOW},
  zelmits: {fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: YELLOW},
  separator: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    marginVertical: 20,
    marginHorizontal: 30,
  },
  rate: {alignItems: 'center', paddingHorizontal: 20},
  rateTitle: {fontFamily: Fonts.ubuntuBoldItalic, fontSize: 22, color: WHITE},
  rateHint: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: WHITE,
    textAlign: 'center',
    marginVertical: 6,
  },
  stars: {flexDirection: 'row', marginVertical: 8},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 24,
    paddingHorizontal: 12,
  },
});
