import {Platform, StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

const BLUE = '#0C80FF';

// iOS shows an action sheet at the bottom; every other platform a dialog in the middle.
export const SEPARATE_CANCEL = Platform.OS === 'ios';
const ios = SEPARATE_CANCEL;

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.30)',
    justifyContent: ios ? 'flex-end' : 'center',
    padding: ios ? 10 : 30,
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: ios ? 12 : 4,
    overflow: 'hidden',
    paddingHorizontal: ios ? 0 : 20,
    paddingVertical: ios ? 0 : 16,
  },
  heading: ios
    ? {
        textAlign: 'center',
        color: '#8F8E94',
        fontSize: 13,
        paddingVertical: 14,
        fontFamily: Fonts.ubuntuRegular,
      }
    : {fontWeight: 'bold', fontSize: 18, color: '#000', marginBottom: 12},
  row: ios
    ? {
        paddingVertical: 16,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: '#CDCDCD',
        alignItems: 'center',
      }
    : {paddingVertical: 12},
  rowText: ios
    ? {fontSize: 18, color: BLUE}
    : {fontSize: 16, color: '#000', textAlign: 'left'},
  remove: {color: 'red'},
  cancelBox: ios
    ? {marginTop: 8, backgroundColor: '#FFFFFF', borderRadius: 12}
    : {alignItems: 'flex-end', marginTop: 8},
  cancelRow: ios ? {paddingVertical: 16, alignItems: 'center'} : {padding: 8},
  cancelText: ios
    ? {fontSize: 18, color: BLUE, fontWeight: 'bold'}
    : {fontSize: 15, color: BLUE, fontWeight: 'bold'},
});
