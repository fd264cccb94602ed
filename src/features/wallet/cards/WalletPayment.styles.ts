import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

const blue = '#0069D1';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {paddingBottom: 30},
  loading: {padding: 40, alignItems: 'center'},
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: {borderColor: '#000000'},
  ringDot: {width: 8, height: 8, borderRadius: 4, backgroundColor: '#000000'},
  logo: {width: 56, height: 36, marginHorizontal: 12},
  optionTexts: {flex: 1},
  optionName: {fontFamily: Fonts.ubuntuBold, fontSize: 15, color: '#000000'},
  optionDescription: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
    color: '#666666',
  },
  addRow: {alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 14},
  savedHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 6,
  },
  savedTitle: {flex: 1, fontFamily: Fonts.ubuntuBold, fontSize: 15},
  column: {
    width: 60,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
  },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  masked: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 14,
    color: '#000000',
  },
  cell: {width: 60, alignItems: 'center'},
  disabled: {opacity: 0.35},
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: blue,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: {backgroundColor: blue},
});

export const CARD_BLUE = blue;
