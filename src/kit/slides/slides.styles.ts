import {StyleSheet} from 'react-native';
import {appWindow} from '../../theme/appWindow';

// Distances that follow the window as it was when the kit was loaded.
const windowWidth = appWindow().width;
export const SLIDE_BUTTON_BOTTOM = windowWidth * 0.08;
export const SLIDE_DOTS_PULL = windowWidth * 0.13;
export const SLIDE_TOP_LAYER = windowWidth * 0.05;

export const styles = StyleSheet.create({
  slot: {
    overflow: 'hidden',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  // A finger-sized place to press around each small dot.
  dotTarget: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    marginHorizontal: 0,
    overflow: 'hidden',
  },
  slideshowDots: {
    marginTop: -15,
  },
  slideDots: {
    marginTop: -SLIDE_DOTS_PULL,
  },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SLIDE_BUTTON_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // Inside the carousel's top edge, not above it: a carousel at the window's top (the front page
  // has no header) would otherwise put its top dots out of the window, where nothing reaches them.
  topLayer: {
    position: 'absolute',
    top: SLIDE_TOP_LAYER,
    left: 0,
    width: windowWidth,
  },
  topButtonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: -10,
  },
});
