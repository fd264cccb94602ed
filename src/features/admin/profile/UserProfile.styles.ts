/*
 * Styles the read-only profile: a coloured band with the avatar and name, then the centred account
 * details and the contact rows. The band's text uses the on-dark colour because it lies on
 * `brandBlue`.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * Sets both sides, and half of it the radius, so 110 gives a circle of radius 55; the 3-wide
 * border lies within that size.
 */
export const AVATAR_SIDE = 110;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  spinner: {marginTop: 40},
  band: {
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    paddingVertical: 20,
  },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    borderWidth: 3,
    borderColor: palette.surface,
    backgroundColor: palette.avatarGround,
  },
  name: {
    marginVertical: 10,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 22,
    color: palette.textOnDark,
  },
  info: {alignItems: 'center', paddingHorizontal: 30, paddingVertical: 15},
  label: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: palette.profileHint,
  },
  role: {
    marginBottom: 10,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 16,
    color: palette.brandNavy,
  },
  rows: {paddingHorizontal: 30},
});
