/*
 * Lays out the camera notice: the box fills the space left for the picture and centres its
 * content, with light text on its own background.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: palette.noticeBox,
  },
  message: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 16,
    color: palette.textOnDark,
    textAlign: 'center',
    marginVertical: 20,
  },
});
