import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

const dark = '#012875';
const grey = '#CDCDCD';

export const styles = StyleSheet.create({
  page: {paddingBottom: 30, backgroundColor: '#FFFFFF'},
  empty: {flex: 1},
  heading: {alignItems: 'center', paddingTop: 20, paddingBottom: 14},
  title: {fontFamily: Fonts.ubuntuBold, fontSize: 18, color: dark},
  subtitle: {fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: dark},
  converter: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: grey,
    marginHorizontal: 16,
    paddingVertical: 14,
  },
  converterTitle: {fontFamily: Fonts.ubuntuBold, fontSize: 15, color: dark},
  pickerRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  picker: {flex: 1},
  to: {fontFamily: Fonts.ubuntuItalic, marginHorizontal: 8, color: dark},
  zelmits: {fontFamily: Fonts.ubuntuBold, color: dark},
  rateLine: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: dark,
    textAlign: 'center',
    marginVertical: 8,
  },
  boxes: {flexDirection: 'row', marginTop: 8},
  amountBox: {
    flex: 1,
    backgroundColor: dark,
    padding: 12,
    marginRight: 6,
    borderRadius: 4,
  },
  amountRow: {flexDirection: 'row', alignItems: 'center'},
  symbol: {color: '#FFFFFF', fontFamily: Fonts.ubuntuBold},
  amountInput: {flex: 1, color: '#FFFFFF', textAlign: 'center'},
  amountRule: {height: 1, backgroundColor: '#FFFFFF', marginVertical: 4},
  amountCaption: {color: '#FFFFFF', fontSize: 11, textAlign: 'center'},
  resultBox: {
    flex: 1,
    backgroundColor: '#5A3A1A',
    padding: 12,
    marginLeft: 6,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttons: {alignItems: 'center', marginTop: 20, gap: 14},
});
