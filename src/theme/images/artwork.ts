/*
 * Builds the SVG text of the app's pictures once, when the module loads. Small functions return
 * elements as strings in coordinates of their own, group moves and scales them, and svgDocument
 * sets the finished list on a canvas. Elements paint in list order, so a later one covers an
 * earlier one. The results leave in two tables: drawingMarkup feeds both Images and the drawing
 * components, extraMarkup the components alone. The clocks' XML declaration stays out of their
 * markup and is exported separately, so that only Images puts it in front.
 */
import {
  ellipsePath,
  roundedRectPath,
  sparklePath,
  svgDocument,
} from './geometry';
import {lettering} from './lettering';

// The app's own pictures: plans, logos, pictograms, coins, clocks and the front-page slides.

const group = (transform: string, body: string[]) => [
  `<g transform="${transform}">`,
  ...body,
  '</g>',
];

/** A piggy bank facing right on a 100 × 72 box: filled, or drawn as an outline. */
function piggyBank(color: string, outline: number | null): string[] {
  // The body spans x 12 to 92 and reaches y 70 at the feet; the ear rises to y 2. Callers fit the
  // box through group: the promo plan's scale of 0.5 makes it 50 × 36.
  const body =
    'M12 36Q12 12 46 12Q66 12 76 22L84 26Q92 27 92 38Q92 48 84 50Q78 58 70 60V70H60V63Q48 65 36 63V70H26V58Q12 50 12 36Z';
  // Left open at the bottom, so that the outlined pig has no line where the ear meets the body.
  const ear = 'M58 14L64 2L72 18';
  const tail = 'M12 34Q4 34 5 27';
  const slot = 'M38 20H54';
  // Null asks for the filled pig; a number is the stroke width of the outlined one.
  if (outline === null) {
    // The eye and the slot lie inside the body, so the even-odd rule turns them into holes that
    // show the background. The ear is a path of its own because it overlaps the body, and in the
    // same path that overlap would be cut out as well.
    return [
      `<path fill-rule="evenodd" d="${body}${ellipsePath(72, 30, 2.6)}M38 19H54V22.5H38Z" fill="${color}"/>`,
      `<path d="M58 15L64 2L72 18Z" fill="${color}"/>`,
      `<path d="${tail}" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round"/>`,
    ];
  }
  // The eye and the snout line scale with the stroke, so the details keep their proportion to the
  // outline: a width of 3.6 gives an eye radius of 2.88.
  return [
    `<path d="${body}" fill="none" stroke="${color}" stroke-width="${outline}" stroke-linejoin="round"/>`,
    `<path d="${ear}" fill="none" stroke="${color}" stroke-width="${outline}" stroke-linejoin="round"/>`,
    `<path d="${tail}" fill="none" stroke="${color}" stroke-width="${outline}" stroke-linecap="round"/>`,
    `<path d="${slot}" fill="none" stroke="${color}" stroke-width="${outline}" stroke-linecap="round"/>`,
    `<path d="${ellipsePath(72, 30, outline * 0.8)}" fill="${color}"/>`,
    `<path d="M88 34V42" fill="none" stroke="${color}" stroke-width="${outline * 0.8}" stroke-linecap="round"/>`,
  ];
}

/** A dollar sign drawn as a stroke, its centre at (cx, cy), `h` units tall. */
function dollarSign(
  cx: number,
  cy: number,
  h: number,
  color: string,
  weight: number,
): string {
  // The sign is laid out on a grid 6 wide and 10 tall whose centre is (3, 5), and s is the size of
  // one grid unit.
  const s = h / 10;
  // Rounded to two decimals to keep the path text short. With cx 30.6 and h 12, s is 1.2 and x(6)
  // is 30.6 + 3 × 1.2 = 34.2.
  const x = (n: number) => Math.round((cx + (n - 3) * s) * 100) / 100;
  const y = (n: number) => Math.round((cy + (n - 5) * s) * 100) / 100;
  // Only the S is h tall. The upright bar runs 1.5 grid units past both ends, so for h 12 it
  // measures 13 × 1.2 = 15.6, and the round caps add the stroke width to that. Leave room for it
  // on the canvas.
  return (
    `<path d="M${x(6)} ${y(1.5)}Q${x(5)} ${y(0)} ${x(3)} ${y(0)}Q${x(0)} ${y(0)} ${x(0)} ${y(2.6)}` +
    `Q${x(0)} ${y(5)} ${x(3)} ${y(5)}Q${x(6)} ${y(5)} ${x(6)} ${y(7.5)}Q${x(6)} ${y(10)} ${x(3)} ${y(10)}` +
    `Q${x(1)} ${y(10)} ${x(0)} ${y(8.5)}M${x(3)} ${y(-1.5)}V${y(11.5)}" fill="none" stroke="${color}" ` +
    `stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** The folded map with its dotted route ending in an X, on a w × h box at (x, y). */
function foldedMap(
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  weight: number,
): string[] {
  // Takes a fraction of the width, so the map fits any box: with x 14 and w 160, px(1 / 3) is
  // 67.33.
  const px = (f: number) => Math.round((x + w * f) * 100) / 100;
  const py = (f: number) => Math.round((y + h * f) * 100) / 100;
  // Top and bottom edges zigzag together by a tenth of the height, which gives the folded look.
  // Both side edges and both folds are therefore 0.9 of h long, 126 for a height of 140. The last
  // two moves draw the folds.
  const outline =
    `M${px(0)} ${py(0.1)}L${px(1 / 3)} ${py(0)}L${px(2 / 3)} ${py(0.1)}L${px(1)} ${py(0)}` +
    `V${py(0.9)}L${px(2 / 3)} ${py(1)}L${px(1 / 3)} ${py(0.9)}L${px(0)} ${py(1)}Z` +
    `M${px(1 / 3)} ${py(0)}V${py(0.9)}M${px(2 / 3)} ${py(0.1)}V${py(1)}`;
  // T mirrors the control point before it, here to (0.7, 0.75), so the two halves of the route
  // join without a corner. The route ends just below the centre of the X at (0.81, 0.23).
  const route = `M${px(0.14)} ${py(0.8)}Q${px(0.3)} ${py(0.45)} ${px(0.5)} ${py(0.6)}T${px(0.78)} ${py(0.3)}`;
  const cross = `M${px(0.74)} ${py(0.16)}L${px(0.88)} ${py(0.3)}M${px(0.88)} ${py(0.16)}L${px(0.74)} ${py(0.3)}`;
  // Round caps lengthen each dash by the stroke's own width. For weight 10 the stroke is 7 and the
  // dash 3, so a dot looks 10 long, and the gap of 14 shrinks to 7.
  return [
    `<path d="${outline}" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linejoin="round"/>`,
    `<path d="${route}" fill="none" stroke="${color}" stroke-width="${weight * 0.7}" stroke-linecap="round" stroke-dasharray="${weight * 0.3} ${weight * 1.4}"/>`,
    `<path d="${cross}" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round"/>`,
  ];
}

/** Two hands clasped, on a 40 × 24 box centred on (0, 0), drawn as strokes. */
function handshake(color: string, weight: number): string {
  // Centred on the origin so that callers can place it with a translate alone. Their scale thins
  // the stroke too: 3.4 at 0.62 comes out near 2.1.
  return (
    '<path d="M-20 -4L-11 -10L-3 -6L3 -10L11 -10L20 -4M-11 -10L-14 2L-6 10Q-3 12 0 9L6 4Q9 1 6 -2L-1 -7' +
    'M-6 10L-3 6M-2 12L1 7M2 10L5 5M11 -10L14 2L7 8" ' +
    `fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** The gold coin of the platform's currency on a 61 × 60.3 box. */
function goldCoin(): string[] {
  // Order matters: the inner disc must follow the dark crescent, whose inner part it covers. The
  // rim reaches 30.15 + 28 + 1.25 = 59.4, within the height of 60.3. The parts come back without a
  // document around them, so the coin can stand alone or be repeated in groups.
  return [
    `<path d="${ellipsePath(30.5, 30.15, 28)}" fill="#F3C01D" stroke="#AB6900" stroke-width="2.5"/>`,
    '<path d="M30.5 58.15A28 28 0 0 0 50 12A34 34 0 0 1 30.5 58.15Z" fill="#D68B18"/>',
    `<path d="${ellipsePath(30.5, 30.15, 20)}" fill="#E39E02" stroke="#AF5A04" stroke-width="1.5"/>`,
    '<path d="M14 22A18 18 0 0 1 28 11" fill="none" stroke="#FDDD22" stroke-width="3" stroke-linecap="round"/>',
    ...group('translate(30.5 31) scale(0.62)', [handshake('#AF5A04', 3.4)]),
    `<path d="${sparklePath(9, 9, 5)}" fill="#FFFFFF"/>`,
    `<path d="${sparklePath(52, 47, 3.5)}" fill="#FFFFFF"/>`,
  ];
}

/**
 * Colour is the only thing that varies, which keeps the paid and received pictures identical in
 * shape, as Images.test.tsx demands. The ring's outer radius is 28 + 2 = 30, leaving 2 units above
 * and below on the canvas of 64.
 */
function handshakeRing(color: string): string {
  return svgDocument(72, 64, [
    `<path d="${ellipsePath(36, 32, 28)}" fill="none" stroke="${color}" stroke-width="4"/>`,
    ...group('translate(36 33) scale(0.95)', [handshake(color, 3.4)]),
  ]);
}

const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';
/**
 * With half its stroke the face has a radius of 14.5, so it spans 1.5 to 30.5 on the canvas of 32.
 * Both hands are one line bent at the centre (16, 16), so they meet in a round join.
 */
function clock(color: string): string {
  return svgDocument(32, 32, [
    `<path d="${ellipsePath(16, 16, 13)}" fill="none" stroke="${color}" stroke-width="3"/>`,
    `<path d="M16 8V16L21.5 19.5" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ]);
}

/** Drawn twice: a black copy offset down and right, then the white picture on top. */
function withHardShadow(body: string[], dx: number, dy: number): string[] {
  // Only white written exactly as #FFFFFF in a fill or stroke attribute turns black; "none" and
  // other colours pass unchanged. A picture meant for this function must therefore spell its white
  // that way. The g flag matters for a part that has both attributes.
  const shadow = body.map(part =>
    part.replace(/(fill|stroke)="#FFFFFF"/g, '$1="#000000"'),
  );
  // The shadow group has to come first, or it would cover the picture. Each part appears twice in
  // the result, so an id inside the body would be duplicated.
  return [...group(`translate(${dx} ${dy})`, shadow), ...body];
}

/**
 * Painted in white because withHardShadow derives the black copy from that colour.
 */
const openHand = [
  '<path d="M20 250L110 215Q150 190 200 195L300 200Q330 205 325 225Q320 245 290 245L235 243' +
    'M210 195L245 150Q262 128 282 140Q298 152 285 172L262 205' +
    'M300 200L360 205Q385 210 380 232Q376 252 350 252L300 253M350 252L345 290Q340 310 315 310L150 310Q115 310 95 295L20 305" ' +
    'fill="none" stroke="#FFFFFF" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>',
  '<path d="M300 253Q330 255 335 272Q336 290 310 290L240 288" fill="none" stroke="#FFFFFF" stroke-width="18" stroke-linecap="round"/>',
];

/**
 * Rings and bull's-eye share the centre (314, 140). With their stroke of 16 the rings cover radii
 * 102 to 118 and 62 to 78, and the solid centre ends at 28, so clear bands remain between them.
 * The arrow's shaft starts at that same centre; move them together.
 */
const targetHeadFigure = [
  `<path d="${ellipsePath(314, 140, 110)}" fill="none" stroke="#FFFFFF" stroke-width="16"/>`,
  `<path d="${ellipsePath(314, 140, 70)}" fill="none" stroke="#FFFFFF" stroke-width="16"/>`,
  `<path d="${ellipsePath(314, 140, 28)}" fill="#FFFFFF"/>`,
  '<path d="M314 140L520 20" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>',
  '<path d="M505 30L540 10L560 30L525 48ZM490 38L522 22L536 48L505 62Z" fill="#FFFFFF"/>',
  '<path d="M120 490Q120 330 250 300L314 380L378 300Q508 330 508 490Z" fill="none" stroke="#FFFFFF" stroke-width="16" stroke-linejoin="round"/>',
  '<path d="M250 300L285 410L314 380L343 410L378 300M314 380L300 440L314 470L328 440Z" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linejoin="round"/>',
];

/**
 * All three bars end at y 320: 250 + 70, 200 + 120 and 140 + 180. The base line at y 330 is 14
 * thick, so its upper edge lies at 323 and leaves a gap of 3 under the bars.
 */
const risingBars = [
  '<path d="M40 330H360" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"/>',
  `<path d="${roundedRectPath(70, 250, 50, 70, 6)}${roundedRectPath(150, 200, 50, 120, 6)}${roundedRectPath(230, 140, 50, 180, 6)}" fill="#FFFFFF"/>`,
  '<path d="M60 210L150 130L210 160L320 60" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>',
  '<path d="M335 45L340 100L290 70Z" fill="#FFFFFF"/>',
];

/** A QR code glyph on a 100-unit box at (x, y), `size` wide, in one colour. */
function qrCode(x: number, y: number, size: number, color: string): string {
  // The glyph is ten modules across, so u is the width of one: 7 for a size of 70.
  const u = size / 10;
  // Adds a closed rectangle measured in modules. With x 10, y 18 and u 7, at(4, 0) gives M38
  // 18h7v7h-7Z.
  const at = (cx: number, cy: number, w = 1, h = 1) =>
    `M${x + cx * u} ${y + cy * u}h${w * u}v${h * u}h${-w * u}Z`;
  // A square of 3 modules around one of 1.6, set in by 0.7 on each side (0.7 + 1.6 + 0.7 = 3). The
  // even-odd fill makes the inner square a hole, leaving a frame.
  const finder = (cx: number, cy: number) =>
    at(cx, cy, 3, 3) + at(cx + 0.7, cy + 0.7, 1.6, 1.6);
  // A fixed pattern that carries no data, so the glyph cannot be scanned. Columns and rows run
  // from 0 to 9. A cell must not be listed twice or fall on one of the three corner squares,
  // because the even-odd fill would blank the overlap.
  const modules = [
    [4, 0],
    [5, 1],
    [4, 2],
    [6, 3],
    [0, 4],
    [2, 4],
    [4, 4],
    [5, 5],
    [7, 4],
    [9, 5],
    [4, 6],
    [6, 6],
    [8, 7],
    [4, 8],
    [6, 9],
    [9, 9],
    [7, 8],
    [5, 7],
  ]
    .map(([mx, my]) => at(mx, my))
    .join('');
  return `<path fill-rule="evenodd" d="${finder(0, 0)}${finder(7, 0)}${finder(0, 7)}${modules}" fill="${color}"/>`;
}

/**
 * The circle with its stroke spans x 61.5 to 98.5 and y 1.5 to 38.5, the upper right corner of a
 * 100-unit canvas. Callers put the badge last so that it paints over the picture.
 */
function numberedBadge(digit: '1' | '2' | '3'): string[] {
  return [
    `<path d="${ellipsePath(80, 20, 17)}" fill="#0063D7" stroke="#FFFFFF" stroke-width="3"/>`,
    lettering(digit, {
      x: 80,
      y: 27,
      size: 14,
      color: '#FFFFFF',
      weight: 3,
      anchor: 'middle',
    }),
  ];
}

const drawings = {
  promo_plan: svgDocument(61.2, 63.6, [
    dollarSign(30.6, 9, 12, '#0063D7', 2.6),
    ...group('translate(6 18) scale(0.5)', piggyBank('#0063D7', null)),
    lettering('PROMO', {
      x: 30.6,
      y: 62,
      size: 9,
      color: '#0063D7',
      weight: 1.8,
      anchor: 'middle',
    }),
  ]),
  normal_plan: svgDocument(120, 148, [
    `<path d="${ellipsePath(60, 34, 15)}" fill="#343C4C"/>`,
    '<path d="M38 60H82Q92 60 92 72V104H80V146H64V110H56V146H40V104H28V72Q28 60 38 60Z" fill="#343C4C"/>',
    '<path d="M31 70L14 40M89 70L106 40" fill="none" stroke="#343C4C" stroke-width="9" stroke-linecap="round"/>',
    `<path fill-rule="evenodd" d="M2 6H22L30 18L22 30H2Z${ellipsePath(22, 18, 3)}" fill="#343C4C" transform="rotate(-20 16 18) translate(-2 8)"/>`,
    `<path fill-rule="evenodd" d="M98 6H118V30H98L90 18Z${ellipsePath(98, 18, 3)}" fill="#343C4C" transform="rotate(20 104 18) translate(2 8)"/>`,
  ]),
  pig: svgDocument(75.6, 64.5, [
    ...group('translate(2 16) scale(0.7)', piggyBank('#FFFFFF', 3.6)),
    `<path d="${ellipsePath(33.6, 8, 6)}" fill="none" stroke="#FFFFFF" stroke-width="2.2"/>`,
    dollarSign(33.6, 8, 6, '#FFFFFF', 1.4),
    '<path d="M33.6 16.5V27" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="2 2.5"/>',
  ]),
  image_pig_hi: svgDocument(250.3, 314, [
    '<path d="M40 20H210Q230 20 230 40V100Q230 120 210 120H110L80 150L84 120H40Q20 120 20 100V40Q20 20 40 20Z" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>',
    lettering('Hi!', {
      x: 125,
      y: 95,
      size: 50,
      color: '#FFFFFF',
      weight: 5,
      anchor: 'middle',
    }),
    ...group('translate(10 160) scale(2.2)', piggyBank('#FFFFFF', 4 / 2.2)),
  ]),
  image_logo_clinchly_blue: svgDocument(250, 100, [
    `<path fill-rule="evenodd" d="M10 28H46L64 50L46 72H10Z${ellipsePath(22, 50, 5)}" fill="#0063D8"/>`,
    lettering('Clinchly', {
      x: 76,
      y: 64,
      size: 36,
      color: '#FFFFFF',
      weight: 6.5,
    }),
  ]),
  image_logo_clinchly_blue_new: svgDocument(276.3, 102, [
    `<path fill-rule="evenodd" d="M10 28H48L68 51L48 74H10Z${ellipsePath(23, 51, 5.5)}" fill="#0063D8"/>`,
    lettering('Clinchly', {
      x: 82,
      y: 66,
      size: 38,
      color: '#000000',
      weight: 14,
    }).replace('stroke="#000000"', 'stroke="#000000" stroke-opacity="0.2"'),
    lettering('Clinchly', {
      x: 82,
      y: 66,
      size: 38,
      color: '#7B7B7B',
      weight: 10,
    }),
    lettering('Clinchly', {
      x: 82,
      y: 66,
      size: 38,
      color: '#FFFFFF',
      weight: 6,
    }),
  ]),
  image_logo_clinchly_white: svgDocument(188.5, 203.6, [
    '<defs><mask id="brand-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="188.5" height="203.6">',
    '<rect x="0" y="0" width="188.5" height="203.6" fill="#FFFFFF"/>',
    `<path d="${ellipsePath(94, 52, 12)}" fill="#000000"/>`,
    '<path d="M122 108A36 38 0 1 0 122 158" fill="none" stroke="#000000" stroke-width="16" stroke-linecap="round"/>',
    '</mask></defs>',
    '<path d="M94 8L166 62V184Q166 196 154 196H34Q22 196 22 184V62Z" fill="#FFFFFF" mask="url(#brand-cut)"/>',
  ]),
  image_store_offer_priview: svgDocument(171, 177, [
    `<path d="${ellipsePath(90, 95, 78)}" fill="#002874"/>`,
    `<path d="${ellipsePath(81, 86, 78)}" fill="#FFFFFF"/>`,
    ...foldedMap(36, 46, 90, 80, '#0063D7', 7),
  ]),
  image_store_white: svgDocument(
    188.5,
    203.6,
    foldedMap(14, 32, 160, 140, '#FFFFFF', 10),
  ),
  image_location_bar_about: svgDocument(
    24,
    24,
    [
      '<path d="M2 4.5L8 3V21L2 22.5Z" fill="#FF8331"/>',
      '<path d="M8.5 3L15.5 4.5V22.5L8.5 21Z" fill="#FF8331" fill-opacity="0.7"/>',
      '<path d="M16 4.5L22 3V21L16 22.5Z" fill="#FF8331"/>',
    ],
    {width: '24', height: '24'},
  ),
  image_smile_white: svgDocument(188.5, 203.6, [
    `<path d="${ellipsePath(94.25, 101.8, 80)}" fill="none" stroke="#FFFFFF" stroke-width="10"/>`,
    `<path d="${ellipsePath(66, 80, 10)}" fill="#FFFFFF"/>`,
    '<path d="M110 82Q123 70 136 82" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>',
    '<path d="M54 118Q94 160 134 118" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>',
  ]),
  image_scan_send_tranfer: svgDocument(440, 430, [
    `<path d="${roundedRectPath(24, 24, 410, 400, 40)}" fill="#002874"/>`,
    `<path d="${roundedRectPath(6, 6, 410, 400, 40)}" fill="#0063D7"/>`,
    qrCode(96, 46, 180, '#FFFFFF'),
    `<path d="${ellipsePath(262, 190, 54)}" fill="#0063D7" fill-opacity="0.55" stroke="#FFFFFF" stroke-width="14"/>`,
    '<path d="M300 230L342 272" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round"/>',
    lettering('SCAN QR', {
      x: 211,
      y: 330,
      size: 42,
      color: '#FFFFFF',
      weight: 8,
      anchor: 'middle',
    }),
    lettering('Profile', {
      x: 211,
      y: 385,
      size: 34,
      color: '#FFFFFF',
      weight: 6,
      anchor: 'middle',
    }),
  ]),
  image_x_white: svgDocument(95.939, 95.939, [
    '<path d="M14 4L47.97 37.97L81.94 4L91.94 14L57.97 47.97L91.94 81.94L81.94 91.94L47.97 57.97L14 91.94L4 81.94L37.97 47.97L4 14Z" fill="#F6FBF5"/>',
  ]),
  image_dolla_payment: svgDocument(512, 512, [
    '<defs><mask id="coin-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512">',
    '<rect x="0" y="0" width="512" height="512" fill="#FFFFFF"/>',
    dollarSign(256, 170, 110, '#000000', 24),
    '</mask></defs>',
    `<path d="${ellipsePath(256, 170, 130)}" fill="currentColor" mask="url(#coin-cut)"/>`,
    `<path fill-rule="evenodd" d="${roundedRectPath(40, 340, 432, 150, 24)}${roundedRectPath(130, 370, 252, 26, 13)}" fill="currentColor"/>`,
  ]),
  image_hand: svgDocument(448, 512, [
    '<path d="M150 290V70Q150 40 180 40Q210 40 210 70V250L250 60Q258 34 286 40Q314 48 306 76L262 270' +
      'Q300 262 330 278Q360 296 352 330Q340 400 300 440Q260 480 200 480Q130 480 100 420L70 350Q58 322 84 310Q110 300 126 326L150 360" ' +
      'fill="none" stroke="currentColor" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>',
    '<path d="M210 250Q240 244 262 270M190 330Q240 320 280 340" fill="none" stroke="currentColor" stroke-width="24" stroke-linecap="round"/>',
  ]),
  image_shoppingcart: svgDocument(576, 512, [
    '<path d="M24 48H104L168 344H472L528 128H128" fill="none" stroke="currentColor" stroke-width="40" stroke-linecap="round" stroke-linejoin="round"/>',
    `<path d="${ellipsePath(208, 432, 40)}${ellipsePath(432, 432, 40)}" fill="currentColor"/>`,
    '<path d="M150 230H500" fill="none" stroke="currentColor" stroke-width="28"/>',
  ]),
  image_coin_yellow: svgDocument(61, 60.3, goldCoin()),
  image_modes_coin_yellow: svgDocument(72, 64, [
    ...group('translate(2 14) scale(0.62)', goldCoin()),
    ...group('translate(32 14) scale(0.62)', goldCoin()),
    ...group('translate(17 2) scale(0.62)', goldCoin()),
    `<path d="${sparklePath(66, 8, 4)}" fill="#FFFFFF"/>`,
    `<path d="${sparklePath(6, 56, 3)}" fill="#FFFFFF"/>`,
  ]),
  image_bt_paid: handshakeRing('#FDD202'),
  image_bt_received: handshakeRing('#FFFFFF'),
  image_slide2: svgDocument(393.9, 373.51, withHardShadow(openHand, 8, 8)),
  image_slide3: svgDocument(
    628.47,
    506.97,
    withHardShadow(targetHeadFigure, 10, 10),
  ),
};

/**
 * Two keys share this one string, so the icon and the slide cannot drift apart.
 */
const slide3 = drawings.image_slide3;

/** The markup of every drawing of `Images`, by key. */
export const drawingMarkup = {
  ...drawings,
  image_icon_slide3: slide3,
  image_clock_blue: clock('#065dd3'),
  image_clock_yellow: clock('#E54C00'),
  image_clock_White: clock('#FFFFFF'),
};

/** The clocks' data texts carry an XML declaration before the markup, as their files do. */
export const clockPrologue = `\n    ${XML_DECLARATION}\n`;

/** Pictures drawn by components only, outside `Images`. */
export const extraMarkup = {
  slide1: svgDocument(393.9, 373.51, withHardShadow(risingBars, 8, 8)),
  qr1: svgDocument(100, 100, [
    qrCode(10, 18, 70, '#0063D7'),
    ...numberedBadge('1'),
  ]),
  qr2: svgDocument(100, 100, [
    `<path d="${roundedRectPath(22, 8, 48, 84, 8)}" fill="none" stroke="#0063D7" stroke-width="5"/>`,
    qrCode(30, 30, 32, '#0063D7'),
    '<path d="M12 50H80" fill="none" stroke="#E54C00" stroke-width="3" stroke-linecap="round"/>',
    ...numberedBadge('2'),
  ]),
  qr3: svgDocument(100, 100, [
    `<path d="${ellipsePath(45, 55, 34)}" fill="none" stroke="#0063D7" stroke-width="6"/>`,
    '<path d="M29 56L41 68L62 42" fill="none" stroke="#0063D7" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
    ...numberedBadge('3'),
  ]),
};
