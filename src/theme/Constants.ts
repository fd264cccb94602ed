import {I18n} from '../texts/I18n';
import type {RoleEntry} from './types';

const roleTable: ReadonlyArray<{value: string; key: string; color: string}> = [
  {value: 'OWNER', key: 'roles.owner', color: '#465b91'},
  {value: 'MANAGER', key: 'roles.manager', color: '#7490dc'},
  {value: 'ADVERTISER', key: 'roles.advertiser', color: '#20c5d6'},
  {value: 'DESIGNER', key: 'roles.designer', color: '#fd8524'},
  {value: 'AGENT', key: 'roles.agent', color: '#5c5c5c'},
];

const transType = Object.freeze({
  transfer_sent: 'TRANSFER_SENT',
  transfer_received: 'TRANSFER_RECEIVED',
  closed_deal: 'CLOSED_DEAL',
  payment: 'PAYMENT',
  payment_method: 'PAYMENT_METHOD',
  deposit: 'DEPOSIT',
  cashed_deal: 'CASHED_DEAL',
  refund: 'REFUND',
  cancel: 'CANCEL',
  purchase: 'PURCHASE',
  purchase_paid: 'PURCHASE_PAID',
  coupon: 'COUPON',
  reserved: 'RESERVED',
  shared: 'SHARED',
  signup: 'SIGNUP',
} as const);

export type TransTypeKey = keyof typeof transType;

export interface SubjectEntry {
  label: string;
  value: string;
}

export interface ConstantTables {
  /** Role names are looked up once, here, and keep the language of the moment the app loaded. */
  roles: readonly RoleEntry[];
  subjects: readonly SubjectEntry[];
  transType: typeof transType;
}

export const Constants: ConstantTables = Object.freeze({
  roles: Object.freeze(
    roleTable.map(({value, key, color}) =>
      Object.freeze({name: I18n.t(key), value, color}),
    ),
  ),
  subjects: Object.freeze(
    ['Women', 'Men', 'Family'].map(word =>
      Object.freeze({label: word, value: word}),
    ),
  ),
  transType,
});

/** The role entry for a staff user's role code; none for MERCHANT or any code outside the table. */
export function findRole(
  code: string | null | undefined,
): RoleEntry | undefined {
  return Constants.roles.find(role => role.value === code);
}
