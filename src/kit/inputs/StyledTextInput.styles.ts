import {Platform, StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: '#fff',
  },
  input: {
    minHeight: 38,
    marginBottom: Platform.OS === 'ios' ? 10 : 0,
    borderBottomWidth: 1,
  },
});
