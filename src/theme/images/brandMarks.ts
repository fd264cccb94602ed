/*
 * Builds payment and card marks as complete SVG strings, assembled once when the module loads.
 * Outlines come from the path helpers and words from the stroked alphabet; svgDocument then wraps
 * the list of elements in a root with the canvas size. Elements paint in list order, so a later
 * one covers an earlier one. Since the strings are built at import, a character without a glyph
 * makes lettering throw there, before a mark is drawn.
 */
import {ellipsePath, roundedRectPath, svgDocument} from './geometry';
import {googleG} from './googleMark';
import {lettering, letteringWidth} from './lettering';

// Payment-method and card-brand marks, drawn for this app in the brands' colours.

const CARD_W = 750;
/**
 * The card drawings below place their parts by fixed coordinates on this 750 by 471 canvas, 375
 * being its middle, so a new size means new coordinates too.
 */
const CARD_H = 471;
const cardFace = (fill: string, extra = '') =>
  `<path d="${roundedRectPath(0, 0, CARD_W, CARD_H, 40)}" fill="${fill}"${extra}/>`;
/**
 * The stroke is centred on the canvas edge: along the straight sides the inner 3 of its 6 units
 * fall inside.
 */
const whiteCardFace = () =>
  cardFace(
    '#FFFFFF',
    ' stroke="#231F20" stroke-opacity="0.15" stroke-width="6"',
  );

/** A slanted P with a closed bowl, in a 1000-unit square, moved by (dx, dy). */
function payPalP(dx: number, dy: number, scale = 1): string {
  // The offset counts in units of the 1000-unit square and is scaled with the point. Results are
  // whole numbers: 330 at scale 0.512 is 168.96, written as 169, so a very small canvas would
  // distort the letter.
  const x = (n: number) => Math.round((n + dx) * scale);
  const y = (n: number) => Math.round((n + dy) * scale);
  return (
    `M${x(330)} ${y(120)}H${x(610)}Q${x(820)} ${y(120)} ${x(790)} ${y(330)}` +
    `Q${x(755)} ${y(560)} ${x(540)} ${y(560)}H${x(440)}L${x(395)} ${y(850)}H${x(215)}Z`
  );
}

/**
 * The back P is painted a second time, clipped to the front P, which tints just the area they
 * share. url(#id) finds the clip by its id, so drawings shown in one document need different ids.
 */
function doublePMark(
  size: number,
  back: string,
  front: string,
  overlap: string,
  id: string,
) {
  const scale = size / 1000;
  const backP = payPalP(70, 90, scale);
  const frontP = payPalP(0, 0, scale);
  return [
    `<defs><clipPath id="${id}"><path d="${frontP}"/></clipPath></defs>`,
    `<path d="${backP}" fill="${back}"/>`,
    `<path d="${frontP}" fill="${front}"/>`,
    `<path d="${backP}" fill="${overlap}" clip-path="url(#${id})"/>`,
  ];
}

/**
 * Even-odd filling turns the shapes inside the card into holes. The two circles overlap from x =
 * 336 to 354; that sliver lies inside three outlines and is filled again.
 */
export const card = svgDocument(460, 460, [
  '<path fill-rule="evenodd" d="' +
    roundedRectPath(20, 90, 420, 280, 30) +
    roundedRectPath(60, 200, 70, 55, 10) +
    'M20 130H440V170H20Z' +
    ellipsePath(320, 310, 34) +
    ellipsePath(370, 310, 34) +
    '"/>',
]);

export const paypal = svgDocument(1000, 1000, [
  ...doublePMark(1000, '#009CDE', '#002F86', '#012069', 'paypal-front'),
  `<path d="${payPalP(0, 0)}" fill="none" stroke="#0F3572" stroke-width="14"/>`,
]);

export const gpay = svgDocument(101.9, 65.3, [
  `<path d="${roundedRectPath(1, 1, 99.9, 63.3, 14)}" fill="#FFFFFF" stroke="#5F6368" stroke-opacity="0.3" stroke-width="1.5"/>`,
  ...googleG(25, 32.6, 10.5),
  lettering('Pay', {x: 44, y: 40, size: 17, color: '#5F6368', weight: 3}),
]);

export const gwallet = svgDocument(291.764, 291.764, [
  '<path d="M60 95Q146 55 232 95" fill="none" stroke="#26A6D1" stroke-width="34" stroke-linecap="round"/>',
  '<path d="M60 140Q146 100 232 140" fill="none" stroke="#EFC75E" stroke-width="34" stroke-linecap="round"/>',
  '<path d="M60 185Q146 145 232 185" fill="none" stroke="#3DB39E" stroke-width="34" stroke-linecap="round"/>',
  '<path d="M60 230Q146 190 232 230" fill="none" stroke="#E2574C" stroke-width="34" stroke-linecap="round"/>',
]);

export const stripe = svgDocument(
  512,
  512,
  [
    `<path d="${ellipsePath(256, 256, 250)}" fill="#FFFFFF"/>`,
    lettering('stripe', {
      x: 256,
      y: 280,
      size: 110,
      color: '#359AD4',
      weight: 22,
      anchor: 'middle',
    }),
  ],
  {width: '512px', height: '512px'},
);

export const visa_card = svgDocument(CARD_W, CARD_H, [
  cardFace('#0E4595'),
  '<path d="M178 160L222 150L190 215Z" fill="#F2AE14"/>',
  lettering('VISA', {
    x: 375,
    y: 300,
    size: 120,
    color: '#FFFFFF',
    weight: 26,
    anchor: 'middle',
    slant: 12,
  }),
]);

/**
 * The circles span x = 190 to 430 and 320 to 560. The right one is repeated in orange, clipped to
 * the left one, to colour the shared part.
 */
export const master_card = svgDocument(CARD_W, CARD_H, [
  whiteCardFace(),
  `<defs><clipPath id="mc-left"><path d="${ellipsePath(310, 200, 120)}"/></clipPath></defs>`,
  `<path d="${ellipsePath(310, 200, 120)}" fill="#EB001B"/>`,
  `<path d="${ellipsePath(440, 200, 120)}" fill="#F79E1B"/>`,
  `<path d="${ellipsePath(440, 200, 120)}" fill="#FF5F00" clip-path="url(#mc-left)"/>`,
  lettering('mastercard', {
    x: 375,
    y: 405,
    size: 46,
    color: '#231F20',
    weight: 8,
    anchor: 'middle',
  }),
]);

/**
 * The measured width places the disc that stands for the O: 26.6 glyph units at size 70 give
 * 186.2, so DISC ends at 276.2, the disc spans 290.2 to 362.2 and VER starts at 378.2.
 */
const discoverLeft = letteringWidth('DISC', 70);
export const discover_card = svgDocument(CARD_W, CARD_H, [
  cardFace('#4D4D4D'),
  '<path d="M750 300Q610 420 420 471H710Q750 471 750 431Z" fill="#F47216"/>',
  lettering('DISC', {x: 90, y: 240, size: 70, color: '#FFFFFF', weight: 14}),
  `<path d="${ellipsePath(90 + discoverLeft + 50, 205, 36)}" fill="#F47216"/>`,
  lettering('VER', {
    x: 90 + discoverLeft + 102,
    y: 240,
    size: 70,
    color: '#FFFFFF',
    weight: 14,
  }),
]);

export const express_card = svgDocument(CARD_W, CARD_H, [
  cardFace('#2557D6'),
  `<path d="${roundedRectPath(120, 120, 510, 231, 12)}" fill="none" stroke="#FFFFFF" stroke-width="10"/>`,
  lettering('AMERICAN', {
    x: 375,
    y: 220,
    size: 62,
    color: '#FFFFFF',
    weight: 13,
    anchor: 'middle',
  }),
  lettering('EXPRESS', {
    x: 375,
    y: 315,
    size: 62,
    color: '#FFFFFF',
    weight: 13,
    anchor: 'middle',
  }),
]);

/**
 * One lettering call takes one colour, so the word is drawn in two halves, centred together: 224.4
 * + 22 + 169.4 = 415.8 wide, starting at 375 - 207.9 = 167.1.
 */
const payWidth = letteringWidth('Pay', 110);
const palWidth = letteringWidth('Pal', 110);
const payPalLeft = 375 - (payWidth + 22 + palWidth) / 2;
export const paypal_card = svgDocument(CARD_W, CARD_H, [
  whiteCardFace(),
  lettering('Pay', {
    x: payPalLeft,
    y: 285,
    size: 110,
    color: '#003087',
    weight: 20,
    slant: 10,
  }),
  lettering('Pal', {
    x: payPalLeft + payWidth + 22,
    y: 285,
    size: 110,
    color: '#009CDE',
    weight: 20,
    slant: 10,
  }),
]);

export const image_paypal_choose_payment = svgDocument(
  512,
  512,
  doublePMark(512, '#0085CC', '#002987', '#00186A', 'paypal-choose-front'),
  {width: '512px', height: '512px'},
);

/**
 * In the mask white keeps and black removes, so the letters are cut out of the card and the
 * background shows through them.
 */
export const image_visa_payment = svgDocument(56.48, 56.48, [
  '<defs><mask id="visa-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="56.48" height="56.48">',
  '<rect x="0" y="0" width="56.48" height="56.48" fill="#FFFFFF"/>',
  lettering('VISA', {
    x: 28.24,
    y: 34,
    size: 11,
    color: '#000000',
    weight: 2.6,
    anchor: 'middle',
    slant: 12,
  }),
  '</mask></defs>',
  `<path d="${roundedRectPath(2, 11, 52.48, 34.46, 4)}" mask="url(#visa-cut)"/>`,
]);

/** The Google mark of the Google sign-in button. */
