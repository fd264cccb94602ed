/*
 * Holds the fixed part of the filter tile's look and the two blues its component applies at
 * render.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const ACTIVE_BLUE = palette.brandBlue;
export const SHADOW_BLUE = palette.boxShadowBlue;

/**
 * `touch` pads the right and bottom sides alone, which keeps a 3-unit strip free beside and below
 * the button body.
 */
export const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    overflow: 'hidden',
  },
  bubble: {
    borderRadius: 5,
    marginBottom: 3,
  },
  number: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 14,
    textAlign: 'center',
  },
  touch: {
    paddingRight: 3,
    paddingBottom: 3,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
