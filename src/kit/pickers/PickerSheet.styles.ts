import {StyleSheet} from 'react-native';

import {Colors} from '../../theme/Colors';

export const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)'},
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 20,
  },
  bar: {flexDirection: 'row', alignItems: 'center'},
  close: {width: 35},
  done: {fontSize: 16, fontWeight: 'bold', color: Colors.checkGreen},
});
