import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  start: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  startButton: {backgroundColor: '#0063D8', borderRadius: 18},
  // The button's layers stand out of the flow: this box sizes it.
  startBox: {width: 150, height: 38},
});
