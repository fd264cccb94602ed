/** What every sanitiser of the app must do with service HTML, whichever engine runs it. */
export const SANITIZE_CASES: Array<[string, string]> = [
  ['<p>Hi <b>there</b></p>', '<p>Hi <b>there</b></p>'],
  ['<p onclick="steal()">x</p>', '<p>x</p>'],
  ['<script>steal()</script><p>x</p>', '<p>x</p>'],
  ['<style>p{color:red}</style>x', 'x'],
  ['<a href="javascript:steal()">x</a>', '<a>x</a>'],
  [
    '<a href="https://a.example/x" target="_blank">x</a>',
    '<a href="https://a.example/x">x</a>',
  ],
  [
    '<a href="mailto:shop@a.example">x</a>',
    '<a href="mailto:shop@a.example">x</a>',
  ],
  ['<a href="//a.example">x</a>', '<a>x</a>'],
  ['<img src="https://a.example/t.png">x', 'x'],
  ['<iframe src="https://a.example"></iframe>x', 'x'],
  [
    '<ul><li>one</li></ul><ol><li>two</li></ol>',
    '<ul><li>one</li></ul><ol><li>two</li></ol>',
  ],
  ['<p style="background:url(https://a.example)">x</p>', '<p>x</p>'],
  ['<section><p>kept</p></section>', '<p>kept</p>'],
];
