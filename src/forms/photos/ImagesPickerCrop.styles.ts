/*
 * Fixes the look of the photo source sheet once, when the module loads. Every style except
 * `remove` branches on the same flag, SEPARATE_CANCEL. The sheet component reads that flag too
 * when it places the Cancel box, so layout and styles stay in step.
 */
import {Platform, StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

// iOS shows an action sheet at the bottom; every other platform a dialog in the middle.
export const SEPARATE_CANCEL = Platform.OS === 'ios';
const ios = SEPARATE_CANCEL;

/**
 * On iOS each row draws its separator as a top border, so the first row also draws the line under
 * the heading. cancelBox has its own surface and radius there because it stands outside `box`.
 */
export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: palette.scrim,
    justifyContent: ios ? 'flex-end' : 'center',
    padding: ios ? 10 : 30,
  },
  box: {
    backgroundColor: palette.surface,
    borderRadius: ios ? 12 : 4,
    overflow: 'hidden',
    paddingHorizontal: ios ? 0 : 20,
    paddingVertical: ios ? 0 : 16,
  },
  heading: ios
    ? {
        textAlign: 'center',
        color: palette.cropBoxText,
        fontSize: 13,
        paddingVertical: 14,
        fontFamily: Fonts.ubuntuRegular,
      }
    : {fontWeight: 'bold', fontSize: 18, color: palette.ink, marginBottom: 12},
  row: ios
    ? {
        paddingVertical: 16,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: palette.divider,
        alignItems: 'center',
      }
    : {paddingVertical: 12},
  rowText: ios
    ? {fontSize: 18, color: palette.cropBlue}
    : {fontSize: 16, color: palette.ink, textAlign: 'left'},
  remove: {color: palette.error},
  cancelBox: ios
    ? {marginTop: 8, backgroundColor: palette.surface, borderRadius: 12}
    : {alignItems: 'flex-end', marginTop: 8},
  cancelRow: ios ? {paddingVertical: 16, alignItems: 'center'} : {padding: 8},
  cancelText: ios
    ? {fontSize: 18, color: palette.cropBlue, fontWeight: 'bold'}
    : {fontSize: 15, color: palette.cropBlue, fontWeight: 'bold'},
});
