import {readFileSync, readdirSync} from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import {findGlyph} from './Icon';
import type {IconSet} from './Icon';

// Every glyph name written in the app's source must be in the tables: a missing one would draw
// the fallback "?" box. Names are found where the code hands them to a glyph: the props, table
// entries and parameters that carry one, and the `name` of the components that draw it as a glyph.

const SRC = path.resolve(__dirname, '../..');
const SETS: readonly IconSet[] = [
  'mci',
  'material',
  'ionicons',
  'fontawesome',
  'feather',
];
/** Props, entries and parameters whose text is a glyph name of the default set. */
const GLYPH_KEYS = new Set([
  'icon',
  'iconName',
  'iconImage',
  'iconNameImage',
  'iconNameSourceImage',
  'iconClick',
  'glyph',
]);
const FONTAWESOME_KEYS = new Set(['iconNameFontAwesome']);
/** Constants that hold glyph names, such as `STEP_GLYPHS`. */
const GLYPH_TABLE = /(^|_)glyphs$/i;

interface Found {
  set: IconSet;
  name: string;
  where: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'testing' || entry.name === 'glyphs'
        ? []
        : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

/** The texts an expression can come to: literals, and both sides of a choice or a default. */
function texts(node: ts.Node | undefined): string[] {
  if (!node) {
    return [];
  }
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return [node.text];
  }
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) {
    return texts(node.expression);
  }
  if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return texts(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...texts(node.whenTrue), ...texts(node.whenFalse)];
  }
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(
      node.operatorToken.kind,
    )
  ) {
    return [...texts(node.left), ...texts(node.right)];
  }
  return [];
}

const keyName = (name: ts.Node | undefined): string | undefined =>
  name && (ts.isIdentifier(name) || ts.isStringLiteral(name))
    ? name.text
    : undefined;

const setOf = (text: string | undefined): IconSet | undefined =>
  SETS.find(set => set === text);

const tagName = (node: ts.JsxOpeningLikeElement) =>
  node.tagName.getText().split('.').pop() ?? '';

/** Components declared in files that draw their `name` (or `notify`) prop as a glyph. */
function glyphNameComponents(files: string[]): Map<string, Set<string>> {
  const components = new Map<string, Set<string>>();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const props = ['name', 'notify'].filter(prop =>
      new RegExp(
        `<Icon\\b[^>]*?\\bname=\\{(props\\.|this\\.props\\.)?${prop}\\}`,
      ).test(code),
    );
    if (props.length === 0) {
      continue;
    }
    for (const [, name] of code.matchAll(
      /export (?:function|class|const) (\w+)/g,
    )) {
      components.set(name, new Set(props));
    }
  }
  return components;
}

function collect(file: string, components: Map<string, Set<string>>) {
  const code = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const found: Found[] = [];
  const add = (set: IconSet, node: ts.Node | undefined) => {
    for (const name of texts(node)) {
      const line =
        source.getLineAndCharacterOfPosition(node!.getStart()).line + 1;
      found.push({set, name, where: `${path.relative(SRC, file)}:${line}`});
    }
  };

  // Parameters of this file's functions and methods that carry a glyph, by position.
  const glyphParameters = new Map<string, number[]>();
  const noteParameters = (
    name: string | undefined,
    fn: ts.SignatureDeclarationBase,
  ) => {
    const positions = fn.parameters
      .map((parameter, i) =>
        GLYPH_KEYS.has(keyName(parameter.name) ?? '') ? i : -1,
      )
      .filter(i => i >= 0);
    if (name && positions.length > 0) {
      glyphParameters.set(name, positions);
    }
  };
  const declarations = (node: ts.Node): void => {
    if (
      (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) &&
      node.name
    ) {
      noteParameters(keyName(node.name), node);
    }
    if (
      ts.isVariableDeclaration(node) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) ||
        ts.isFunctionExpression(node.initializer))
    ) {
      noteParameters(keyName(node.name), node.initializer);
    }
    ts.forEachChild(node, declarations);
  };
  declarations(source);

  // A list of names, or of [set, names] pairs; what else a table holds is not a name.
  const glyphTable = (node: ts.Node, set: IconSet): void => {
    if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
      glyphTable(node.expression, set);
    } else if (ts.isArrayLiteralExpression(node)) {
      const [first, ...rest] = node.elements;
      const inner = setOf(first && texts(first)[0]);
      (inner ? rest : node.elements).forEach(element =>
        glyphTable(element, inner ?? set),
      );
    } else if (ts.isStringLiteral(node)) {
      add(set, node);
    }
  };

  const visit = (node: ts.Node): void => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const attributes = new Map(
        node.attributes.properties
          .filter(ts.isJsxAttribute)
          .map(attribute => [keyName(attribute.name), attribute.initializer]),
      );
      const tag = tagName(node);
      const set = setOf(texts(attributes.get('set'))[0]) ?? 'mci';
      attributes.forEach((value, key = '') => {
        const namesGlyph =
          (tag === 'Icon' && key === 'name') || components.get(tag)?.has(key);
        if (GLYPH_KEYS.has(key) || namesGlyph) {
          add(set, value);
        } else if (FONTAWESOME_KEYS.has(key)) {
          add('fontawesome', value);
        }
      });
    }
    if (ts.isObjectLiteralExpression(node)) {
      const entries = node.properties.filter(ts.isPropertyAssignment);
      const set =
        setOf(
          texts(
            entries.find(entry => keyName(entry.name) === 'set')?.initializer,
          )[0],
        ) ?? 'mci';
      entries
        .filter(entry => GLYPH_KEYS.has(keyName(entry.name) ?? ''))
        .forEach(entry => add(set, entry.initializer));
    }
    if (
      ts.isBindingElement(node) &&
      GLYPH_KEYS.has(keyName(node.propertyName ?? node.name) ?? '')
    ) {
      add('mci', node.initializer);
    }
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(node.left) &&
      GLYPH_KEYS.has(node.left.name.text)
    ) {
      add('mci', node.right);
    }
    if (ts.isCallExpression(node)) {
      const callee = ts.isPropertyAccessExpression(node.expression)
        ? node.expression.name.text
        : keyName(node.expression);
      glyphParameters
        .get(callee ?? '')
        ?.forEach(i => add('mci', node.arguments[i]));
    }
    if (
      ts.isVariableDeclaration(node) &&
      GLYPH_TABLE.test(keyName(node.name) ?? '') &&
      node.initializer
    ) {
      glyphTable(node.initializer, 'mci');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = sourceFiles(SRC);
const components = glyphNameComponents(files);
const asked = files.flatMap(file => collect(file, components));
const key = ({set, name}: Found) => `${set}:${name}`;

describe('glyph names the app asks for', () => {
  it('are found in every place that hands one to a glyph', () => {
    const names = new Set(asked.map(key));
    // One of each kind of place: a prop, a table entry, a parameter, a constant, a name prop.
    expect([...names]).toEqual(
      expect.arrayContaining([
        'mci:arrow-right-thick', // iconName="..."
        'mci:flag-variant', // {glyph: '...'} of the drawer's entries
        'mci:map-marker', // this._renderInfo('map-marker', ...)
        'mci:cart', // STEP_GLYPHS
        'mci:menu', // <HeaderBar name="menu">
        'mci:camera-off', // <Icon name="camera-off">
        'mci:eye', // {iconClick: 'eye'}
        'fontawesome:minus-circle', // <Icon set="fontawesome" ...>
        'feather:bold', // {set: 'feather', icon: 'bold'}
        'ionicons:ios-arrow-back',
      ]),
    );
  });

  it('are all in the glyph tables', () => {
    const missing = asked
      .filter(({set, name}) => !findGlyph(set, name))
      .map(found => `${key(found)} (${found.where})`);
    expect(missing).toEqual([]);
  });
});
