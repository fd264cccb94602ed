import {StyleSheet} from 'react-native';

export const SEGMENT_HIGHLIGHT = 'rgba(107, 121, 127, 0.1)';

export const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#0063D8',
    borderRadius: 5,
    overflow: 'hidden',
  },
  errorGroup: {borderColor: 'red'},
  checkGroup: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  checkItem: {marginRight: 10, marginBottom: 6},
});
