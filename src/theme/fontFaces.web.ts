import latoBlack from '@fontsource/lato/files/lato-latin-900-normal.woff2';
import latoHairline from '@fontsource/lato/files/lato-latin-100-normal.woff2';
import latoLight from '@fontsource/lato/files/lato-latin-300-normal.woff2';
import latoRegular from '@fontsource/lato/files/lato-latin-400-normal.woff2';
import lobsterRegular from '@fontsource/lobster/files/lobster-latin-400-normal.woff2';
import ubuntuBoldItalic from '@fontsource/ubuntu/files/ubuntu-latin-700-italic.woff2';
import ubuntuBold from '@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff2';
import ubuntuItalic from '@fontsource/ubuntu/files/ubuntu-latin-400-italic.woff2';
import ubuntuLightItalic from '@fontsource/ubuntu/files/ubuntu-latin-300-italic.woff2';
import ubuntuLight from '@fontsource/ubuntu/files/ubuntu-latin-300-normal.woff2';
import ubuntuMediumItalic from '@fontsource/ubuntu/files/ubuntu-latin-500-italic.woff2';
import ubuntuMedium from '@fontsource/ubuntu/files/ubuntu-latin-500-normal.woff2';
import ubuntuRegular from '@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff2';
import yellowtail from '@fontsource/yellowtail/files/yellowtail-latin-400-normal.woff2';
import {Fonts} from './Fonts';

interface FontFace {
  family: string;
  url: string;
  weight: number;
  style: 'normal' | 'italic';
}

// Each face is its own family, as on a phone; its real weight and style keep the browser from
// thickening or slanting it once more.
export const webFontFaces: readonly FontFace[] = [
  {family: Fonts.latoHairline, url: latoHairline, weight: 100, style: 'normal'},
  {family: Fonts.latoLight, url: latoLight, weight: 300, style: 'normal'},
  {family: Fonts.latoRegular, url: latoRegular, weight: 400, style: 'normal'},
  {family: Fonts.latoBlack, url: latoBlack, weight: 900, style: 'normal'},
  {family: Fonts.yellowtail, url: yellowtail, weight: 400, style: 'normal'},
  {
    family: Fonts.lobsterRegular,
    url: lobsterRegular,
    weight: 400,
    style: 'normal',
  },
  {family: Fonts.ubuntuBold, url: ubuntuBold, weight: 700, style: 'normal'},
  {
    family: Fonts.ubuntuBoldItalic,
    url: ubuntuBoldItalic,
    weight: 700,
    style: 'italic',
  },
  {family: Fonts.ubuntuItalic, url: ubuntuItalic, weight: 400, style: 'italic'},
  {family: Fonts.ubuntuLight, url: ubuntuLight, weight: 300, style: 'normal'},
  {
    family: Fonts.ubuntuLightItalic,
    url: ubuntuLightItalic,
    weight: 300,
    style: 'italic',
  },
  {family: Fonts.ubuntuMedium, url: ubuntuMedium, weight: 500, style: 'normal'},
  {
    family: Fonts.ubuntuMediumItalic,
    url: ubuntuMediumItalic,
    weight: 500,
    style: 'italic',
  },
  {
    family: Fonts.ubuntuRegular,
    url: ubuntuRegular,
    weight: 400,
    style: 'normal',
  },
];

const STYLE_ID = 'app-font-faces';

export function fontFaceRules(): string[] {
  return webFontFaces.map(
    face =>
      `@font-face{font-family:"${face.family}";src:url("${face.url}") format("woff2");` +
      `font-weight:${face.weight};font-style:${face.style};font-display:swap;}`,
  );
}

/**
 * Registers the app's font files under the face names of `Fonts`; once per page. The rules go in
 * through the style sheet's own interface, as the toolkit's styles do: the page's security policy
 * takes no style text written into an element.
 */
export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  document.head.appendChild(style);
  const sheet = style.sheet!;
  for (const rule of fontFaceRules()) {
    sheet.insertRule(rule, sheet.cssRules.length);
  }
}
