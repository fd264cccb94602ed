import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';

export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#CDCDCD',
    paddingVertical: 8,
    gap: 6,
  },
  lineText: {flex: 1, fontSize: 13, color: '#363751'},
  lineLabel: {color: '#A6A6A6'},
  lineError: {color: '#E10000'},
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E1E3E8',
  },
  back: {padding: 6},
  searchInput: {flex: 1, fontSize: 15, paddingVertical: 6, marginLeft: 6},
  spinner: {marginTop: 12},
  failure: {
    marginHorizontal: 16,
    marginTop: 12,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: '#E10000',
  },
  noMatch: {
    marginHorizontal: 16,
    marginTop: 12,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: '#6B6D7B',
  },
  prediction: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  predictionText: {fontSize: 14, color: '#363751'},
});
