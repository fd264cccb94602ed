import type {TextStyle, ViewStyle} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {HEADER_BLUE, STATUS_BAR_ROOM} from './barColors';

/** What the style sheets of TopBar and TopBarStatus share. */
export const topBarLooks = {
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HEADER_BLUE,
    paddingTop: STATUS_BAR_ROOM,
  } satisfies ViewStyle,
  back: {
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 16,
  } satisfies ViewStyle,
  title: {
    flex: 1,
    color: '#fff',
    fontSize: 16,
    fontFamily: Fonts.ubuntuBold,
  } satisfies TextStyle,
};
