import {parseDocument} from 'htmlparser2';

import {sanitizeHtmlText} from './sanitize';

/** The parts of a parsed node that the view reads. */
export interface HtmlNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: HtmlNode[];
}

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
  return parseDocument(clean).children as unknown as HtmlNode[];
}
