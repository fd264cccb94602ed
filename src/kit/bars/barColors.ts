import {Platform} from 'react-native';

export const HEADER_BLUE = '#012875';

/** Room for the iOS status bar above a top bar. */
export const STATUS_BAR_ROOM = Platform.OS === 'ios' ? 20 : 0;
