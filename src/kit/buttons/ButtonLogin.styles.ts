import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    marginRight: 10,
  },
  title: {
    color: '#fff',
    fontSize: 15,
    fontFamily: Fonts.ubuntuBold,
  },
});
