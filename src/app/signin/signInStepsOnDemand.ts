import {atHand} from '../../platform/chunks';
import * as steps from './signInSteps';

export type SignInSteps = typeof steps;

// Phones have every module in their package: the steps are at hand from the start.
export const loadSignInSteps = atHand<SignInSteps>(steps);
