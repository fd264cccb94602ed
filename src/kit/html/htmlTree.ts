import type {HtmlNode} from './htmlNode';
import {parseHtml} from './parseHtml';
import {sanitizeHtmlText} from './sanitize';

export type {HtmlNode};

// Removed as the rich-text editor leaves them: whole texts, one pass each, in this order.
const EMPTY_PARAGRAPHS = ['<p></p>', '<p> </p>', '<p>&nbsp;</p>'];

/** The description without the editor's empty paragraphs. */
export function removeEmptyParagraphs(html: string): string {
  return EMPTY_PARAGRAPHS.reduce(
    (text, empty) => text.split(empty).join(''),
    html,
  );
}

/** The description cleaned, reduced to the allow-list and parsed. */
export function parseDescription(html: string | null | undefined): HtmlNode[] {
  if (!html) {
    return [];
  }
  const clean = sanitizeHtmlText(removeEmptyParagraphs(html));
  return parseHtml(clean);
}
