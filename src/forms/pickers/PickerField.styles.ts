import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const LINE_HIGHLIGHT = '#A8BEC7';

export const styles = StyleSheet.create({
  // As wide as its parent in a row too, where stretching works only across.
  outer: {alignSelf: 'stretch', width: '100%', backgroundColor: '#FFFFFF'},
  line: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    width: '70%',
    textAlign: 'center',
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
    color: '#000',
  },
  white: {color: '#FFFFFF'},
  error: {color: 'red'},
  overlayList: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 36,
    width: '200%',
    opacity: 0,
  },
  sheetHeader: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CDCDCD',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 14,
    color: '#000',
  },
});
