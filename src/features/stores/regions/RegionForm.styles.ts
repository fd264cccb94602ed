/*
 * Styles of the region form, shared by creating and editing. The name row sets the flag, caption
 * and input side by side, and `title` also serves as the description's label.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  body: {paddingHorizontal: 20, paddingTop: 16},
  heading: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
    color: palette.formTitle,
  },
  title: {marginTop: 18, fontSize: 13, color: palette.formText},
  nameRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8},
  caption: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 12,
    color: palette.formTitle,
  },
});
