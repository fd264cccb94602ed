import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {HEADER_BLUE, STATUS_BAR_ROOM} from './barColors';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HEADER_BLUE,
    paddingTop: STATUS_BAR_ROOM,
  },
  back: {
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 16,
  },
  title: {
    flex: 1,
    color: '#fff',
    fontSize: 16,
    fontFamily: Fonts.ubuntuBold,
    paddingTop: 18,
    paddingBottom: 16,
  },
  cancel: {
    color: '#fff',
    fontSize: 16,
    fontFamily: Fonts.ubuntuLight,
    paddingRight: 16,
    paddingTop: 18,
    paddingBottom: 16,
  },
});
