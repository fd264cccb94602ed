import type {PendingSignup} from '../../../app/signup/pendingSignup';
import type {Plan, PromoCodeParam} from '../../signup';
import type {PaymentMethod} from '../types';

/**
 * What FinalPayment is opened with: in the sign-up the method, the plan, the record and the
 * accepted code; from the wallet the method only. Any of them may be missing.
 */
export interface FinalPaymentParams {
  method?: PaymentMethod | null;
  plan?: Plan | null;
  merchant?: PendingSignup | null;
  promoCode?: PromoCodeParam;
}
