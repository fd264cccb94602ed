import {StyleSheet} from 'react-native';

import {widthPercentageToDP} from '../../theme/sizes';
import {palette} from '../../theme/palette';

// A third of the window at load, whatever the number of tabs.
export const TAB_WIDTH = widthPercentageToDP(100 / 3);

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  bar: {
    flexGrow: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    width: TAB_WIDTH,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: palette.textOnDark,
    fontSize: 12,
    textAlign: 'center',
  },
  // Above the bar's foot: the bar's own colour keeps it apart from the white rows under the bar.
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 3,
    height: 2,
    backgroundColor: palette.surface,
  },
  pages: {
    flex: 1,
  },
});
