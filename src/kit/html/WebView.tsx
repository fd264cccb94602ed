import React, {useMemo} from 'react';
import {Linking, View} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';

import {urlFormatRegExp} from '../../theme/ValidationPatterns';
import {KitText} from '../texts';
import {parseDescription} from './htmlTree';
import type {HtmlNode} from './htmlTree';
import {styles} from './WebView.styles';
import {useAppWindow} from '../../theme/appWindow';

export interface WebViewProps {
  /** What to show; only `html` is drawn: the view loads nothing from an address. */
  source?: {html?: string | null} | null;
}

const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

const INLINE_STYLES: Record<string, StyleProp<TextStyle>> = {
  b: styles.bold,
  strong: styles.bold,
  i: styles.italic,
  em: styles.italic,
  u: styles.underline,
  s: styles.strike,
  strike: styles.strike,
};

/** Only web addresses leave the app, and only for the system browser. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address) && urlFormatRegExp.test(address);
}

async function openInBrowser(address: string) {
  try {
    await Linking.openURL(address);
  } catch {
    // The system could not open it; the description stays as it is.
  }
}

const isBlock = (node: HtmlNode) =>
  node.type === 'tag' && BLOCKS.has(node.name ?? '');

// HTML's own rule: runs of blanks and line breaks show as one blank.
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

function renderInline(node: HtmlNode, key: string): React.ReactNode {
  if (node.type === 'text') {
    return collapse(node.data ?? '');
  }
  if (node.type !== 'tag') {
    return null;
  }
  if (node.name === 'br') {
    return '\n';
  }
  const children = (node.children ?? []).map((child, i) =>
    renderInline(child, `${key}.${i}`),
  );
  if (node.name === 'a') {
    const href = node.attribs?.href ?? '';
    return (
      <KitText
        key={key}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => {
          if (isWebAddress(href)) {
            openInBrowser(href);
          }
        }}>
        {children}
      </KitText>
    );
  }
  if (isBlock(node)) {
    // A block inside a run of text (as in a link around a paragraph) breaks the line.
    return (
      <KitText key={key}>
        {'\n'}
        {children}
      </KitText>
    );
  }
  return (
    <KitText key={key} style={INLINE_STYLES[node.name ?? '']}>
      {children}
    </KitText>
  );
}

function renderFlow(
  nodes: HtmlNode[],
  key: string,
  textStyle: StyleProp<TextStyle>,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const blankOnly = run.every(
      n => n.type === 'text' && collapse(n.data ?? '').trim() === '',
    );
    if (run.length > 0 && !blankOnly) {
      const at = `${key}.t${out.length}`;
      out.push(
        <KitText key={at} style={[styles.text, textStyle]}>
          {run.map((n, i) => renderInline(n, `${at}.${i}`))}
        </KitText>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isBlock(node)) {
      flush();
      out.push(renderBlock(node, `${key}.${i}`));
    } else if (node.type === 'text' || node.type === 'tag') {
      run.push(node);
    }
  });
  flush();
  return out;
}

function renderBlock(node: HtmlNode, key: string): React.ReactNode {
  const name = node.name ?? '';
  const children = node.children ?? [];
  if (name === 'ul' || name === 'ol') {
    let number = 0;
    return (
      <View key={key}>
        {children.map((item, i) => {
          if (item.type !== 'tag') {
            return null;
          }
          number += 1;
          const mark = name === 'ol' ? `${number}. ` : '\u2022 ';
          return (
            <View key={`${key}.${i}`} style={styles.listItem}>
              <KitText style={styles.text}>{mark}</KitText>
              <View style={styles.listBody}>
                {renderFlow(item.children ?? [], `${key}.${i}`, null)}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  const heading = (styles as Record<string, TextStyle>)[name];
  const blockStyle =
    name === 'p'
      ? styles.paragraph
      : name === 'blockquote'
        ? styles.quote
        : null;
  return (
    <View key={key} style={blockStyle}>
      {renderFlow(children, key, /^h[1-6]$/.test(name) ? heading : null)}
    </View>
  );
}

/**
 * An offer description: the service's HTML, cleaned and reduced to an allow-list, drawn as the
 * app's own texts at the window's width less 24. Nothing in it runs or loads; a tapped web
 * address opens in the system browser.
 */
export function WebView({source}: WebViewProps): React.JSX.Element | null {
  const {width} = useAppWindow();
  const html = source?.html;
  const nodes = useMemo(() => parseDescription(html), [html]);
  if (!html) {
    return null;
  }
  return (
    <View style={{width: width - 24}} testID="html-view">
      {renderFlow(nodes, 'h', null)}
    </View>
  );
}
