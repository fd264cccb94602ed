/*
 * Lays out the bell as a row, with the count positioned absolutely over it so that a wider number
 * does not shift the glyph.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  bell: {flexDirection: 'row', alignItems: 'center'},
  glyph: {marginRight: 10},
  badge: {
    position: 'absolute',
    top: 10,
    right: 5,
    backgroundColor: palette.badgeBlue,
    borderRadius: 10,
    paddingHorizontal: 4,
  },
  count: {color: palette.textOnDark, fontSize: 10, textAlign: 'center'},
});
