import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#D1D1D1',
    marginBottom: 5,
  },
});
