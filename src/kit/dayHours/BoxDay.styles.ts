import {StyleSheet} from 'react-native';

import {widthPercentageToDP} from '../../theme/sizes';
import {Fonts} from '../../theme/Fonts';

export const OPEN_BLUE = '#005ED6';

export const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: '#E3E3E3',
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 5,
  },
  frameClosed: {
    backgroundColor: '#F5F5F5',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tick: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 15,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxOpen: {
    backgroundColor: OPEN_BLUE,
  },
  boxClosed: {
    borderWidth: 1,
    borderColor: '#CDCDCD',
  },
  titleOpen: {
    fontFamily: Fonts.ubuntuBold,
    color: OPEN_BLUE,
  },
  titleClosed: {
    fontFamily: Fonts.ubuntuLight,
    color: '#000000',
  },
  summary: {
    alignItems: 'flex-end',
  },
  summaryText: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
    color: '#4C4C4C',
  },
  closedText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
    color: '#8E8E8E',
  },
  panel: {
    marginTop: 15,
  },
  interval: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
  },
  label: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 11,
    color: '#4C4C4C',
    marginRight: 6,
  },
  labelTo: {
    marginLeft: 12,
  },
  remove: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#095CC3',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  lastRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  addMore: {
    width: widthPercentageToDP(100 / 3),
    height: 25,
    backgroundColor: '#095CC3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMoreText: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 12,
    color: '#FFFFFF',
  },
  removeDate: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#EA061F',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
});
