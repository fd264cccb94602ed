import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  field: {marginHorizontal: 20, marginTop: 15},
});
