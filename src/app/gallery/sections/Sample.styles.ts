import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  sample: {
    marginBottom: 10,
  },
  label: {
    marginBottom: 3,
    color: '#8E8E8E',
    fontSize: 11,
  },
  body: {
    alignItems: 'flex-start',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
});
