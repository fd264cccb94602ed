import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {topBarLooks} from './topBarLooks';

export const styles = StyleSheet.create({
  bar: topBarLooks.bar,
  back: topBarLooks.back,
  title: topBarLooks.title,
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
