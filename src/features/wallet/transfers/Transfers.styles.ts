import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

const dark = '#012875';
const blue = '#0063D8';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  balanceTile: {flexDirection: 'row', alignItems: 'center'},
  totals: {flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 14},
  total: {flex: 1, alignItems: 'center'},
  totalFigure: {fontFamily: Fonts.ubuntuBold, fontSize: 22},
  totalCaption: {fontFamily: Fonts.ubuntuItalic, fontSize: 12},
  received: {color: blue},
  sent: {color: dark},
  periods: {
    flexDirection: 'row',
    marginHorizontal: 14,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: blue,
    borderRadius: 6,
    overflow: 'hidden',
  },
  period: {flex: 1},
});

export const itemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  picture: {width: 50, height: 50, borderRadius: 25},
  middle: {flex: 1, marginHorizontal: 10},
  name: {fontFamily: Fonts.ubuntuBold, fontSize: 15, color: dark},
  when: {fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: '#666666'},
  right: {alignItems: 'flex-end'},
  money: {fontFamily: Fonts.ubuntuBold, fontSize: 16, color: dark},
  type: {fontFamily: Fonts.ubuntuItalic, fontSize: 11, color: '#666666'},
});
