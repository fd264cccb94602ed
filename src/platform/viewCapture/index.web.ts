import {drawPicture, pictureHeight} from './drawPicture';
import type {ViewCapture} from './types';

// A page cannot rasterise its own elements: the picture is drawn on a canvas from its description.
export const Capture: ViewCapture = {
  capturePng(_view, drawing) {
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(drawing.width);
    canvas.height = Math.ceil(pictureHeight(drawing));
    const pen = canvas.getContext('2d');
    if (!pen) {
      return Promise.reject(new Error('This browser cannot draw pictures'));
    }
    drawPicture(pen, drawing);
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        blob =>
          blob
            ? resolve(URL.createObjectURL(blob))
            : reject(new Error('The picture could not be made')),
        'image/png',
      ),
    );
  },
};
