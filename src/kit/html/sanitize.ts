import {Parser} from 'htmlparser2';
import {HTML_ALLOW_LIST} from './allowList';

/**
 * Elements nested deeper than this end the description there. The parser's own work grows with
 * the square of the nesting, so a hostile offer nesting thousands of elements would freeze the
 * screen; no written description comes near it.
 */
export const MAX_HTML_DEPTH = 100;

const ALLOWED_TAGS = new Set<string>(HTML_ALLOW_LIST.tags);
const ALLOWED_SCHEMES = new Set<string>(HTML_ALLOW_LIST.schemes);
/** Elements that go with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'textarea',
  'option',
  'noscript',
  'title',
  'template',
  'iframe',
  'object',
  'svg',
  'math',
]);
const VOID_TAGS = new Set(['br']);

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) =>
  escapeText(value).replace(/"/g, '&quot;');

/** A link address with an allowed scheme, or one relative to the page (never protocol-relative). */
function isSafeHref(value: string): boolean {
  // Browsers ignore blanks and control characters inside a scheme: "java\tscript:" is a script.
  const href = [...value]
    .filter(c => c.charCodeAt(0) > 0x20 && !(c >= '\u007f' && c <= '\u009f'))
    .join('');
  if (/^[/\\]{2}/.test(href)) {
    return false;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href);
  return !scheme || ALLOWED_SCHEMES.has(scheme[1].toLowerCase());
}

function openTag(name: string, attribs: Record<string, string>): string {
  const kept = (
    HTML_ALLOW_LIST.attributes as Record<string, readonly string[]>
  )[name];
  let tag = `<${name}`;
  for (const attribute of kept ?? []) {
    const value = attribs[attribute];
    if (value !== undefined && (attribute !== 'href' || isSafeHref(value))) {
      tag += ` ${attribute}="${escapeAttribute(value)}"`;
    }
  }
  return VOID_TAGS.has(name) ? `${tag} />` : `${tag}>`;
}

/** The service's HTML reduced to the allow-list; safe to show and to store. */
export function sanitizeHtmlText(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  let out = '';
  // Every open element, kept or not, so that each close matches its open.
  const open: string[] = [];
  let dropping = 0;
  let stopped = false;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (stopped) {
          return;
        }
        if (open.length >= MAX_HTML_DEPTH) {
          stopped = true;
          parser.pause();
          return;
        }
        open.push(name);
        if (dropping > 0 || DROPPED_WITH_CONTENT.has(name)) {
          dropping++;
        } else if (ALLOWED_TAGS.has(name)) {
          out += openTag(name, attribs);
        }
      },
      ontext(text) {
        if (!stopped && dropping === 0) {
          out += escapeText(text);
        }
      },
      onclosetag(name) {
        if (stopped || open[open.length - 1] !== name) {
          return;
        }
        open.pop();
        if (dropping > 0) {
          dropping--;
        } else if (ALLOWED_TAGS.has(name) && !VOID_TAGS.has(name)) {
          out += `</${name}>`;
        }
      },
    },
    {decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true},
  );
  parser.write(html);
  if (!stopped) {
    parser.end();
  }
  // A description cut short still closes what it opened.
  for (let i = open.length - 1; i >= 0; i--) {
    if (dropping > 0) {
      dropping--;
    } else if (ALLOWED_TAGS.has(open[i]) && !VOID_TAGS.has(open[i])) {
      out += `</${open[i]}>`;
    }
  }
  return out;
}
