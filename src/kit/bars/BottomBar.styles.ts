import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#D7D7D7',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
  },
});
