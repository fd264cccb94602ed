import {Dimensions, StyleSheet} from 'react-native';

const {width} = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  column: {width: width - 80, alignSelf: 'center', marginTop: 30},
  input: {borderBottomColor: '#cdcdcd', borderBottomWidth: 1, marginBottom: 15},
  button: {alignItems: 'center', marginTop: 25},
});
