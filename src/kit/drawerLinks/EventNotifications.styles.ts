/*
 * Fixed look of a notice row: the texts stretch between glyph and time, while the colours are
 * supplied at render.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderRadius: 5,
    marginTop: 5,
    marginHorizontal: 5,
    overflow: 'hidden',
  },
  glyph: {marginLeft: 15, marginRight: 10},
  texts: {flex: 1, justifyContent: 'center'},
  title: {fontWeight: 'bold', fontSize: 17},
  code: {fontSize: 10},
  time: {fontSize: 12, marginRight: 15},
});
