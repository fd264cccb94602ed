/*
 * Styles both faces of the address field: the underlined line in the form, and the full-screen
 * page with its search bar, notices and predictions.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * `lineLabel` and `lineError` hold only a colour because the field lists them after `lineText`,
 * and the later style wins; listed before it, they would change nothing. `failure` and `noMatch`
 * share margins and font and differ in colour alone.
 */
export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 8,
    gap: 6,
  },
  lineText: {flex: 1, fontSize: 13, color: palette.formTitle},
  lineLabel: {color: palette.lineLabel},
  lineError: {color: palette.alert},
  page: {flex: 1, backgroundColor: palette.surface},
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.searchLine,
  },
  back: {padding: 6},
  searchInput: {flex: 1, fontSize: 15, paddingVertical: 6, marginLeft: 6},
  spinner: {marginTop: 12},
  failure: {
    marginHorizontal: 16,
    marginTop: 12,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: palette.alert,
  },
  noMatch: {
    marginHorizontal: 16,
    marginTop: 12,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: palette.noMatchText,
  },
  prediction: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.predictionLine,
  },
  predictionText: {fontSize: 14, color: palette.formTitle},
});
