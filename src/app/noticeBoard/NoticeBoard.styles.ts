import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  empty: {textAlign: 'center', marginTop: 8},
  headingBox: {
    alignSelf: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
    borderRadius: 4,
    margin: 4,
    padding: 4,
  },
  heading: {color: '#FFFFFF', fontSize: 16, textAlign: 'center'},
});
