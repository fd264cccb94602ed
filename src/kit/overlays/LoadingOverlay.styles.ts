/*
 * Styles for the waiting layer and its ripple, with ring sizes given in grid units and multiplied
 * by one scale. `layer` and `box` also dress the success check mark, so a change to them shows
 * there too.
 */
import {StyleSheet} from 'react-native';

import {widthPercentageToDP} from '../../theme/sizes';
import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * The side of the drawn ripple. A ring 40 grid units wide comes out at 40 × 30 / 44, about 27.3,
 * and its stroke of 2 at about 1.4.
 */
export const RIPPLE_SIZE = 30;
// The ripple is drawn on a 44-unit grid: rings grow from radius 1 to 20 with a 2-unit stroke.
export const RIPPLE_SCALE = RIPPLE_SIZE / 44;

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 50,
    height: 50,
    backgroundColor: palette.overlayBox,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ripple: {
    width: RIPPLE_SIZE,
    height: RIPPLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: 40 * RIPPLE_SCALE,
    height: 40 * RIPPLE_SCALE,
    borderRadius: 20 * RIPPLE_SCALE,
    borderColor: palette.overlayRing,
    borderWidth: 2 * RIPPLE_SCALE,
  },
  text: {
    marginTop: 10,
    width: widthPercentageToDP(75),
    color: palette.textOnDark,
    fontFamily: Fonts.latoBold,
    fontSize: 19,
    lineHeight: 25,
    textAlign: 'center',
  },
});
