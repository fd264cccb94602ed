/*
 * Opens the native share sheet and translates its answer into an outcome.
 */
import Share from 'react-native-share';
import type {FileShare} from './types';

export const FileSharing: FileShare = {
  async share({title, url, type, filename}) {
    // With `failOnCancel` off, closing the sheet resolves instead of rejecting.
    const answer = await Share.open({
      title,
      url,
      type,
      filename,
      failOnCancel: false,
    });
    return answer.success === false || answer.dismissedAction
      ? 'dismissed'
      : 'shared';
  },
};
