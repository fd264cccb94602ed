import {I18n} from '../../../texts/I18n';
import {Constants} from '../../../theme/Constants';
import {transactionTypeName} from '../../../theme/Options';
import type {Transaction} from '../types';

const {transType} = Constants;

/** The fixed name of a coupon row, the same in every language. */
export const COUPON_TEXT = 'Coupon Redeemed';

const OTHER_REASON = 'mydeals.other_reason';

/** The name of a transaction type, in the current language; an unknown code shows as it is. */
export function getTypeText(type: string): string {
  if (type === transType.coupon) {
    return COUPON_TEXT;
  }
  return transactionTypeName(type) ?? type;
}

/** The lines of a row's detail popup; the empty ones are not shown. */
export interface TransactionLines {
  detail: string;
  offerTitle: string;
  offerQuantity: string;
  usernameConsumer: string;
  description: string;
}

function description(item: Transaction): string {
  const deal = item.deal;
  if (item.type === transType.cancel && deal?.cancelReason) {
    const reason =
      deal.cancelReason === OTHER_REASON
        ? (deal.customCancelReason ?? '')
        : I18n.t(deal.cancelReason);
    return `${I18n.t('mydeals.cancel_reason')} ${reason}`;
  }
  return item.message ?? '';
}

/** What the detail popup says of a row, by its type. A row without its deal or coupon still opens. */
export function transactionLines(item: Transaction): TransactionLines {
  const deal = item.deal;
  const lines: TransactionLines = {
    detail: getTypeText(item.type),
    offerTitle: '',
    offerQuantity: '',
    usernameConsumer: '',
    description: description(item),
  };
  const consumerLine = (username: string | undefined) =>
    username
      ? I18n.t('wallet.activity.consumer_username', {
          usernameConsumer: username,
        })
      : '';
  switch (item.type) {
    case transType.closed_deal:
    case transType.cashed_deal:
      return {
        ...lines,
        detail: I18n.t('wallet.activity.deal_id', {sku: deal?.sku ?? ''}),
        offerTitle: deal?.offer
          ? I18n.t('wallet.activity.offer_title', {
              titleOffer: deal.offer.title,
            })
          : '',
        offerQuantity: deal
          ? I18n.t('wallet.activity.offer_quantity', {quantityOffer: deal.qty})
          : '',
        usernameConsumer: consumerLine(deal?.consumer?.username),
      };
    case transType.cancel:
      return {
        ...lines,
        detail: I18n.t('wallet.activity.deal_id', {sku: deal?.sku ?? ''}),
      };
    case transType.coupon:
      return {
        ...lines,
        detail: I18n.t('wallet.activity.coupon_id', {
          code: item.couponId ?? '',
        }),
        usernameConsumer: consumerLine(item.coupon?.consumer?.username),
      };
    case transType.transfer_sent:
      return {
        ...lines,
        detail: I18n.t('wallet.activity.trans_to', {
          username: item.received?.name ?? '',
        }),
      };
    case transType.transfer_received:
      return {
        ...lines,
        detail: I18n.t('wallet.activity.trans_from', {
          username: item.transfered?.name ?? '',
        }),
      };
    default:
      return lines;
  }
}
