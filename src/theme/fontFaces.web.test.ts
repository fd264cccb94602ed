/**
 * @jest-environment jsdom
 */
import {Fonts} from './Fonts';
import {registerFonts, webFontFaces} from './fontFaces.web';

describe('web font faces', () => {
  it('registers a file under every face name of the font table, once', () => {
    registerFonts();
    // The second call finds the element by its id and returns early, so the count below stays at
    // one.
    registerFonts();
    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    // Rules added through insertRule never appear in the element's text, so an empty text shows
    // that no style text was written into it.
    expect(styles[0].textContent).toBe('');
    const rules = Array.from(
      styles[0].sheet!.cssRules,
      rule => rule.cssText,
    ).join('\n');
    for (const face of new Set(Object.values(Fonts))) {
      expect(rules).toMatch(new RegExp(`font-family: ?"${face}";`));
    }
    // The Set counts a face name once even where several keys share it.
    expect(webFontFaces).toHaveLength(new Set(Object.values(Fonts)).size);
    expect(rules.match(/@font-face/g)).toHaveLength(webFontFaces.length);
  });

  it.each([
    ['Ubuntu-BoldItalic', 700, 'italic'],
    ['Ubuntu-LightItalic', 300, 'italic'],
    ['Lato-Black', 900, 'normal'],
    ['Yellowtail', 400, 'normal'],
  ])('gives %s its real weight and style', (family, weight, style) => {
    expect(webFontFaces.find(face => face.family === family)).toMatchObject({
      weight,
      style,
    });
  });
});
