import {Dimensions, useWindowDimensions} from 'react-native';

// Phones draw the app in the whole window. (The browser's build draws it in a phone-wide column:
// appWindow.web.ts.)

export interface WindowSize {
  width: number;
  height: number;
  /** The system's text-size setting. */
  fontScale: number;
}

/** The widest the app is drawn; phones have no limit. */
export const APP_COLUMN_WIDTH: number | undefined = undefined;

/** The size of the part of the window the app is drawn in, now. */
export function appWindow(): WindowSize {
  const {width, height, fontScale} = Dimensions.get('window');
  return {width, height, fontScale};
}

/** The same, drawn again when the window changes. */
export function useAppWindow(): WindowSize {
  const {width, height, fontScale} = useWindowDimensions();
  return {width, height, fontScale};
}
