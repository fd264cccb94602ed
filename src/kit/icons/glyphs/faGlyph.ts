import type {faApple} from '@fortawesome/free-brands-svg-icons/faApple';
import type {Glyph} from './types';

// The set's glyphs have their own widths and may reach a little past their box;
// centring them in a square box draws them the way the icon font does.
export function faGlyph({icon}: typeof faApple): Glyph {
  const [width, height, , , path] = icon;
  const side = Math.max(width, height);
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  return {
    viewBox: `${x} ${y} ${side} ${side}`,
    d: Array.isArray(path) ? path.join(' ') : path,
  };
}
