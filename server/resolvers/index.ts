import type {Resolvers} from '../schema';
import {dealResolvers} from './deals';
import {notificationResolvers} from './notifications';
import {offerResolvers} from './offers';
import {preferenceResolvers} from './preferences';
import {profileResolvers} from './profile';
import {qrCardResolvers} from './qrCard';
import {regionResolvers} from './regions';
import {signupResolvers} from './signup';
import {storeWriteResolvers} from './storeWrites';
import {staffResolvers} from './staff';
import {storeResolvers} from './stores';
import {transferResolvers} from './transfers';
import {userResolvers} from './users';
import {walletResolvers} from './wallet';

/** Every feature's resolvers; a feature that adds operations adds its module here. */
export const resolvers: Resolvers[] = [
  userResolvers,
  notificationResolvers,
  dealResolvers,
  storeResolvers,
  walletResolvers,
  transferResolvers,
  signupResolvers,
  offerResolvers,
  regionResolvers,
  storeWriteResolvers,
  staffResolvers,
  preferenceResolvers,
  profileResolvers,
  qrCardResolvers,
];
