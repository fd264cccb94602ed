import {
  card,
  discover_card,
  express_card,
  gpay,
  gwallet,
  image_paypal_choose_payment,
  image_visa_payment,
  master_card,
  paypal,
  paypal_card,
  stripe,
  visa_card,
} from './brandMarks';
import {clockPrologue, drawingMarkup} from './artwork';

const DATA_PREFIX = 'data:image/svg+xml;utf8,';

const markupByKey = {
  card,
  paypal,
  gpay,
  gwallet,
  stripe,
  visa_card,
  master_card,
  discover_card,
  express_card,
  paypal_card,
  image_paypal_choose_payment,
  image_visa_payment,
  ...drawingMarkup,
};

export type ImageKey = keyof typeof markupByKey;

const clockKeys: ReadonlySet<string> = new Set([
  'image_clock_blue',
  'image_clock_yellow',
  'image_clock_White',
]);

/**
 * The built-in drawings as SVG data texts, by key. The markup follows the comma raw, not
 * percent-encoded, so an <img> element cannot take it as it is ("#" would end the address).
 */
export const Images: Readonly<Record<ImageKey, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(markupByKey).map(([key, markup]) => [
      key,
      DATA_PREFIX + (clockKeys.has(key) ? clockPrologue : '') + markup,
    ]),
  ) as Record<ImageKey, string>,
);

/** The drawing of `key`, or undefined for a key the table does not hold (such as an unknown payment method). */
export function findImage(key: string | null | undefined): string | undefined {
  return key != null && Object.prototype.hasOwnProperty.call(Images, key)
    ? Images[key as ImageKey]
    : undefined;
}
