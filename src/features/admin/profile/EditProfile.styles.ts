import {Dimensions, StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

const {width} = Dimensions.get('window');
export const AVATAR_SIDE = 110;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  column: {
    alignItems: 'center',
    marginHorizontal: 30,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#CDCDCD',
  },
  avatarTouch: {marginTop: 20, alignItems: 'center'},
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    backgroundColor: '#E0E0E0',
  },
  avatarEmpty: {alignItems: 'center', justifyContent: 'center'},
  caption: {fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: '#363636'},
  add: {
    marginTop: 8,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
    color: '#0063D8',
  },
  hint: {fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: '#ABACB1'},
  role: {
    marginTop: 10,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
    color: '#012875',
  },
  username: {
    textAlign: 'center',
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 26,
    alignSelf: 'stretch',
  },
  heading: {
    alignSelf: 'flex-start',
    marginTop: 15,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
    color: '#363636',
  },
  rows: {alignSelf: 'stretch'},
  button: {alignItems: 'center', marginVertical: 20},
  noticeLayer: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  notice: {
    width: width - 20,
    height: width / 4,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.80)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: {fontFamily: Fonts.ubuntuItalic, fontSize: 16, color: '#FFFFFF'},
  noticeOk: {
    marginTop: 10,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 16,
    color: '#FFFFFF',
  },
});
