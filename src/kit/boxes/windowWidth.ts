import {Dimensions} from 'react-native';

/** The window's width when the family was loaded; later changes are not followed. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
