/*
 * Checks how a transfer record becomes the display row: which side is named, the sign before the
 * amount, the picture and the creator's text. Each case starts from one received transfer and
 * overrides only the fields it is about, so the remaining values come from the transfer helper.
 */
import {I18n} from '../../../texts/I18n';
import type {Transfer, TransferParty} from '../types';
import {transferRow} from './transferRows';

const merchant = {
  id: 20,
  avatarUser: 'http://x/henry.png',
  firstName: 'Henry',
  lastName: 'Walsh',
};
const consumer = {
  id: 104,
  avatar: 'http://x/dora.png',
  firstName: 'Dora',
  lastName: 'Vance',
};
/**
 * The signed-in account's own side in these records; its name should not appear in a row.
 */
const cafe: TransferParty = {
  id: 1,
  merchant: {
    id: 1,
    avatarUser: 'http://x/olivia.png',
    firstName: 'Olivia',
    lastName: 'Bennett',
  },
  consumer: null,
};

/**
 * Defaults to 40 received by the cafe from Henry Walsh. The changes are spread last, so an
 * explicit null replaces a default too.
 */
function transfer(change: Partial<Transfer>): Transfer {
  return {
    id: 1,
    amount: 40,
    createdDate: '03/11/2026',
    createdTime: '09:41 AM',
    type: 'TRANSFER_RECEIVED',
    isAdded: true,
    message: 'Thanks',
    createdByConsumer: null,
    createdByUser: {firstName: 'Henry', lastName: 'Walsh'},
    received: cafe,
    transfered: {id: 20, merchant, consumer: null},
    ...change,
  };
}

beforeEach(() => {
  // The row's type is a translated text, so RECEIVED and TRANSFERRED hold only in English.
  I18n.locale = 'en';
});

describe('a row of the Activity tab', () => {
  it('shows a received transfer from its sender, with "+ "', () => {
    expect(transferRow(transfer({}))).toMatchObject({
      imageSource: merchant.avatarUser,
      name: 'Henry Walsh',
      type: 'RECEIVED',
      money: '+ 40',
      amount: 40,
      comment: 'Thanks',
      sentBy: 'Henry-Walsh',
    });
  });

  it('shows a sent transfer by its receiver, with "- "', () => {
    // Both sides are swapped along with isAdded, because a sent transfer takes its counterpart
    // from `received` rather than `transfered`.
    const sent = transferRow(
      transfer({
        isAdded: false,
        received: {id: 20, merchant, consumer: null},
        transfered: cafe,
      }),
    );
    expect(sent).toMatchObject({
      name: 'Henry Walsh',
      type: 'TRANSFERRED',
      money: '- 40',
    });
  });

  // The merchant without a picture expects an empty text even though the consumer beside it has
  // one: the picture is taken from the same party as the name, never mixed.
  it.each<[string, TransferParty | null, string, string]>([
    [
      'a consumer',
      {id: 104, merchant: null, consumer},
      'Dora Vance',
      consumer.avatar,
    ],
    [
      'a merchant, also beside a consumer',
      {id: 20, merchant, consumer},
      'Henry Walsh',
      merchant.avatarUser,
    ],
    [
      'a merchant without a picture',
      {id: 20, merchant: {...merchant, avatarUser: null}, consumer},
      'Henry Walsh',
      '',
    ],
    ['neither', {id: 9, merchant: null, consumer: null}, '', ''],
    ['a missing side', null, '', ''],
  ])('names %s', (_case, side, name, picture) => {
    // The default isAdded is true, so `transfered` is the side the row names.
    const row = transferRow(transfer({transfered: side}));
    expect(row.name).toBe(name);
    expect(row.imageSource).toBe(picture);
  });

  it.each<[string, Partial<Transfer>, string]>([
    [
      'the consumer who made it',
      {createdByConsumer: {firstName: 'Dora', lastName: 'Vance'}},
      'Dora-Vance',
    ],
    ['the user who made it', {}, 'Henry-Walsh'],
    ['nobody', {createdByUser: null}, ''],
  ])('is sent by %s', (_case, change, sentBy) => {
    // In the consumer case createdByUser is still Henry Walsh, so Dora-Vance also shows that the
    // consumer takes precedence.
    expect(transferRow(transfer(change)).sentBy).toBe(sentBy);
  });
});
