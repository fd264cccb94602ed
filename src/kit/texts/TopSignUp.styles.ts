import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  heading: {
    alignItems: 'center',
    marginHorizontal: 33,
    paddingBottom: 25,
    borderBottomWidth: 1,
    borderBottomColor: '#CDCDCD',
  },
  buttons: {
    flexDirection: 'row',
  },
  badge: {
    width: 40,
    height: 30,
    marginLeft: '46%',
    marginTop: '-3%',
    backgroundColor: '#fff',
  },
  or: {
    color: '#000',
    fontSize: 16,
    textAlign: 'center',
  },
});
