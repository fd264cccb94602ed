import {appWindow} from '../../theme/appWindow';

/** The window's width when the family was loaded; later changes are not followed. */
export const WINDOW_WIDTH = appWindow().width;
