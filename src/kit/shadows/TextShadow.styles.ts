import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  copy: {
    position: 'absolute',
    color: '#611600',
  },
  text: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
});
