import {DashBoardStub} from './DashBoardStub';
import {createScreenStub} from '../../app/navigation/ScreenStub';
import type {ScreenTable} from '../../app/navigation/types';
import DealClosed from './closed/DealClosed';
import ScanQR from './scan/ScanQR';

/**
 * The dashboard and deal screens of the signed-in app, by route name. Register a screen here, in
 * place of its stand-in; the signed-in table takes the screens of this feature from this map only.
 */
export const signedInScreens = {
  DashBoard: DashBoardStub,
  MyDeals: createScreenStub('MyDeals'),
  DealDetail: createScreenStub('DealDetail'),
  ScanQR,
  DealClosed,
} satisfies ScreenTable;
