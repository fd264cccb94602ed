/*
 * Styles for a centred row stretched across its parent, with columns that share the width equally.
 * The fixed 40-unit `pageBox` keeps its width however many digits it holds.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    margin: 4,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  previous: {
    fontSize: 14,
    marginLeft: 10,
  },
  next: {
    fontSize: 14,
    marginRight: 10,
  },
  pageRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pageBox: {
    textAlign: 'center',
    width: 40,
    paddingVertical: 2,
  },
});
