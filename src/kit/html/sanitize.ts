import sanitizeHtml from 'sanitize-html';

/**
 * The markup that offer descriptions may carry: the rich-text field's formatting and links.
 * Everything else goes, scripts and styles with their content; links keep only their address.
 */
export const HTML_ALLOW_LIST: sanitizeHtml.IOptions = Object.freeze({
  allowedTags: [
    'p',
    'br',
    'div',
    'span',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'strike',
    'ul',
    'ol',
    'li',
    'a',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'blockquote',
  ],
  allowedAttributes: {a: ['href']},
  allowedSchemes: ['http', 'https', 'mailto'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
});

/** The service's HTML reduced to the allow-list; safe to show and to store. */
export function sanitizeHtmlText(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return sanitizeHtml(html, HTML_ALLOW_LIST);
}
