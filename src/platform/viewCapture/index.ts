import {captureRef} from 'react-native-view-shot';
import type {ViewCapture} from './types';

// A phone renders the view itself into a temporary PNG file.
export const Capture: ViewCapture = {
  capturePng(view) {
    if (!view.current) {
      return Promise.reject(new Error('The view to capture is not drawn'));
    }
    return captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'tmpfile',
    });
  },
};
