/*
 * Runs the htmlparser2 sanitiser over the shared cases, then over inputs whose exact output is
 * particular to it, and last over very deep nesting. Outputs are compared as whole strings, so
 * quoting, escaping and closing tags count too.
 */
import {MAX_HTML_DEPTH, sanitizeHtmlText} from './sanitize';
import {SANITIZE_CASES} from './sanitizeCases';

describe('sanitizeHtmlText on phones', () => {
  it.each(SANITIZE_CASES)('%s becomes %s', (html, clean) => {
    expect(sanitizeHtmlText(html)).toBe(clean);
  });

  it.each([undefined, null, ''])('%j becomes the empty text', html => {
    expect(sanitizeHtmlText(html)).toBe('');
  });

  it.each([
    [
      'text that looks like markup once decoded',
      '<p>&lt;script&gt;x</p>',
      '<p>&lt;script&gt;x</p>',
    ],
    [
      'a quote inside an address',
      "<a href='https://a.example/\"x'>x</a>",
      '<a href="https://a.example/&quot;x">x</a>',
    ],
    [
      'a scheme hidden by a tab',
      '<a href="java\tscript:steal()">x</a>',
      '<a>x</a>',
    ],
    [
      'a scheme written as entities',
      '<a href="javascript&colon;steal()">x</a>',
      '<a>x</a>',
    ],
    [
      'a relative address',
      '<a href="/deals/7">x</a>',
      '<a href="/deals/7">x</a>',
    ],
    ['a line break', 'a<br>b', 'a<br />b'],
    ['an upper-case tag', '<B>x</B>', '<b>x</b>'],
    ['an unclosed tag', '<p><b>x', '<p><b>x</b></p>'],
    ['a script left open', '<p>a<script>steal()', '<p>a</p>'],
    ['a comment', '<p>a<!-- <script>x</script> -->b</p>', '<p>ab</p>'],
  ])('handles %s', (_case, html, clean) => {
    // Entities are decoded before the sanitiser's handlers see them: "&colon;" is judged as a real
    // colon, while a decoded "<" in text is escaped again on the way out.
    expect(sanitizeHtmlText(html)).toBe(clean);
  });

  it.each([
    ['kept elements', '<div>', '</div>'],
    ['dropped elements', '<section>', '</section>'],
    ['unclosed elements', '<b>', ''],
  ])(
    'ends a description nested past the bound (%s), closing what it opened',
    (_case, open, close) => {
      // With 100,000 divs the first 100 are opened, the next one stops the parser before "deep",
      // and the final loop writes 100 closing tags. Sections count towards the depth but write
      // nothing, so there both counts are 0.
      const depth = 100_000;
      const html = open.repeat(depth) + 'deep' + close.repeat(depth);
      const clean = sanitizeHtmlText(html);
      expect(clean).not.toContain('deep');
      const kept = (clean.match(/<(div|b)>/g) ?? []).length;
      expect(kept).toBeLessThanOrEqual(MAX_HTML_DEPTH);
      expect((clean.match(/<\/(div|b)>/g) ?? []).length).toBe(kept);
    },
  );

  it('keeps a description nested as deep as the bound', () => {
    // 99 open elements stay under the bound of 100, and text adds no depth.
    const html = '<div>'.repeat(MAX_HTML_DEPTH - 1) + 'deep';
    expect(sanitizeHtmlText(html)).toContain('deep');
  });
});
