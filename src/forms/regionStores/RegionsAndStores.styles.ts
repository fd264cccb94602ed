import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

const BLUE = '#095CC3';

export const styles = StyleSheet.create({
  spinner: {padding: 10},
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  label: {fontSize: 12, color: '#454959', fontFamily: Fonts.ubuntuBoldItalic},
  button: {
    height: 25,
    borderRadius: 3,
    backgroundColor: BLUE,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: '#FFFFFF', fontFamily: Fonts.ubuntuRegular, fontSize: 12},
  lists: {flexDirection: 'row', justifyContent: 'space-between'},
  box: {
    width: '48%',
    minHeight: 60,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 3,
    padding: 6,
  },
  wholeBox: {width: '100%'},
  errorBox: {borderColor: 'red'},
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 12,
    color: '#000',
  },
  line: {height: 1, backgroundColor: '#000', marginVertical: 4},
  item: {fontFamily: Fonts.ubuntuRegular, fontSize: 11, color: '#000'},
});
