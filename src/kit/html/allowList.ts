/**
 * The markup that offer descriptions may carry: the rich-text field's formatting and links.
 * Everything else goes, scripts and styles with their content; links keep only their address,
 * and only with one of these schemes.
 */
export const HTML_ALLOW_LIST = Object.freeze({
  tags: Object.freeze([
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
  ]),
  attributes: Object.freeze({a: Object.freeze(['href'])}),
  schemes: Object.freeze(['http', 'https', 'mailto']),
});
