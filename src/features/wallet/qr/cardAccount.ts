import type {CurrentUser} from '../../../app/user/types';
import {merchantQrText} from '../merchantQr';

/** Whose card it is: a staff user shows its merchant's card. */
export interface CardAccount {
  brandingName: string;
  /** The text inside the QR code. */
  qrText: string;
}

type CardUser = Pick<CurrentUser, 'username' | 'email' | 'brandingName'> & {
  merchant?: Pick<
    NonNullable<CurrentUser['merchant']>,
    'username' | 'email' | 'brandingName'
  > | null;
};

export function cardAccount(user: CardUser): CardAccount {
  const account = user.merchant ?? user;
  return {
    brandingName: account.brandingName ?? '',
    qrText: merchantQrText({
      username: account.username ?? '',
      email: account.email ?? '',
    }),
  };
}
