import {gql} from '@apollo/client';

/** A subscription plan; a price of zero (or none) marks a free plan. */
export interface Plan {
  id: number;
  name: string | null;
  price: number | null;
  /** The price as the service formats it. */
  formatted_price: string | null;
  disc: string | null;
  active: boolean | null;
  /** Months; none or 0 for a plan without a limit. */
  period: number | null;
  default: boolean | null;
  is_promotion: boolean | null;
}

export interface GetAllPlansData {
  getAllPlans: Plan[] | null;
}

export const getPlansQuery = gql`
  query getAllPlans {
    getAllPlans {
      id
      name
      price
      formatted_price
      disc
      active
      period
      default
      is_promotion
    }
  }
`;
