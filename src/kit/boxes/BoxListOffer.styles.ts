import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const ACTIVE_BLUE = '#0063D8';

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
  shadow: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#00316D',
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  simpleBody: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  circle: {
    borderRadius: 100,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    paddingHorizontal: 2,
  },
});
