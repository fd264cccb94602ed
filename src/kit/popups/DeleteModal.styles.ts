import {StyleSheet} from 'react-native';

import {POPUP_SIZES} from './popupDefaults';

export const styles = StyleSheet.create({
  box: {
    width: POPUP_SIZES.deleteBoxWidth,
    backgroundColor: 'rgba(0, 0, 0, 0.80)',
    borderRadius: 5,
    padding: 20,
  },
  question: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: {
    color: '#FFFFFF',
    fontSize: 16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
});
