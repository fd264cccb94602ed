import type {ScreenTable} from '../../app/navigation/types';
import FinalPayment from './payment/FinalPayment';
import PaymentMethods from './payment/PaymentMethods';
import ScanScreen from './send/ScanScreen';
import SendTransfer from './send/SendTransfer';
import Transfers from './transfers/Transfers';
import Wallet from './Wallet';

// FinalPayment stands in both tables: one screen, registered once.
/**
 * The wallet, transfer and payment screens, by route name: `signedInScreens` for the signed-in
 * table, `onboardingScreens` for the sign-up's payment steps. Register a screen here; the route
 * tables take the screens of this feature from these maps only.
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
  PaymentMethods,
} satisfies ScreenTable;
