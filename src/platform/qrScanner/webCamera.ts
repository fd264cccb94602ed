import type {CameraProblem} from './types';

/** A pure-JS decoder of one greyscale-or-colour picture: the code's text, or null. */
export type FrameDecoder = (
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
) => string | null;

/** The decoder is fetched with the first camera, never with the app's first screen. */
export async function loadDecoder(): Promise<FrameDecoder> {
  const module = await import('jsqr');
  const jsQR = (module.default ?? module) as unknown as typeof module.default;
  return (pixels, width, height) =>
    jsQR(pixels, width, height, {inversionAttempts: 'attemptBoth'})?.data ??
    null;
}

/** Opens the back camera (any camera where there is no back one), video only. */
export async function openCamera(): Promise<MediaStream> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) {
    throw Object.assign(new Error('No camera in this browser'), {
      name: 'NotFoundError',
    });
  }
  return media.getUserMedia({
    audio: false,
    video: {facingMode: {ideal: 'environment'}},
  });
}

/** What a failed `getUserMedia` means for the person at the screen. */
export function problemOf(error: unknown): CameraProblem {
  const name = (error as {name?: string} | null)?.name;
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
    case 'PermissionDeniedError':
      return 'denied';
    case 'NotFoundError':
    case 'OverconstrainedError':
    case 'DevicesNotFoundError':
      return 'unavailable';
    default:
      return 'failed';
  }
}

export function stopCamera(stream: MediaStream | null) {
  stream?.getTracks().forEach(track => track.stop());
}

// Frames are decoded at this width at most: enough for a code shown at a counter, and cheap.
const DECODE_WIDTH = 640;

/** Draws the video's current frame to the canvas and gives its pixels, or null before the first frame. */
export function grabFrame(
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
): ImageData | null {
  const {videoWidth, videoHeight} = video;
  if (!videoWidth || !videoHeight) {
    return null;
  }
  const scale = Math.min(1, DECODE_WIDTH / videoWidth);
  const width = Math.round(videoWidth * scale);
  const height = Math.round(videoHeight * scale);
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  }
  const context = canvas.getContext('2d', {willReadFrequently: true});
  if (!context) {
    return null;
  }
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}
