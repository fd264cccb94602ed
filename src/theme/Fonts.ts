/**
 * Logical font names and the face names the font files are registered under. Style sheets take
 * their font family from here and never write a face name of their own.
 */
export const Fonts = Object.freeze({
  latoHairline: 'Lato-Hairline',
  latoLight: 'Lato-Light',
  latoRegular: 'Lato-Regular',
  // The bold key gives the black face: no Lato face between Regular and Black is shipped.
  latoBold: 'Lato-Black',
  latoBlack: 'Lato-Black',
  yellowtail: 'Yellowtail',
  lobsterRegular: 'Lobster-Regular',
  ubuntuBold: 'Ubuntu-Bold',
  ubuntuBoldItalic: 'Ubuntu-BoldItalic',
  ubuntuItalic: 'Ubuntu-Italic',
  ubuntuLight: 'Ubuntu-Light',
  ubuntuLightItalic: 'Ubuntu-LightItalic',
  ubuntuMedium: 'Ubuntu-Medium',
  ubuntuMediumItalic: 'Ubuntu-MediumItalic',
  ubuntuRegular: 'Ubuntu-Regular',
} as const);
