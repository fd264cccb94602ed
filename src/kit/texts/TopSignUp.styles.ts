/*
 * Lays out the sign-up header and its badge. Margin percentages are taken from the parent's width,
 * the top one too: at 400 wide the badge starts 184 from the left and is pulled up by 12.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  heading: {
    alignItems: 'center',
    marginHorizontal: 33,
    paddingBottom: 25,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  buttons: {
    flexDirection: 'row',
  },
  badge: {
    width: 40,
    height: 30,
    marginLeft: '46%',
    marginTop: '-3%',
    backgroundColor: palette.surface,
  },
  or: {
    color: palette.ink,
    fontSize: 16,
    textAlign: 'center',
  },
});
