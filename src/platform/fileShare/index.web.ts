/*
 * Fetches the file's bytes first, then offers them to the browser's share sheet or saves them
 * through a temporary link.
 */
import type {FileShare, SharedFile} from './types';

function download({url, filename}: SharedFile): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = filename;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The Web Share API where the browser can share files; otherwise the file is downloaded.
export const FileSharing: FileShare = {
  async share(file) {
    const blob = await (await fetch(file.url)).blob();
    const shared = new File([blob], file.filename, {type: file.type});
    const data = {title: file.title, files: [shared]};
    // `canShare` is asked with the very data to be shared, since a browser may support sharing but
    // not files.
    if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
      download(file);
      return 'downloaded';
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // Browsers report a closed sheet as an AbortError; other errors reach the caller.
      if ((error as {name?: string})?.name === 'AbortError') {
        return 'dismissed';
      }
      throw error;
    }
  },
};
