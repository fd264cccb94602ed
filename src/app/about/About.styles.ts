/*
 * Styles for the about screen, sized once from the window width at module load, so a later
 * rotation or resize leaves them as they are.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';
import {appWindow} from '../../theme/appWindow';

// The window width the app started with.
const startWidth = appWindow().width;
/**
 * On a 360-wide window this gives 360 / 9 - 20 = 20; below 180 it turns negative and pulls the
 * lines together.
 */
const lineGap = startWidth / 9 - 20;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface, alignItems: 'center'},
  scroll: {alignSelf: 'stretch'},
  scrollContent: {alignItems: 'center'},
  block: {
    width: startWidth - 90,
    marginTop: startWidth / 9 + 100,
    alignItems: 'center',
  },
  line: {
    color: palette.ink,
    fontFamily: Fonts.ubuntuRegular,
    textAlign: 'center',
    marginTop: lineGap,
  },
  name: {fontSize: 18},
  version: {fontSize: 18},
  versionCode: {fontSize: 17},
});
