/*
 * Styles for a dimmed layer that centres a 50-unit rounded box, with the colours written out in
 * place.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.30)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 50,
    height: 50,
    backgroundColor: '#FAFAFA',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
