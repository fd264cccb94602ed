/*
 * Styles of the labelled square check box: the row, the gaps beside the box, and its empty and
 * ticked looks.
 */
import {StyleSheet} from 'react-native';

import {widthPercentageToDP} from '../../theme/sizes';
import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * The ticked box has no fill here; the component adds it from `background` or the tick blue.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  before: {
    marginRight: 5,
  },
  after: {
    marginLeft: 5,
  },
  box: {
    width: 15,
    height: 15,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxEmpty: {
    borderWidth: 1,
    borderColor: palette.tickBoxLine,
  },
  textEmpty: {
    color: palette.ink,
  },
  titleFace: {
    fontFamily: Fonts.ubuntuRegular,
  },
  titleTicked: {
    fontFamily: Fonts.ubuntuBold,
    maxWidth: widthPercentageToDP(30),
  },
});
