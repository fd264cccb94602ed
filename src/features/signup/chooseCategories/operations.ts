import {gql} from '@apollo/client';

/**
 * One business category as the service sends it. The category list carries `id` and `name`; the
 * fee table all four percentages (Direct, Bonus, Shared and the platform's commission).
 */
export interface Category {
  id: number;
  name: string;
  reservationPercentage?: number | null;
  bonusPercentage?: number | null;
  sharePercentage?: number | null;
  clinchlyPercentage?: number | null;
}

export interface GetCategoriesData {
  getAllCategories: Array<Category | null> | null;
}

/** Every category a merchant may choose ("cache-first"). */
export const getCategories = gql`
  query getCategories {
    getAllCategories {
      id
      name
    }
  }
`;
