/*
 * Lays out a full-width row of flex slots, with the height of the middle one taken from the window
 * width.
 */
import {StyleSheet} from 'react-native';

import {HEADER_BLUE, STATUS_BAR_ROOM} from './barColors';
import {appWindow} from '../../theme/appWindow';

// Taken once, when the kit is loaded.
const windowWidth = appWindow().width;

/**
 * The slots have equal flex, so they split the row in thirds, or in halves when the middle one is
 * not rendered. At a window width of 400 the middle slot is 60 high.
 */
export const styles = StyleSheet.create({
  bar: {
    width: windowWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: HEADER_BLUE,
    paddingTop: STATUS_BAR_ROOM,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  left: {
    flex: 1,
    alignItems: 'flex-start',
  },
  middle: {
    flex: 1,
    height: windowWidth * 0.15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    flex: 1,
    alignItems: 'flex-end',
  },
  picture: {
    width: 30,
    height: 30,
  },
});
