import {gql} from '@apollo/client';

/** The answer of a charge of the merchant's default payment method. */
export interface ChargeResult {
  id: string | null;
  success: boolean | null;
  status: string | null;
  type: string | null;
}

export interface ProcessMoneyData {
  /** Null when the merchant has no payment method to charge. */
  ProcessMoney: ChargeResult | null;
}

export interface ProcessMoneyVariables {
  amount: number;
}

/** Charges the merchant's default payment method for a number of Zelmits, credited to the wallet. */
export const ProcessMoney = gql`
  mutation ProcessMoney($amount: Int!) {
    ProcessMoney(amount: $amount) {
      id
      success
      status
      type
    }
  }
`;
