import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  title: {
    fontSize: 10,
    color: '#898989',
  },
  values: {
    fontSize: 10,
    color: '#545454',
  },
});
