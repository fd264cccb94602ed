/*
 * Lays out the staff user card as one row: icon, details, status and button side by side. Fixed
 * colours come from the palette, while the fills of the two chips are added by the component.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * `details` takes the width the other parts leave, and `nameRow` wraps, so a long username pushes
 * the role chip to a second line. The shadow offset, opacity and radius act on iOS and `elevation`
 * on Android.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  details: {flex: 1, marginHorizontal: 8},
  nameRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  username: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 13,
    color: palette.formTitle,
    marginRight: 6,
  },
  roleChip: {borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1},
  chipText: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 9,
    color: palette.textOnDark,
  },
  status: {alignItems: 'center', marginRight: 8},
  statusLabel: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 9,
    color: palette.formText,
  },
  statusChip: {
    marginTop: 3,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
});
