/*
 * Styles for the failure message, used in two ways: `screen` alone fills the place of the part,
 * while `screen` with `cover` after it leaves the layout flow and keeps the same padding, centring
 * and background.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
    padding: 24,
  },
  message: {
    fontSize: 16,
    color: palette.noticeText,
    textAlign: 'center',
    marginBottom: 20,
  },
  retry: {
    backgroundColor: palette.brandNavy,
    borderRadius: 22,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  retryText: {fontSize: 16, color: palette.textOnDark},
  // Over the whole screen, above what it holds.
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
  },
});
