/*
 * Styles the change-password screen; the column's width is worked out once, at import, so a
 * 360-wide window gives 280, centred.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../../theme/palette';
import {appWindow} from '../../../theme/appWindow';

const {width} = appWindow();

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  column: {width: width - 80, alignSelf: 'center', marginTop: 30},
  input: {
    borderBottomColor: palette.divider,
    borderBottomWidth: 1,
    marginBottom: 15,
  },
  button: {alignItems: 'center', marginTop: 25},
});
