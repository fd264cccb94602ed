/*
 * Styles a preference card, whose title and right-hand mark sit at opposite ends of one line. The
 * badge is a circle because its radius, 11, is half its side of 22. The picture and fill styles
 * repeat the same size and corner radius, so a loaded flag covers the grey ground exactly; change
 * them together.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 16,
    color: palette.profileText,
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A neutral grey square shows until the flag arrives, and stays when it cannot be had.
  picture: {
    width: 32,
    height: 32,
    borderRadius: 3,
    backgroundColor: palette.avatarGround,
  },
  fill: {width: 32, height: 32, borderRadius: 3},
});
