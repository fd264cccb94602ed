import {startupTexts} from '../../texts/startupLanguage';
import {appWindow} from '../../theme/appWindow';

// The popups' default captions stay in the language of start-up; the sizes follow the window as it
// was when the kit was loaded.
export const DEFAULT_CAPTIONS = startupTexts({
  got: 'modal.got',
  it: 'modal.it',
  try: 'modal.try',
  again: 'modal.again',
  pleaseCompleteAll: 'modal.please_complete_all',
  exitApp: 'modal.exit_app',
  cancel: 'modal.cancel',
  exit: 'modal.exit',
});

const windowWidth = appWindow().width;

export const POPUP_SIZES = Object.freeze({
  boxWidth: windowWidth - 80,
  iconCircle: windowWidth / 9 - 20,
  buttonHeight: windowWidth / 7 - 15,
  buttonWidth: windowWidth / 4,
  deleteBoxWidth: windowWidth * 0.88,
});
