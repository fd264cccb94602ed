import {PixelRatio, StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

// The scale as it stood when the family was loaded keeps the text at 14 on screen.
const fontScaleAtLoad = PixelRatio.getFontScale();

export const styles = StyleSheet.create({
  wrapper: {
    width: 320,
    height: 45,
    marginTop: 20,
    backgroundColor: palette.surface,
  },
  input: {
    width: 320,
    minHeight: 38,
    fontSize: 14 / fontScaleAtLoad,
  },
});
