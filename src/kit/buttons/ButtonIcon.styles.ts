import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 5,
    backgroundColor: '#FE8C02',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
