import type {
  Data,
  TransactionRecord,
  TransferRecord,
  WalletRecord,
} from './records';

// The wallets' money. Every move of Zelmits is a history row: the wallet's own rows
// (`transactions`) and the rows its transfers make (`transfers`, one per side). A wallet's
// balance is the sum of its rows, and each row carries the balance right after it.

/** Money kept to the cent, so sums of fractional amounts leave no float noise in a wallet. */
export const cents = (amount: number) => Math.round(amount * 100) / 100;

export function walletOf(
  data: Data,
  merchantId: number,
): WalletRecord | undefined {
  return data.wallets.find(w => w.merchantId === merchantId);
}

/** The merchant's wallet; an empty one when Zelmits first reach a merchant that has none. */
export function openWallet(data: Data, merchantId: number): WalletRecord {
  const existing = walletOf(data, merchantId);
  if (existing) {
    return existing;
  }
  const wallet: WalletRecord = {
    id: Math.max(0, ...data.wallets.map(w => w.id)) + 1,
    merchantId,
    balance: 0,
    creditLimit: 0,
  };
  data.wallets.push(wallet);
  return wallet;
}

/** The moment of a move: now, or just after the latest row of these wallets, so rows keep their order. */
export function nextMoment(data: Data, merchantIds: number[]): string {
  let latest = Date.now();
  const mine = (id: number | null) => id !== null && merchantIds.includes(id);
  for (const row of data.transactions) {
    if (mine(row.merchantId)) {
      latest = Math.max(latest, Date.parse(row.createdAt) + 1);
    }
  }
  for (const t of data.transfers) {
    if (mine(t.fromMerchantId) || mine(t.toMerchantId)) {
      latest = Math.max(latest, Date.parse(t.createdAt) + 1);
    }
  }
  return new Date(latest).toISOString();
}

export type Entry = Pick<
  TransactionRecord,
  'type' | 'message' | 'isAdded' | 'amount'
> &
  Partial<Pick<TransactionRecord, 'storeId' | 'deal' | 'coupon'>>;

/** Moves the entry's Zelmits into (isAdded) or out of the wallet and writes its history row. */
export function post(
  data: Data,
  wallet: WalletRecord,
  entry: Entry,
): TransactionRecord {
  const createdAt = nextMoment(data, [wallet.merchantId]);
  wallet.balance = cents(
    wallet.balance + (entry.isAdded ? entry.amount : -entry.amount),
  );
  const row: TransactionRecord = {
    storeId: null,
    deal: null,
    coupon: null,
    ...entry,
    id: Math.max(0, ...data.transactions.map(t => t.id)) + 1,
    merchantId: wallet.merchantId,
    balance: wallet.balance,
    createdAt,
    counterpart: null,
  };
  data.transactions.push(row);
  return row;
}

/** Transfer rows are numbered apart from the wallet's own rows. */
const TRANSFER_ROW_IDS = 1_000_000;

/** A transfer as a history row of `ownerId`'s wallet. */
export function transferRow(
  data: Data,
  t: TransferRecord,
  ownerId: number,
): TransactionRecord {
  const username = (id: number) =>
    data.users.find(u => u.id === id)?.username ?? '';
  const received = t.toMerchantId === ownerId;
  const other = received
    ? t.fromMerchantId === null
      ? {
          id: t.fromConsumerId ?? 0,
          name:
            data.consumers.find(c => c.id === t.fromConsumerId)?.username ?? '',
        }
      : {id: t.fromMerchantId, name: username(t.fromMerchantId)}
    : {id: t.toMerchantId, name: username(t.toMerchantId)};
  return {
    id: TRANSFER_ROW_IDS + t.id,
    merchantId: ownerId,
    type: received ? 'TRANSFER_RECEIVED' : 'TRANSFER_SENT',
    message: t.message,
    isAdded: received,
    amount: t.amount,
    balance: (received ? t.recipientBalance : t.senderBalance) ?? 0,
    createdAt: t.createdAt,
    storeId: null,
    counterpart: other,
    deal: null,
    coupon: null,
  };
}

/** Every history row of the merchant's wallet, newest first. */
export function walletRows(
  data: Data,
  merchantId: number,
): TransactionRecord[] {
  return [
    ...data.transactions.filter(r => r.merchantId === merchantId),
    ...data.transfers
      .filter(
        t => t.toMerchantId === merchantId || t.fromMerchantId === merchantId,
      )
      .map(t => transferRow(data, t, merchantId)),
  ].sort(newestFirst);
}

export function newestFirst(a: TransactionRecord, b: TransactionRecord) {
  return a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Makes the seeded rows add up: a wallet whose rows do not sum to its balance opens with a
 * SIGNUP row of the difference, and every row's balance is worked out oldest first.
 */
export function settleSeededWallets(data: Data, now = Date.now()): void {
  for (const wallet of data.wallets) {
    const id = wallet.merchantId;
    const own = data.transactions.filter(r => r.merchantId === id);
    const transfers = data.transfers.filter(
      t => t.fromMerchantId === id || t.toMerchantId === id,
    );
    const moves = [
      ...own.map(row => ({
        at: row.createdAt,
        change: row.isAdded ? row.amount : -row.amount,
        settle: (balance: number) => {
          row.balance = balance;
        },
      })),
      ...transfers.map(t => ({
        at: t.createdAt,
        change: t.toMerchantId === id ? t.amount : -t.amount,
        settle: (balance: number) => {
          if (t.toMerchantId === id) {
            t.recipientBalance = balance;
          } else {
            t.senderBalance = balance;
          }
        },
      })),
    ].sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
    const opening = cents(
      wallet.balance - moves.reduce((sum, m) => sum + m.change, 0),
    );
    let balance = 0;
    if (opening !== 0) {
      const first = moves.length > 0 ? Date.parse(moves[0].at) : now;
      data.transactions.push({
        id: Math.max(0, ...data.transactions.map(t => t.id)) + 1,
        merchantId: id,
        type: 'SIGNUP',
        message: 'Opening balance',
        isAdded: opening > 0,
        amount: Math.abs(opening),
        balance: opening,
        createdAt: new Date(first - DAY_MS).toISOString(),
        storeId: null,
        counterpart: null,
        deal: null,
        coupon: null,
      });
      balance = opening;
    }
    for (const move of moves) {
      balance = cents(balance + move.change);
      move.settle(balance);
    }
  }
}
