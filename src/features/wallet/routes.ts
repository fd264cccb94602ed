import type {ScreenTable} from '../../app/navigation/types';
import {FinalPaymentScreen} from './payment/FinalPayment';
import {PaymentMethodsScreen} from './payment/PaymentMethods';
import {ScanScreen} from './send/ScanScreen';
import {SendTransferScreen} from './send/SendTransfer';
import {Transfers} from './transfers/Transfers';
import {WalletScreen} from './Wallet';

// FinalPayment stands in both tables: one screen, registered once.
/**
 * The wallet, transfer and payment screens, by route name: `signedInScreens` for the signed-in
 * table, `onboardingScreens` for the sign-up's payment steps. Register a screen here; the route
 * tables take the screens of this feature from these maps only.
 */
export const signedInScreens = {
  Wallet: WalletScreen,
  FinalPayment: FinalPaymentScreen,
  Transfers,
  SendTransfer: SendTransferScreen,
  ScanScreen,
} satisfies ScreenTable;

export const onboardingScreens = {
  FinalPayment: FinalPaymentScreen,
  PaymentMethods: PaymentMethodsScreen,
} satisfies ScreenTable;
