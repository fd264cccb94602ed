export {
  BAD_NETWORK_TEXT,
  LARGE_REQUEST_TEXT,
  LOADING_STAGES,
  LoadingOverlay,
} from './LoadingOverlay';
export type {LoadingOverlayProps} from './LoadingOverlay';
export {SuccessMarkHost, SuccessMarks} from './successMarks';
