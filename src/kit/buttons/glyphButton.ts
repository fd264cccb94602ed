import {
  accessibilityName,
  type AccessibilityName,
} from '../../texts/accessibilityNames';

// What a control drawn only as a glyph is called for assistive technology, by its glyph.
const NAMES: Readonly<Record<string, AccessibilityName>> = {
  menu: 'menu',
  'arrow-left': 'back',
  'arrow-left-thick': 'back',
  'chevron-left': 'back',
  bell: 'notifications',
  close: 'close',
  pencil: 'edit',
  minus: 'remove',
  'minus-circle': 'remove',
  'dots-horizontal': 'more',
};

/** The role and name of a button drawn only as the glyph `glyph`. */
export function glyphButton(glyph: string | undefined): {
  accessibilityRole: 'button';
  accessibilityLabel?: string;
} {
  const name = glyph === undefined ? undefined : NAMES[glyph];
  return name
    ? {accessibilityRole: 'button', accessibilityLabel: accessibilityName(name)}
    : {accessibilityRole: 'button'};
}
