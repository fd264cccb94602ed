import {Dimensions} from 'react-native';

import {startupText} from '../../texts/startupLanguage';

// The popups' default captions and sizes are fixed when the kit is loaded: the captions stay in
// the language of start-up, the sizes follow the window as it was then.
export const DEFAULT_CAPTIONS = Object.freeze({
  got: startupText('modal.got'),
  it: startupText('modal.it'),
  try: startupText('modal.try'),
  again: startupText('modal.again'),
  pleaseCompleteAll: startupText('modal.please_complete_all'),
  exitApp: startupText('modal.exit_app'),
  cancel: startupText('modal.cancel'),
  exit: startupText('modal.exit'),
});

const windowWidth = Dimensions.get('window').width;

export const POPUP_SIZES = Object.freeze({
  boxWidth: windowWidth - 80,
  iconCircle: windowWidth / 9 - 20,
  buttonHeight: windowWidth / 7 - 15,
  buttonWidth: windowWidth / 4,
  deleteBoxWidth: windowWidth * 0.88,
});
