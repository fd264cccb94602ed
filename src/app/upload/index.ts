export {uniqueUploadNames, UploadError, uploadFiles} from './uploadFiles';
export type {
  UploadedFile,
  UploadFile,
  UploadProgress,
  UploadResult,
} from './uploadFiles';
