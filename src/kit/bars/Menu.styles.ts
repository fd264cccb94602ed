import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#D7D7D7',
  },
  left: {
    width: '15%',
    paddingLeft: 5,
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 8,
    overflow: 'hidden',
  },
  middle: {
    width: '68%',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000',
  },
  right: {
    width: '15%',
    paddingRight: 5,
    alignItems: 'flex-end',
  },
});
