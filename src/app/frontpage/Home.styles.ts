/*
 * Holds the style of Home's root view, which fills its parent.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.brandNavy},
});
