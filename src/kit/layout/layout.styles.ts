import {Dimensions, StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  refreshBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#F3F3F3',
  },
  refreshTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
    color: '#32384C',
  },
  ad: {
    height: 160,
    backgroundColor: '#D3D3D3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    backgroundColor: '#d8d8d8',
  },
  menu: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 1,
  },
  menuHeader: {
    width: Dimensions.get('window').width,
    backgroundColor: '#F3F3F3',
    paddingLeft: 10,
    paddingTop: 10,
    paddingBottom: 10,
  },
  menuHeaderTitle: {
    fontWeight: 'bold',
    fontSize: 14,
  },
  menuHeaderName: {
    fontWeight: 'bold',
    marginTop: 5,
  },
  menuRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#FFF',
    borderBottomWidth: 0.3,
    paddingLeft: 10,
    paddingRight: 5,
  },
  menuRowTitle: {
    flex: 1,
    marginLeft: 10,
    fontWeight: 'bold',
    color: '#D4D4D4',
  },
  list: {
    flex: 1,
  },
});
