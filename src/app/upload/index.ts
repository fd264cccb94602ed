export {
  fileNameOf,
  postFile,
  storedFileOf,
  uniqueUploadNames,
  UploadError,
  uploadFiles,
  uploadPicture,
} from './uploadFiles';
export type {
  UploadAnswer,
  UploadedFile,
  UploadFile,
  UploadProgress,
  UploadResult,
} from './uploadFiles';
