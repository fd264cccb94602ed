import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const PRESS_HIGHLIGHT = 'rgba(168, 190, 199, 0.1)';

export const styles = StyleSheet.create({
  link: {},
  linkFocused: {
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#CDCDCD',
  },
  press: {
    width: '100%',
  },
  pressNarrow: {
    width: '85%',
  },
  pressInner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  icon: {
    marginRight: 10,
  },
  label: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
    color: '#32384C',
  },
  toggle: {
    width: '15%',
    alignItems: 'center',
  },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingRight: 10,
  },
  subLabel: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
  },
});
