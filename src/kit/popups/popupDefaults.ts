import {Dimensions} from 'react-native';

import {I18n} from '../../texts/I18n';

// The popups' default captions and sizes are fixed when the kit is loaded: the captions stay in
// the language of start-up, the sizes follow the window as it was then.
export const DEFAULT_CAPTIONS = Object.freeze({
  got: I18n.t('modal.got'),
  it: I18n.t('modal.it'),
  try: I18n.t('modal.try'),
  again: I18n.t('modal.again'),
  pleaseCompleteAll: I18n.t('modal.please_complete_all'),
  exitApp: I18n.t('modal.exit_app'),
  cancel: I18n.t('modal.cancel'),
  exit: I18n.t('modal.exit'),
});

const windowWidth = Dimensions.get('window').width;

export const POPUP_SIZES = Object.freeze({
  boxWidth: windowWidth - 80,
  iconCircle: windowWidth / 9 - 20,
  buttonHeight: windowWidth / 7 - 15,
  buttonWidth: windowWidth / 4,
  deleteBoxWidth: windowWidth * 0.88,
});
