import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    marginRight: '5%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markEmpty: {
    borderWidth: 1,
    borderColor: '#D6D6D6',
  },
  markTicked: {
    backgroundColor: '#005ED6',
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontSize: 11,
    color: '#000',
  },
  titleTicked: {
    color: '#005ED6',
  },
});
