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
  },
  badge: {
    height: 25,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    marginRight: 10,
  },
  online: {
    backgroundColor: '#3AE143',
  },
  offline: {
    backgroundColor: '#E9001B',
  },
  badgeText: {
    marginLeft: 3,
    color: '#fff',
    fontSize: 8,
    fontFamily: Fonts.ubuntuBold,
  },
  cancel: {
    color: '#fff',
    fontSize: 16,
    fontFamily: Fonts.ubuntuBold,
    paddingRight: 16,
    paddingVertical: 16,
  },
});
