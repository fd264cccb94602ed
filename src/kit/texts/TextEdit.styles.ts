import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#CACACD',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 3,
  },
  title: {
    fontSize: 8,
    fontStyle: 'italic',
    color: '#CACACD',
  },
});
