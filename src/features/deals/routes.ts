import type {ScreenTable} from '../../app/navigation/types';
import {DealClosedScreen} from './closed/DealClosed';
import {DashBoardScreen} from './dashboard/DashBoard';
import {DealDetail} from './detail/DealDetail';
import {MyDealsScreen} from './list/MyDeals';
import {ScanQRScreen} from './scan/ScanQR';

/**
 * The dashboard and deal screens of the signed-in app, by route name. Register a screen here; the
 * signed-in table takes the screens of this feature from this map only.
 */
export const signedInScreens = {
  DashBoard: DashBoardScreen,
  MyDeals: MyDealsScreen,
  DealDetail,
  ScanQR: ScanQRScreen,
  DealClosed: DealClosedScreen,
} satisfies ScreenTable;
