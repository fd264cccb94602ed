import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const ACTIVE_BLUE = '#0063D8';
export const SHADOW_BLUE = '#00316D';

export const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    overflow: 'hidden',
  },
  bubble: {
    borderRadius: 5,
    marginBottom: 3,
  },
  number: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 14,
    textAlign: 'center',
  },
  touch: {
    paddingRight: 3,
    paddingBottom: 3,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
