export {
  postFile,
  storedFileOf,
  uniqueUploadNames,
  UploadError,
  uploadFiles,
} from './uploadFiles';
export type {
  UploadAnswer,
  UploadedFile,
  UploadFile,
  UploadProgress,
  UploadResult,
} from './uploadFiles';
