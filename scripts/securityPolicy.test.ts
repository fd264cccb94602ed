/*
 * Checks the policy text built from one set of sample addresses, once as an ordinary build and
 * once as a test build. The text is split back into directives, so that each expectation can look
 * at one source list. The two helpers that feed the policy, for reading origins and inline page
 * texts, are then tried directly on edge cases.
 */
import {contentSecurityPolicy, inlineTexts, originOf} from './securityPolicy';

const sources = {
  service: 'https://api.clinchly.test/',
  places: 'https://maps.googleapis.com/maps/api/place',
  cardTokens: 'https://cards.example.test/v1',
  tiles: 'https://{s}.tile.example.test/{z}/{x}/{y}.png',
  inlineStyles: ['#root{display:flex}'],
  inlineScripts: [],
  testBuild: false,
};

/**
 * Undoes the joining of the policy: "a x y; b z" becomes {a: ['x', 'y'], b: ['z']}. A directive
 * written twice would show only its last list here.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map(part => {
      const [name, ...list] = part.split(' ');
      return [name, list];
    }),
  );

describe('the security policy of a build', () => {
  it('allows the configured addresses only, the service over HTTP and socket', () => {
    const policy = directives(contentSecurityPolicy(sources));
    // An exact list, so an extra source or a changed order fails too. Paths and the trailing slash
    // are gone, as only origins are kept.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.clinchly.test',
      'wss://api.clinchly.test',
      'https://maps.googleapis.com',
      'https://cards.example.test',
    ]);
    expect(policy['img-src']).toContain('https://*.tile.example.test');
    expect(policy['script-src']).toEqual(["'self'"]);
    // The hash covers the exact text of the sample style; changing even a space there needs a new
    // hash here.
    expect(policy['style-src']).toEqual([
      "'self'",
      "'sha256-4RsXVti7sfuFA5+QiwxXENuusru+ri/pzMjsaqveIkw='",
    ]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    // Searches all directives at once, so a loopback source leaking into any of them fails.
    expect(JSON.stringify(policy)).not.toMatch(/unsafe|127\.0\.0\.1/);
  });

  it('of a test build allows any port of this machine, where the test stand-ins listen', () => {
    const policy = directives(
      contentSecurityPolicy({...sources, testBuild: true}),
    );
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(['http://127.0.0.1:*', 'ws://127.0.0.1:*']),
    );
  });

  // The first three give nothing by different routes: an early return, a failed parse, and a
  // scheme that parses but is not HTTP or WebSocket.
  it.each([
    ['', []],
    ['not an address', []],
    ['ftp://files.example.test/x', []],
    ['http://127.0.0.1:4000/maps', ['http://127.0.0.1:4000']],
  ])('takes the origin of %p', (address, origin) => {
    expect(originOf(address)).toEqual(origin);
  });

  it('finds the inline texts of a page, not the elements with a source', () => {
    const page =
      '<style>a{}</style><script type="module" src="/x.js"></script><script>run()</script>';
    expect([inlineTexts(page, 'style'), inlineTexts(page, 'script')]).toEqual([
      ['a{}'],
      ['run()'],
    ]);
  });
});
