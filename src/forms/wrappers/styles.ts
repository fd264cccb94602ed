/*
 * Layout and colours for a filling container, a dimmed layer that centres its content, a small
 * rounded box and a centred filling area.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  fill: {flex: 1},
  checkMarkLayer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.30)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMarkBox: {
    width: 50,
    height: 50,
    backgroundColor: '#FAFAFA',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
