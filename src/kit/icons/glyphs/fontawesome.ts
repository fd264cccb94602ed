// Glyphs of the FontAwesome set that the app draws, under the set's classic names.
// One module per glyph keeps the bundle and the test runs small.
import {faApple} from '@fortawesome/free-brands-svg-icons/faApple';
import {faCamera} from '@fortawesome/free-solid-svg-icons/faCamera';
import {faCartShopping} from '@fortawesome/free-solid-svg-icons/faCartShopping';
import {faCheck} from '@fortawesome/free-solid-svg-icons/faCheck';
import {faCircleMinus} from '@fortawesome/free-solid-svg-icons/faCircleMinus';
import {faImage} from '@fortawesome/free-solid-svg-icons/faImage';
import {faMinus} from '@fortawesome/free-solid-svg-icons/faMinus';
import {faPlus} from '@fortawesome/free-solid-svg-icons/faPlus';

import type {Glyph, GlyphTable} from './types';

// The set's glyphs have their own widths and may reach a little past their box;
// centring them in a square box draws them the way the icon font does.
function toGlyph({icon}: typeof faCamera): Glyph {
  const [width, height, , , path] = icon;
  const side = Math.max(width, height);
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  return {
    viewBox: `${x} ${y} ${side} ${side}`,
    d: Array.isArray(path) ? path.join(' ') : path,
  };
}

export const fontAwesomeGlyphs: GlyphTable = {
  apple: toGlyph(faApple),
  camera: toGlyph(faCamera),
  check: toGlyph(faCheck),
  image: toGlyph(faImage),
  minus: toGlyph(faMinus),
  'minus-circle': toGlyph(faCircleMinus),
  plus: toGlyph(faPlus),
  'shopping-cart': toGlyph(faCartShopping),
};

export const fontAwesomeAliases: Readonly<Record<string, string>> = {
  'circle-minus': 'minus-circle',
  'cart-shopping': 'shopping-cart',
  picture: 'image',
  'picture-o': 'image',
};
