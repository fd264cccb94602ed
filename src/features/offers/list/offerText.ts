/** The most characters a row's description shows, "..." included. */
export const ROW_TEXT_LIMIT = 50;
const ELLIPSIS = '...';

/** Elements whose content is code, never text a person reads. */
const CODE_ELEMENT = /^<(script|style)[\s/>]/i;

/** Where the content of a script or style element opened before `from` ends: past its closing tag. */
function afterClosingTag(html: string, name: string, from: number): number {
  const closing = new RegExp(`</${name}[\\s/>]`, 'ig');
  closing.lastIndex = from;
  const found = closing.exec(html);
  if (!found) {
    // Never closed: the rest of the description is its content.
    return html.length;
  }
  const end = html.indexOf('>', found.index);
  return end < 0 ? html.length : end + 1;
}

/**
 * Every tag ("<", one or more characters other than ">", then ">") as one space, in one pass; a
 * script or style element goes whole, its content with it.
 */
function tagsAsSpaces(html: string): string {
  let out = '';
  let from = 0;
  let at = html.indexOf('<');
  while (at >= 0) {
    const end = html.indexOf('>', at + 1);
    if (end < 0) {
      // No ">" further on: no tag can start anywhere after this.
      break;
    }
    if (end === at + 1) {
      // "<>" holds no character between its marks: not a tag.
      at = html.indexOf('<', at + 1);
      continue;
    }
    out += html.slice(from, at) + ' ';
    const code = CODE_ELEMENT.exec(html.slice(at, at + 8));
    from = code ? afterClosingTag(html, code[1], end + 1) : end + 1;
    at = html.indexOf('<', from);
  }
  return out + html.slice(from);
}

/**
 * An offer's HTML description as the one line its row shows: tags, line breaks and "&nbsp;" as
 * spaces, runs of white space as one space (not trimmed), cut to 47 characters and "..." when
 * longer than 50. Characters are counted whole, so a cut never splits an emoji.
 */
export function rowDescription(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  const text = tagsAsSpaces(html)
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ');
  if (text.length <= ROW_TEXT_LIMIT) {
    return text;
  }
  // A character takes one or two code units: twice the limit holds all that the cut can keep.
  const characters = Array.from(text.slice(0, 2 * ROW_TEXT_LIMIT + 1));
  return characters.length <= ROW_TEXT_LIMIT
    ? text
    : characters.slice(0, ROW_TEXT_LIMIT - ELLIPSIS.length).join('') + ELLIPSIS;
}
