import {sanitizeHtmlText} from './sanitize';
import {SANITIZE_CASES} from './sanitizeCases';

describe('sanitizeHtmlText on phones', () => {
  it.each(SANITIZE_CASES)('%s becomes %s', (html, clean) => {
    expect(sanitizeHtmlText(html)).toBe(clean);
  });

  it.each([undefined, null, ''])('%j becomes the empty text', html => {
    expect(sanitizeHtmlText(html)).toBe('');
  });
});
