import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  fill: {flex: 1},
  spinner: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
