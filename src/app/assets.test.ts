/*
 * Pins down the shape of the asset index and some values of the theme tables behind it.
 */
import {Colors, Fonts, Images, Options, getOptions} from '../theme';
import {Assets} from './assets';
import {Configs} from './config';

describe('Assets', () => {
  it('gives the ten tables by name, the same object on every read', () => {
    // The array comparison is sensitive to order, so adding, removing or moving a table in the
    // index fails here.
    expect(Object.keys(Assets)).toEqual([
      'Fonts',
      'Colors',
      'Configs',
      'Images',
      'Constants',
      'Countries',
      'Timezones',
      'Languages',
      'Options',
      'getOptions',
    ]);
    // Identity, not equality: a copied table would pass `toEqual` but fail `toBe`.
    expect(Assets.Fonts).toBe(Fonts);
    expect(Assets.Colors).toBe(Colors);
    expect(Assets.Configs).toBe(Configs);
    expect(Assets.Images).toBe(Images);
    expect(Assets.Options).toBe(Options);
    expect(Assets.getOptions).toBe(getOptions);
  });

  it('names the faces exactly as the font files are registered', () => {
    expect(Fonts.latoBold).toBe('Lato-Black');
    // Both Lato names give the same face, so bold and black text look alike.
    expect(Fonts.latoBlack).toBe('Lato-Black');
    expect(Fonts.ubuntuBoldItalic).toBe('Ubuntu-BoldItalic');
    expect(Fonts.lobsterRegular).toBe('Lobster-Regular');
    expect(Fonts.yellowtail).toBe('Yellowtail');
    // The cast lets the test ask for a key the type does not have.
    expect((Fonts as Record<string, string>).latoMedium).toBeUndefined();
  });

  it('writes every palette colour as "#" and six hex digits', () => {
    for (const colour of Object.values(Colors)) {
      // Short forms such as "#fff" and eight-digit forms with alpha do not match.
      expect(colour).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
    expect(Colors.placeholderColor).toBe('#CFCFD1');
    expect(Colors.memberColor).toBe('#f5f5f5');
  });
});
