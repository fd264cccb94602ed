/*
 * Parses HTML with htmlparser2 and returns its top-level nodes unconverted.
 */
import {parseDocument} from 'htmlparser2';
import type {HtmlNode} from './htmlNode';

export function parseHtml(html: string): HtmlNode[] {
  return parseDocument(html).children as unknown as HtmlNode[];
}
