// What other features take of the sign-up: the step that the payment screens continue it with.
export {NO_STEP_MESSAGE, SignupStep} from './SignupStep';
export type {SignupStepState} from './SignupStep';
export type {PromoCodeParam, SignupScreenProps} from './routeParams';
export type {Plan} from './operations';
