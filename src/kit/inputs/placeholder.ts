import {Colors} from '../../theme/Colors';

/** The caller's placeholder colour; none or an empty one gives the palette's. */
export function placeholderColorOf(color?: string): string {
  return color || Colors.placeholderColor;
}
