import type {ScreenTable} from '../../app/navigation/types';
import DealClosed from './closed/DealClosed';
import DashBoard from './dashboard/DashBoard';
import DealDetail from './detail/DealDetail';
import MyDeals from './list/MyDeals';
import ScanQR from './scan/ScanQR';

/**
 * The dashboard and deal screens of the signed-in app, by route name. Register a screen here; the
 * signed-in table takes the screens of this feature from this map only.
 */
export const signedInScreens = {
  DashBoard,
  MyDeals,
  DealDetail,
  ScanQR,
  DealClosed,
} satisfies ScreenTable;
