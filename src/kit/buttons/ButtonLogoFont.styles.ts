/*
 * Styles for ButtonLogoFont; the right and bottom padding of the touch area leaves a 3-unit strip
 * where the shadow shows.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  touch: {
    margin: 3,
    paddingRight: 3,
    paddingBottom: 3,
  },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
