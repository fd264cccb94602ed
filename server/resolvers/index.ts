import type {Resolvers} from '../schema';
import {dealResolvers} from './deals';
import {feeResolvers} from './fees';
import {notificationResolvers} from './notifications';
import {offerResolvers} from './offers';
import {paymentMethodResolvers} from './paymentMethods';
import {paymentResolvers} from './payments';
import {preferenceResolvers} from './preferences';
import {profileResolvers} from './profile';
import {qrCardResolvers} from './qrCard';
import {regionResolvers} from './regions';
import {savedCardResolvers} from './savedCards';
import {signupResolvers} from './signup';
import {signupCompletionResolvers} from './signupCompletion';
import {storeWriteResolvers} from './storeWrites';
import {staffResolvers} from './staff';
import {storeResolvers} from './stores';
import {transferResolvers} from './transfers';
import {userResolvers} from './users';
import {walletResolvers} from './wallet';
import {walletHistoryResolvers} from './walletHistory';

/** Every feature's resolvers; a feature that adds operations adds its module here. */
export const resolvers: Resolvers[] = [
  userResolvers,
  notificationResolvers,
  dealResolvers,
  storeResolvers,
  walletResolvers,
  transferResolvers,
  signupResolvers,
  signupCompletionResolvers,
  offerResolvers,
  regionResolvers,
  storeWriteResolvers,
  staffResolvers,
  preferenceResolvers,
  profileResolvers,
  qrCardResolvers,
  walletHistoryResolvers,
  savedCardResolvers,
  paymentMethodResolvers,
  feeResolvers,
  paymentResolvers,
];
