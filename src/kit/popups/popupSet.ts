// The popups every form may show; in the browser they come in a chunk of their own (onDemand).
export {AlertExitApp} from './AlertExitApp';
export {AlertMessage} from './AlertMessage';
export {WaitMessage} from './WaitMessage';
export {LoadingOverlay} from '../overlays/LoadingOverlay';
export {SuccessCheckMark} from '../overlays/SuccessCheckMark';
