import {gql} from '@apollo/client';
import type {Category} from '../chooseCategories/operations';

/** What the merchant pays a month, and the four percentages of each category, as sent. */
export interface PercentageTable {
  amount: string | number | null;
  categories: Array<Category | null> | null;
}

export interface GetAllPercentageData {
  getAllPercentage: PercentageTable | null;
}

export interface GetAllPercentageVariables {
  id: number;
}

/** The fee table of merchant `id` ("cache-and-network"). */
export const getAllPercentage = gql`
  query getAllPercentage($id: Int!) {
    getAllPercentage(id: $id) {
      amount
      categories {
        id
        name
        reservationPercentage
        bonusPercentage
        sharePercentage
        clinchlyPercentage
      }
    }
  }
`;
