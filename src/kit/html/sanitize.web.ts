import DOMPurify from 'dompurify';
import {HTML_ALLOW_LIST} from './allowList';

// The browser parses; the sanitiser keeps what the allow-list names, with the same schemes.
const config = {
  ALLOWED_TAGS: [...HTML_ALLOW_LIST.tags],
  ALLOWED_ATTR: [...HTML_ALLOW_LIST.attributes.a],
  ALLOWED_URI_REGEXP: new RegExp(
    `^(?:${HTML_ALLOW_LIST.schemes.join('|')}):`,
    'i',
  ),
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** The service's HTML reduced to the allow-list; safe to show and to store. */
export function sanitizeHtmlText(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return DOMPurify.sanitize(html, config);
}
