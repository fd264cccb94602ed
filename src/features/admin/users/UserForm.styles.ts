/*
 * Holds the layout and text styles of the staff user form, from its header down to its footer. The
 * sections share a side inset of 20, which keeps their edges in line, so a new section needs the
 * same value.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * Two `half` fields take 96% of a `pair`, and `space-between` turns the remaining 4% into the gap
 * between them. `viewRow` wraps, so boxes that do not fit continue on the next line.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 18,
    color: palette.brandNavy,
  },
  block: {paddingHorizontal: 20, paddingTop: 14},
  nameHeading: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  nameHeadingText: {
    marginLeft: 6,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 13,
    color: palette.formTitle,
  },
  pair: {flexDirection: 'row', justifyContent: 'space-between'},
  half: {width: '48%'},
  resend: {marginTop: 20},
  directorText: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 13,
    color: palette.formTitle,
  },
  statusBlock: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  viewRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  label: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 12,
    color: palette.formText,
    marginRight: 6,
  },
  send: {alignSelf: 'flex-end', marginHorizontal: 20, marginTop: 6},
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
});
