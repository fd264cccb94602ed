import {Dimensions, Platform, StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

// The window width the app started with.
const startWidth = Dimensions.get('window').width;

export const LOGO_SIZE = {width: startWidth / 3 + 16, height: 70};

export const ACTIVE_GREEN = '#00C639';
export const INACTIVE_RED = '#E90021';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#002B72',
    paddingBottom: 4,
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  left: {paddingLeft: 10, paddingRight: 20, paddingVertical: 10},
  right: {flexDirection: 'row', alignItems: 'center'},
  state: {marginRight: 5, alignItems: 'center'},
  stateLabel: {color: '#fff', fontFamily: Fonts.ubuntuBold, fontSize: 8},
  stateBadge: {borderRadius: 2, paddingVertical: 2},
  stateText: {color: '#fff', fontFamily: Fonts.ubuntuBold, fontSize: 7},
});
