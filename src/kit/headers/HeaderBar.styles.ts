import {Platform, StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const HEADER_BAR_BLUE = '#012875';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  left: {paddingLeft: 15, paddingRight: 20, paddingVertical: 20},
  title: {
    flex: 1,
    color: '#fff',
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
  },
  right: {paddingTop: 20, paddingRight: 15},
});
