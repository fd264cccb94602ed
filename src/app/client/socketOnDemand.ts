import {atHand} from '../../platform/chunks';
import * as socket from './socket';

// Phones have every module in their package: the socket is at hand from the start.
export {SubscriptionSocket} from './socket';
export const loadSubscriptionSocket = atHand(socket);
