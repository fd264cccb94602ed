import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  rowpicker: {
    flex: 1,
    backgroundColor: 'transparent',
    borderWidth: 0,
    color: '#FFFFFF',
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
  },
  switchBox: {
    flex: 1,
    alignItems: 'center',
    marginTop: 100,
  },
  placeholder: {
    backgroundColor: '#E8EEF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderLabel: {
    color: '#FFFFFF',
    fontSize: 11,
    backgroundColor: '#A7ACAE',
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 4,
    marginTop: 4,
  },
});
