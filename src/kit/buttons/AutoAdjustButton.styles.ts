/*
 * Holds the fixed parts of the main button's look; fill, corners and inner space come from props
 * at render time. The touch entry's 2 units of right and bottom padding are where the hard shadow
 * shows.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  captioned: {
    alignItems: 'center',
  },
  touch: {
    margin: 2,
    paddingRight: 2,
    paddingBottom: 2,
  },
  disabled: {
    opacity: 0.7,
  },
  face: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
