// Phones have every module in their package: the popups are the kit's own, drawn at once.
export {
  AlertExitApp,
  AlertMessage,
  LoadingOverlay,
  SuccessCheckMark,
  WaitMessage,
} from './popupSet';
