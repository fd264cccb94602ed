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

import {faGlyph} from './faGlyph';
import type {GlyphTable} from './types';

export const fontAwesomeGlyphs: GlyphTable = {
  apple: faGlyph(faApple),
  camera: faGlyph(faCamera),
  check: faGlyph(faCheck),
  image: faGlyph(faImage),
  minus: faGlyph(faMinus),
  'minus-circle': faGlyph(faCircleMinus),
  plus: faGlyph(faPlus),
  'shopping-cart': faGlyph(faCartShopping),
};

export const fontAwesomeAliases: Readonly<Record<string, string>> = {
  'circle-minus': 'minus-circle',
  'cart-shopping': 'shopping-cart',
  picture: 'image',
  'picture-o': 'image',
};
