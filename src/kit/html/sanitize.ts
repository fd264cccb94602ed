import sanitizeHtml from 'sanitize-html';
import {HTML_ALLOW_LIST} from './allowList';

export {HTML_ALLOW_LIST};

const options: sanitizeHtml.IOptions = {
  allowedTags: [...HTML_ALLOW_LIST.tags],
  allowedAttributes: {a: [...HTML_ALLOW_LIST.attributes.a]},
  allowedSchemes: [...HTML_ALLOW_LIST.schemes],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
};

/** The service's HTML reduced to the allow-list; safe to show and to store. */
export function sanitizeHtmlText(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return sanitizeHtml(html, options);
}
