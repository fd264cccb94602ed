import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#F4F4F6',
  },
  content: {
    paddingBottom: 80,
  },
  section: {
    marginTop: 12,
    marginHorizontal: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  end: {
    marginTop: 16,
    color: '#8E8E8E',
    textAlign: 'center',
  },
  title: {
    marginBottom: 8,
    color: '#012875',
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
  },
});
