/*
 * Gives the radio options their look: a wrapping row in which each option is a ring, with room for
 * a dot, followed by its label.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const CHOSEN_COLOR = palette.radioChosen;

/**
 * Each radius is half its width, which makes ring and dot circles. Inside its border the 14-wide
 * ring has 12 left, so the centred dot of 8 has 2 free on either side.
 */
export const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 16,
  },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 15,
    paddingVertical: 5,
  },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: CHOSEN_COLOR,
  },
  optionLabel: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
  },
});
