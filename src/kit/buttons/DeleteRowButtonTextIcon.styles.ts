import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 2,
    paddingHorizontal: 3,
    paddingVertical: 2,
  },
  text: {
    marginLeft: 3,
    fontWeight: 'bold',
    fontSize: 12,
    backgroundColor: '#FFFFFF',
  },
});
