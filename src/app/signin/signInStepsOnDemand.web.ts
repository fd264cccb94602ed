import {chunk} from '../../platform/chunks';

export type SignInSteps = typeof import('./signInSteps');

/** Fetched once Login has been drawn; a press that comes earlier waits for it. */
export const loadSignInSteps = chunk<SignInSteps>(
  () => import('./signInSteps'),
);
