import {I18n} from '../../../texts/I18n';
import type {Transfer, TransferParty, TransferPerson} from '../types';

/** What a row of the Activity tab shows of one transfer. */
export interface TransferRow {
  /** The counterpart's picture; empty for the default one. */
  imageSource: string;
  /** The counterpart's names joined by a blank. */
  name: string;
  date: string;
  time: string;
  /** RECEIVED or TRANSFERRED. */
  type: string;
  /** "+ " or "- " and the amount. */
  money: string;
  amount: number;
  comment: string;
  /** "first-last" of whoever made it; empty when nobody is named. */
  sentBy: string;
  item: Transfer;
}

const joined = (person: TransferPerson | null | undefined, by: string) =>
  person ? [person.firstName ?? '', person.lastName ?? ''].join(by) : '';

/** The other side of a transfer: the sender of one received, the receiver of one sent. */
function counterpart(transfer: Transfer): TransferParty | null {
  return (transfer.isAdded ? transfer.transfered : transfer.received) ?? null;
}

/** A merchant side wins over a consumer side; a side that names neither shows nothing. */
export function transferRow(transfer: Transfer): TransferRow {
  const party = counterpart(transfer);
  const person = party?.merchant ?? party?.consumer ?? null;
  const picture = party?.merchant
    ? party.merchant.avatarUser
    : party?.consumer?.avatar;
  const received = transfer.isAdded === true;
  const creator = transfer.createdByConsumer ?? transfer.createdByUser;
  return {
    imageSource: picture ?? '',
    name: joined(person, ' '),
    date: transfer.createdDate ?? '',
    time: transfer.createdTime ?? '',
    type: I18n.t(
      received
        ? 'transfers.activity.received'
        : 'transfers.activity.transferred',
    ),
    money: `${received ? '+' : '-'} ${transfer.amount}`,
    amount: transfer.amount,
    comment: transfer.message ?? '',
    sentBy: joined(creator, '-'),
    item: transfer,
  };
}
