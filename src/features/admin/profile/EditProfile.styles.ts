/*
 * Holds the styles of the profile editing screen and of the notice shown after a save, which
 * `SavedNotice` takes from here as well. The notice is sized from the window, while the avatar has
 * a fixed side.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';
import {appWindow} from '../../../theme/appWindow';

/**
 * Read once, at import, so the notice keeps its size if the window changes later. A width of 400
 * gives a notice of 380 by 100.
 */
const {width} = appWindow();
/**
 * Used for width and height, and halved for the radius: 110 gives 55, which makes the picture a
 * circle. `avatarEmpty` adds centring alone and relies on being combined with `avatar` for its
 * size.
 */
export const AVATAR_SIDE = 110;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  column: {
    alignItems: 'center',
    marginHorizontal: 30,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  avatarTouch: {marginTop: 20, alignItems: 'center'},
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    backgroundColor: palette.avatarGround,
  },
  avatarEmpty: {alignItems: 'center', justifyContent: 'center'},
  caption: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: palette.profileText,
  },
  add: {
    marginTop: 8,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
    color: palette.brandBlue,
  },
  hint: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
    color: palette.profileHint,
  },
  role: {
    marginTop: 10,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
    color: palette.brandNavy,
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
    color: palette.profileText,
  },
  rows: {alignSelf: 'stretch'},
  button: {alignItems: 'center', marginVertical: 20},
  noticeLayer: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  notice: {
    width: width - 20,
    height: width / 4,
    borderRadius: 5,
    backgroundColor: palette.dimmer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 16,
    color: palette.textOnDark,
  },
  noticeOk: {
    marginTop: 10,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 16,
    color: palette.textOnDark,
  },
});
