/*
 * Fixes how a row's description is cleaned and cut, with a table of exact results and two very
 * large inputs under a time limit. Expected strings keep their leading and trailing spaces,
 * because tags turn into spaces and the result is not trimmed.
 */
import {rowDescription} from './offerText';

/**
 * The longest text shown whole; one more letter makes the cut happen.
 */
const fifty = 'a'.repeat(50);

// A pass that went back over the text for each tag would take tens of seconds here; one pass takes
// milliseconds, so the bound leaves room for a loaded machine.
const ONE_PASS_MS = 5000;

describe('the offer row description', () => {
  // Each entry is a test name, the HTML and the exact text. In the cut after cleaning, both tags
  // become spaces, so 52 characters are counted and the 47 kept are one space and 46 letters.
  it.each([
    ['an absent description', undefined, ''],
    ['an empty one', '', ''],
    [
      'two words joined by &nbsp; in a paragraph',
      '<p>Two&nbsp;coffees</p>',
      ' Two coffees ',
    ],
    ['tags with attributes', '<b class="x">Big</b><i>deal</i>', ' Big deal '],
    ['"<>" and a lone "<", which are no tags', 'a <> b < c', 'a <> b < c'],
    ['a tag holding "<"', 'x<<b>y', 'x y'],
    ['line breaks of every kind', 'a\r\nb\nc\rd', 'a b c d'],
    ['runs of spaces and tabs', 'a  \t  b', 'a b'],
    ['a tag across lines', 'a<p\nclass="x">b', 'a b'],
    ['exactly 50 characters, whole', fifty, fifty],
    ['51 characters, cut to 47 and "..."', fifty + 'b', 'a'.repeat(47) + '...'],
    [
      'a cut counted after cleaning',
      `<p>${fifty}</p>`,
      ' ' + 'a'.repeat(46) + '...',
    ],
    ['emoji, never split', '😀'.repeat(60), '😀'.repeat(47) + '...'],
    ['50 emoji, whole', '😀'.repeat(50), '😀'.repeat(50)],
    [
      'a script element, its code dropped',
      'Desc<script>window.x="<b>";alert(1)</script> end',
      'Desc end',
    ],
    [
      'style and script in any letter case',
      '<STYLE type="text/css">p{color:red}</Style>a<Script >b()</SCRIPT >c',
      ' a c',
    ],
    ['a script never closed', 'a<script>alert(1)', 'a '],
    ['a tag that only starts like script', '<scripts>x</scripts>', ' x '],
  ])('%s', (_, html, shown) => {
    expect(rowDescription(html)).toBe(shown);
  });

  it('cleans a hostile description without a closing mark in one pass', () => {
    // Without a single ">" the scan stops at its first search, and the marks stay as plain text to
    // be cut.
    const html = '<'.repeat(200_000);
    const start = Date.now();
    expect(rowDescription(html)).toBe('<'.repeat(47) + '...');
    expect(Date.now() - start).toBeLessThan(ONE_PASS_MS);
  });

  it('drops many script elements in one pass', () => {
    // Each element turns into one space, and the 50,000 spaces in a row then shrink to the single
    // one expected after "x".
    const html = 'x' + '<script>a</script>'.repeat(50_000);
    const start = Date.now();
    expect(rowDescription(html)).toBe('x ');
    expect(Date.now() - start).toBeLessThan(ONE_PASS_MS);
  });
});
