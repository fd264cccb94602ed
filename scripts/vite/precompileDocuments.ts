import fs from 'node:fs';
import path from 'node:path';
import {parse, type DefinitionNode} from 'graphql';

/**
 * Web build: the operation documents written as `gql` templates are parsed while building, so the
 * browser gets them as finished syntax trees and the first chunk carries no GraphQL parser.
 *
 * A template is taken when each of its `${...}` parts names a constant of the same file: a string
 * or another `gql` template (a fragment), as the request files write them. Any other template is
 * left as it is and parsed in the browser as before. Fragments brought in twice are kept once, as
 * the runtime tag does. A fragment keeps its source text, so it can still be placed into a template
 * parsed in the browser.
 */

const TEMPLATE = /\bgql`([^`]*)`/g;
const STRING_CONSTANT =
  /\bconst\s+(\w+)\s*=\s*(?:'([^'\\]*)'|"([^"\\]*)"|`([^`\\$]*)`)\s*;/g;
const RELATIVE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'(\.[^']*)';/g;
const DOCUMENT_CONSTANT = /\bconst\s+(\w+)\s*=\s*gql`([^`]*)`/g;
const IMPORT_OF_TAG =
  /import\s*\{([^}]*\bgql\b[^}]*)\}\s*from\s*'@apollo\/client';/;
const PART = /\$\{\s*([^}]*?)\s*\}/g;

type Constants = {strings: Map<string, string>; documents: Map<string, string>};

function moduleFile(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return ['.ts', '.tsx', '/index.ts']
    .map(end => base + end)
    .find(fs.existsSync);
}

/** The string and document constants a file declares, and those it imports from files of ours. */
function constants(code: string, file: string, depth = 0): Constants {
  const strings = new Map<string, string>();
  const documents = new Map<string, string>();
  if (depth < 3) {
    for (const m of code.matchAll(RELATIVE_IMPORT)) {
      const source = moduleFile(file, m[2]);
      if (!source) {
        continue;
      }
      const other = constants(
        fs.readFileSync(source, 'utf8'),
        source,
        depth + 1,
      );
      for (const name of m[1].split(',').map(part => part.trim())) {
        if (other.strings.has(name)) {
          strings.set(name, other.strings.get(name)!);
        }
        const document = other.documents.get(name);
        const body =
          document === undefined
            ? undefined
            : sourceOf(document, other, new Set([name]));
        if (body !== undefined) {
          // Taken as the text it stands for, read in its own file.
          strings.set(name, body);
        }
      }
    }
  }
  for (const m of code.matchAll(STRING_CONSTANT)) {
    strings.set(m[1], m[2] ?? m[3] ?? m[4]);
  }
  for (const m of code.matchAll(DOCUMENT_CONSTANT)) {
    documents.set(m[1], m[2]);
  }
  return {strings, documents};
}

/** The full source text of a template, or undefined when a part is not a known constant. */
function sourceOf(
  template: string,
  known: Constants,
  seen: Set<string>,
): string | undefined {
  let unknown = false;
  const text = template.replace(PART, (_all, name: string) => {
    const value = known.strings.get(name);
    if (value !== undefined) {
      return value;
    }
    const document = known.documents.get(name);
    if (document !== undefined && !seen.has(name)) {
      const inner = sourceOf(document, known, new Set([...seen, name]));
      if (inner !== undefined) {
        return inner;
      }
    }
    unknown = true;
    return '';
  });
  return unknown ? undefined : text;
}

function documentTree(body: string) {
  const names = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const definition of parse(body, {noLocation: true}).definitions) {
    if (definition.kind === 'FragmentDefinition') {
      if (names.has(definition.name.value)) {
        continue;
      }
      names.add(definition.name.value);
    }
    definitions.push(definition);
  }
  const fragmentsOnly = definitions.every(
    definition => definition.kind === 'FragmentDefinition',
  );
  if (!fragmentsOnly) {
    // Only a fragment is ever placed into another template; a request needs no source text.
    return {kind: 'Document', definitions};
  }
  return {
    kind: 'Document',
    definitions,
    loc: {
      start: 0,
      end: body.length,
      source: {
        body,
        name: 'GraphQL request',
        locationOffset: {line: 1, column: 1},
      },
    },
  };
}

export function precompileDocuments() {
  return {
    name: 'precompile-documents',
    enforce: 'pre' as const,
    transform: {
      // Called only for the app's own modules that hold a document.
      filter: {
        id: {include: /\.tsx?$/, exclude: [/node_modules/, /\.test\.tsx?$/]},
        code: 'gql`',
      },
      handler: precompile,
    },
  };
}

function precompile(code: string, id: string) {
  const known = constants(code, id.split('?')[0]);
  let changed = false;
  const out = code.replace(TEMPLATE, (all, template: string) => {
    const body = sourceOf(template, known, new Set());
    if (body === undefined) {
      return all;
    }
    changed = true;
    const tree = JSON.stringify(JSON.stringify(documentTree(body)));
    return `(/* @__PURE__ */ JSON.parse(${tree}) as any)`;
  });
  if (!changed) {
    return null;
  }
  // With every template built here, the tag (and the parser behind it) is not brought in.
  return {
    code: /\bgql\b/.test(out.replace(IMPORT_OF_TAG, ''))
      ? out
      : out.replace(IMPORT_OF_TAG, (_all, names: string) => {
          const rest = names
            .split(',')
            .map(name => name.trim())
            .filter(name => name && name !== 'gql');
          return rest.length
            ? `import {${rest.join(', ')}} from '@apollo/client';`
            : '';
        }),
    map: null,
  };
}
