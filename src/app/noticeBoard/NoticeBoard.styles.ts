import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  empty: {textAlign: 'center', marginTop: 8},
  headingBox: {
    alignSelf: 'center',
    backgroundColor: palette.headingShade,
    borderRadius: 4,
    margin: 4,
    padding: 4,
  },
  heading: {color: palette.textOnDark, fontSize: 16, textAlign: 'center'},
});
