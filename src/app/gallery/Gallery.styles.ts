/*
 * Styles the gallery as rounded cards on a plain ground, closed by a faint centred line. The
 * content's bottom padding leaves 80 free below that line when scrolled to the end.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.galleryGround,
  },
  content: {
    paddingBottom: 80,
  },
  section: {
    marginTop: 12,
    marginHorizontal: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: palette.surface,
  },
  end: {
    marginTop: 16,
    color: palette.textFaint,
    textAlign: 'center',
  },
  title: {
    marginBottom: 8,
    color: palette.brandNavy,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
  },
});
