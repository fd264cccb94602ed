import {createScreenStub} from '../../app/navigation/ScreenStub';
import type {ScreenTable} from '../../app/navigation/types';
import ScanScreen from './send/ScanScreen';
import SendTransfer from './send/SendTransfer';
import Transfers from './transfers/Transfers';
import Wallet from './Wallet';

// In both tables: one screen, registered once.
const FinalPayment = createScreenStub('FinalPayment');

/**
 * The wallet, transfer and payment screens, by route name: `signedInScreens` for the signed-in
 * table, `onboardingScreens` for the sign-up's payment steps. Register a screen here, in place of
 * its stand-in; the route tables take the screens of this feature from these maps only.
 */
export const signedInScreens = {
  Wallet,
  FinalPayment,
  Transfers,
  SendTransfer,
  ScanScreen,
} satisfies ScreenTable;

export const onboardingScreens = {
  FinalPayment,
  PaymentMethods: createScreenStub('PaymentMethods'),
} satisfies ScreenTable;
