import type {WalletRecord} from '../records';
import {accounts} from './fixtures';

// The café's wallet, with a balance and some credit, and the empty wallets of the two sign-ups
// that have paid for a plan and given their legal data. The traders' and the offer shops' wallets
// are seeded with those merchants.

export function seedWallets(cafeId: number): WalletRecord[] {
  return [
    {
      id: 1,
      merchantId: cafeId,
      balance: 1250,
      creditLimit: 200,
    },
    ...[accounts.unconfirmed, accounts.noBranding].map(a => ({
      id: a.id,
      merchantId: a.id,
      balance: 0,
      creditLimit: 0,
    })),
  ];
}
