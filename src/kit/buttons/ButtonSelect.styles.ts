import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

const BLUE = '#0063D8';
const WHITE = '#fff';

export const styles = StyleSheet.create({
  segment: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 3,
    paddingHorizontal: 5,
  },
  selected: {
    backgroundColor: BLUE,
  },
  unselected: {
    backgroundColor: WHITE,
  },
  divider: {
    borderRightWidth: 1,
    borderRightColor: BLUE,
  },
  leftRadius: {
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  rightRadius: {
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  text: {
    fontFamily: Fonts.ubuntuItalic,
    textAlign: 'center',
  },
  selectedText: {
    color: WHITE,
  },
  unselectedText: {
    color: BLUE,
  },
});
