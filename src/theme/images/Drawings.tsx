/*
 * Turns SVG markup into picture components by handing each text to drawing together with the
 * component's own name. The markup is fixed when the module loads, and size comes later as props
 * of the rendered component. App pictures, card marks and the QR pictures come from separate
 * tables. Images.test.tsx renders each runtime export as a component, so a helper exported from
 * here would fail there.
 */
import {drawing} from './drawing';
import {drawingMarkup, extraMarkup} from './artwork';
import {
  discover_card,
  express_card,
  master_card,
  paypal_card,
  visa_card,
} from './brandMarks';

/** The newer word mark, the app's logo. */
export const LogoClinchlyIcon = drawing(
  'LogoClinchlyIcon',
  drawingMarkup.image_logo_clinchly_blue_new,
);
/** The white brand mark. */
export const BrandMarkWhiteIcon = drawing(
  'BrandMarkWhiteIcon',
  drawingMarkup.image_logo_clinchly_white,
);
/**
 * This drawing and the next three are painted in white alone, so they need a darker ground to be
 * seen.
 */
export const PigIcon = drawing('PigIcon', drawingMarkup.pig);
export const ImagePigHiIcon = drawing(
  'ImagePigHiIcon',
  drawingMarkup.image_pig_hi,
);
export const ImageSmileWhiteIcon = drawing(
  'ImageSmileWhiteIcon',
  drawingMarkup.image_smile_white,
);
export const ImageStoreWhiteIcon = drawing(
  'ImageStoreWhiteIcon',
  drawingMarkup.image_store_white,
);
/** The picture of the first front-page slide. */
export const ImageSlide1Icon = drawing('ImageSlide1Icon', extraMarkup.slide1);
export const ImageSlide2Icon = drawing(
  'ImageSlide2Icon',
  drawingMarkup.image_slide2,
);
export const ImageSlide3Icon = drawing(
  'ImageSlide3Icon',
  drawingMarkup.image_slide3,
);
export const ImageCoinYellowIcon = drawing(
  'ImageCoinYellowIcon',
  drawingMarkup.image_coin_yellow,
);
export const ImageModesCoinYellowIcon = drawing(
  'ImageModesCoinYellowIcon',
  drawingMarkup.image_modes_coin_yellow,
);
export const ImageBtPaidIcon = drawing(
  'ImageBtPaidIcon',
  drawingMarkup.image_bt_paid,
);
export const ImageClockBlueIcon = drawing(
  'ImageClockBlueIcon',
  drawingMarkup.image_clock_blue,
);
/**
 * The key has a capital W, unlike its blue and yellow siblings.
 */
export const ImageClockWhiteIcon = drawing(
  'ImageClockWhiteIcon',
  drawingMarkup.image_clock_White,
);
/**
 * The card marks use the same markup that Images offers as data texts.
 */
export const VisaCardIcon = drawing('VisaCardIcon', visa_card);
export const MasterCardIcon = drawing('MasterCardIcon', master_card);
export const ExpressCardIcon = drawing('ExpressCardIcon', express_card);
export const DiscoverCardIcon = drawing('DiscoverCardIcon', discover_card);
export const PaypalCardIcon = drawing('PaypalCardIcon', paypal_card);
/**
 * The QR pictures come from extraMarkup, so findImage has no key for them.
 */
export const QRicon1Icon = drawing('QRicon1Icon', extraMarkup.qr1);
export const QRicon2Icon = drawing('QRicon2Icon', extraMarkup.qr2);
export const QRicon3Icon = drawing('QRicon3Icon', extraMarkup.qr3);

export {GoogleIcon} from './GoogleIcon';
export type {DrawingProps} from './drawing';
