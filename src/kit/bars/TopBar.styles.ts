import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {topBarLooks} from './topBarLooks';

export const styles = StyleSheet.create({
  bar: topBarLooks.bar,
  back: topBarLooks.back,
  title: {
    ...topBarLooks.title,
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
