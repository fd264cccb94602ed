import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 5,
    marginBottom: 8,
  },
});
