import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

const BLUE = '#0069D1';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F2F2F2'},
  spinner: {marginTop: 40},
  heading: {backgroundColor: '#FFFFFF', padding: 16, alignItems: 'center'},
  headingText: {textAlign: 'center'},
  headingBold: {fontFamily: Fonts.ubuntuBold, fontSize: 16, color: '#343C4C'},
  headingBlue: {fontFamily: Fonts.ubuntuBold, fontSize: 20, color: BLUE},
  panel: {backgroundColor: BLUE, alignItems: 'center', padding: 14},
  panelTitle: {color: '#FFFFFF', fontSize: 40, fontFamily: Fonts.yellowtail},
  panelText: {color: '#FFFFFF', fontSize: 15, fontFamily: Fonts.ubuntuRegular},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginTop: 1,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#DDDDDD',
    marginRight: 10,
  },
  dotChosen: {borderColor: '#000000'},
  promoImage: {width: 40, height: 40, marginRight: 10},
  normalImage: {width: 55, height: 55, marginRight: 10},
  planText: {flex: 1, color: '#343C4C', fontFamily: Fonts.ubuntuRegular},
  value: {fontFamily: Fonts.ubuntuBold, color: '#005CD6'},
  add: {alignItems: 'flex-end', padding: 16},
  information: {backgroundColor: '#343C4C', padding: 16},
  informationText: {
    color: '#FFFFFF',
    marginBottom: 10,
    fontFamily: Fonts.ubuntuRegular,
  },
});
