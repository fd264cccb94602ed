import {sanitizeHtmlText} from './sanitize';

describe('sanitizeHtmlText', () => {
  it.each([
    ['<p>Hi <b>there</b></p>', '<p>Hi <b>there</b></p>'],
    ['<p onclick="steal()">x</p>', '<p>x</p>'],
    ['<script>steal()</script><p>x</p>', '<p>x</p>'],
    ['<style>p{color:red}</style>x', 'x'],
    ['<a href="javascript:steal()">x</a>', '<a>x</a>'],
    [
      '<a href="https://a.example/x" target="_blank">x</a>',
      '<a href="https://a.example/x">x</a>',
    ],
    ['<a href="//a.example">x</a>', '<a>x</a>'],
    ['<img src="https://a.example/t.png">x', 'x'],
    ['<iframe src="https://a.example"></iframe>x', 'x'],
    [
      '<ul><li>one</li></ul><ol><li>two</li></ol>',
      '<ul><li>one</li></ul><ol><li>two</li></ol>',
    ],
    ['<p style="background:url(https://a.example)">x</p>', '<p>x</p>'],
  ])('%s becomes %s', (html, clean) => {
    expect(sanitizeHtmlText(html)).toBe(clean);
  });

  it.each([undefined, null, ''])('%j becomes the empty text', html => {
    expect(sanitizeHtmlText(html)).toBe('');
  });
});
