/*
 * Parses HTML with the browser's DOMParser and copies the result into plain HtmlNode objects.
 * toNode and toNodes call each other down the tree, so the order and nesting of the markup are
 * kept.
 */
import type {HtmlNode} from './htmlNode';

// An inert document: parsing runs no script and loads nothing.
function toNode(node: Node): HtmlNode | null {
  if (node.nodeType === Node.TEXT_NODE) {
    return {type: 'text', data: node.textContent ?? ''};
  }
  // Comments and other node kinds become null here, and toNodes filters them out.
  if (node.nodeType !== Node.ELEMENT_NODE) {
    return null;
  }
  const element = node as Element;
  const attribs: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) {
    attribs[attribute.name] = attribute.value;
  }
  return {
    type: 'tag',
    name: element.tagName.toLowerCase(),
    attribs,
    children: toNodes(element.childNodes),
  };
}

function toNodes(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  return Array.from(nodes)
    .map(toNode)
    .filter((node): node is HtmlNode => node !== null);
}

export function parseHtml(html: string): HtmlNode[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return toNodes(document.body.childNodes);
}
