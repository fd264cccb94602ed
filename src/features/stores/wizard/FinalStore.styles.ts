import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  spinner: {marginTop: 80},
  cover: {backgroundColor: '#D8DADF', overflow: 'hidden'},
  coverImage: StyleSheet.absoluteFill,
  brand: {alignItems: 'center', marginTop: 10},
  logo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
  brandName: {
    marginTop: 6,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
    color: '#FFFFFF',
  },
  info: {paddingHorizontal: 20, paddingTop: 14},
  heading: {
    marginTop: 12,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 14,
    color: '#0063D8',
  },
  storeName: {
    marginTop: 6,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
    color: '#363751',
  },
  line: {marginTop: 4, fontSize: 13, color: '#50545A'},
  pair: {flexDirection: 'row', marginTop: 8, gap: 8},
  half: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4},
  pairText: {flex: 1, fontSize: 12, color: '#50545A'},
  modalLayer: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  modalBox: {
    width: '96%',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    gap: 18,
  },
  modalText: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
