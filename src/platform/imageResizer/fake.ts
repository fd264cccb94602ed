import type {
  ImageResizerFacility,
  ImageSize,
  ResizedImage,
  ResizeRequest,
} from './types';

interface Pending {
  request: ResizeRequest;
  resolve(answer: ResizedImage): void;
  reject(error: Error): void;
}

/**
 * A resizer for tests. Each resize waits until the test answers the oldest open one with
 * `finish` (a file name) or `fail`; sizes come from `sizes` by address.
 */
export function createFakeImageResizer(sizes: Record<string, ImageSize> = {}) {
  const open: Pending[] = [];
  const take = () => {
    const pending = open.shift();
    if (!pending) {
      throw new Error('no resize is open');
    }
    return pending;
  };
  const resizer: ImageResizerFacility & {
    open: Pending[];
    sizes: Record<string, ImageSize>;
    finish(name: string): ResizedImage;
    fail(message: string): void;
  } = {
    open,
    sizes,
    resize(request) {
      return new Promise((resolve, reject) =>
        open.push({request, resolve, reject}),
      );
    },
    async getSize(uri) {
      const size = sizes[uri];
      if (!size) {
        throw new Error(`The size of ${uri} is unknown`);
      }
      return size;
    },
    finish(name) {
      const {request, resolve} = take();
      const answer = {
        uri: `file:///cache/resized/${name}`,
        name,
        width: Math.min(600, request.maxWidth),
        height: Math.min(900, request.maxHeight),
      };
      resolve(answer);
      return answer;
    },
    fail(message) {
      take().reject(new Error(message));
    },
  };
  return resizer;
}
