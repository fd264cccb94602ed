import {PixelRatio, Platform} from 'react-native';

import {appWindow} from './appWindow';

// Taken once, on the first use: a rotation does not change the shares below. The window is the
// part the app is drawn in (in a wide browser window, a phone-wide column).
let window: {width: number; height: number} | null = null;

function windowSize(): {width: number; height: number} {
  if (!window) {
    window = appWindow();
  }
  return window;
}

function percentOf(total: number, percent: number | string): number {
  const share = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((total * share) / 100);
}

export function widthPercentageToDP(percent: number | string): number {
  return percentOf(windowSize().width, percent);
}

export function heightPercentageToDP(percent: number | string): number {
  return percentOf(windowSize().height, percent);
}

/** Undoes Android's system text-size setting so texts keep their designed size. */
export function resetFontSize(size?: number): number | undefined {
  if (Platform.OS !== 'android') {
    return size;
  }
  const scale = PixelRatio.getFontScale();
  if (scale === 1) {
    return size;
  }
  return size ? size / scale : undefined;
}

/** One point smaller for each character beyond `maxLength`, never below 1. */
export function scaleFontSize(
  text: unknown,
  size: number,
  maxLength = 4,
): number {
  if (text === undefined || text === null || text === '' || text === 0) {
    return size;
  }
  const extra = String(text).length - maxLength;
  return extra > 0 ? Math.max(1, size - extra) : size;
}

export function responsiveFontSetting(percent: number | string): number {
  const size = heightPercentageToDP(percent);
  return Platform.OS === 'android' ? size / PixelRatio.getFontScale() : size;
}
