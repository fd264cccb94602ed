import {createHash} from 'node:crypto';

// The Content-Security-Policy the web server sends with the app: only the addresses the build was
// made for, and the page's inline style and script named by their hashes.

/** Where a build keeps its policy, beside the bundle; the web server reads it and never serves it. */
export const POLICY_FILE = '.content-security-policy';

export interface PolicySources {
  /** The service's base address: its GraphQL, socket, pictures and flags. */
  service: string;
  /** The place search, the card provider's token endpoint and the map's tile template. */
  places: string;
  cardTokens: string;
  tiles: string;
  /** Inline texts the page runs: the index page's style and script elements, the editor. */
  inlineStyles: string[];
  inlineScripts: string[];
  /** Test builds are pointed at a stand-in on any port of this machine. */
  testBuild: boolean;
}

/** Any port of this machine, over HTTP and WebSocket: where a test's stand-in listens. */
const LOOPBACK = [
  'http://127.0.0.1:*',
  'ws://127.0.0.1:*',
  'http://localhost:*',
  'ws://localhost:*',
];

export const hashSource = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The origin of an address as a policy source; a "{s}" style template in the host becomes a
 * wildcard. Nothing for an empty or unreadable address.
 */
export function originOf(address: string): string[] {
  if (!address) {
    return [];
  }
  const wildcard = address.replace(/^(\w+:\/\/)\{[^}]*\}\./, '$1wildcard.');
  try {
    const {protocol, host} = new URL(wildcard.replace(/\{[^}]*\}/g, 'x'));
    if (!/^(https?|wss?):$/.test(protocol)) {
      return [];
    }
    return [`${protocol}//${host.replace(/^wildcard\./, '*.')}`];
  } catch {
    return [];
  }
}

/** The socket origin of an HTTP origin: wss for https, ws for http. */
const socketOf = (origin: string) => origin.replace(/^http/, 'ws');

export function contentSecurityPolicy(sources: PolicySources): string {
  const service = originOf(sources.service);
  const test = sources.testBuild ? LOOPBACK : [];
  const unique = (list: string[]) => [...new Set(list)].join(' ');
  const directives: [string, string[]][] = [
    ['default-src', ["'none'"]],
    ['script-src', ["'self'", ...sources.inlineScripts.map(hashSource)]],
    ['style-src', ["'self'", ...sources.inlineStyles.map(hashSource)]],
    [
      'img-src',
      [
        "'self'",
        'data:',
        'blob:',
        ...service,
        ...originOf(sources.tiles),
        ...test,
      ],
    ],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'data:', 'blob:']],
    [
      'connect-src',
      [
        "'self'",
        'data:',
        'blob:',
        ...service,
        ...service.map(socketOf),
        ...originOf(sources.places),
        ...originOf(sources.cardTokens),
        ...test,
      ],
    ],
    ['manifest-src', ["'self'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, list]) => `${name} ${unique(list)}`).join('; ');
}

/** The texts of the page's inline elements of one tag (style or script without a source). */
export function inlineTexts(html: string, tag: 'style' | 'script'): string[] {
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  return [...html.matchAll(pattern)]
    .filter(([, attributes = '']) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , text]) => text)
    .filter(text => text.length > 0);
}
