/*
 * Checks that the spoken names come from their own tables, chosen by the shared language at each
 * call.
 */
import {I18n} from './I18n';
import {accessibilityName} from './accessibilityNames';

describe('names for assistive technology', () => {
  // The language is shared, so each case puts back the one found at load.
  const before = I18n.locale;
  afterEach(() => {
    I18n.locale = before;
  });

  it.each([
    ['en', 'Slide 2 of 3', 'Back'],
    ['es', 'Diapositiva 2 de 3', 'Atrás'],
  ])(
    'in %s fill their places and follow the language',
    (locale, slide, back) => {
      I18n.locale = locale;
      expect(accessibilityName('slide', {number: 2, count: 3})).toBe(slide);
      expect(accessibilityName('back')).toBe(back);
    },
  );
});
