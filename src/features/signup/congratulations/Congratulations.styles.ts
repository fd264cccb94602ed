import {StyleSheet} from 'react-native';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  start: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  startButton: {backgroundColor: palette.brandBlue, borderRadius: 18},
  // The button's layers stand out of the flow: this box sizes it.
  startBox: {width: 150, height: 38},
});
