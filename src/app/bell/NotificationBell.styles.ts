import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  bell: {flexDirection: 'row', alignItems: 'center'},
  glyph: {marginRight: 10},
  badge: {
    position: 'absolute',
    top: 10,
    right: 5,
    backgroundColor: 'blue',
    borderRadius: 10,
    paddingHorizontal: 4,
  },
  count: {color: '#FFFFFF', fontSize: 10, textAlign: 'center'},
});
