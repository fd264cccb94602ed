import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  field: {marginHorizontal: 50, marginTop: 20},
  button: {alignItems: 'center', marginTop: 20},
});
