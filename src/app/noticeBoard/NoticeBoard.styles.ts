import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

/** About the height of a day's notices as drawn on a phone, for the list to start from. */
export const NOTICE_GROUP_HEIGHT = 160;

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
