/**
 * @jest-environment jsdom
 */
import {parseHtml} from './parseHtml.web';
import {SANITIZE_CASES} from './sanitizeCases';
import {sanitizeHtmlText} from './sanitize.web';

describe('sanitizeHtmlText in the browser', () => {
  // The phone sanitiser runs the same table, so a case belongs there only if both engines write
  // identical text; a line break, "<br />" on phones and "<br>" in a browser, would not.
  it.each(SANITIZE_CASES)('%s becomes %s', (html, clean) => {
    expect(sanitizeHtmlText(html)).toBe(clean);
  });

  it.each([undefined, null, ''])('%j becomes the empty text', html => {
    expect(sanitizeHtmlText(html)).toBe('');
  });
});

describe('parseHtml in the browser', () => {
  // The expected tree is written out by hand: elements without attributes still carry an empty
  // attribs, and the trailing text stays a top-level node.
  it('gives the tree the view draws, as the phone parser does', () => {
    expect(
      parseHtml('<p>Hi <a href="https://a.example">there</a></p>x'),
    ).toEqual([
      {
        type: 'tag',
        name: 'p',
        attribs: {},
        children: [
          {type: 'text', data: 'Hi '},
          {
            type: 'tag',
            name: 'a',
            attribs: {href: 'https://a.example'},
            children: [{type: 'text', data: 'there'}],
          },
        ],
      },
      {type: 'text', data: 'x'},
    ]);
  });
});
