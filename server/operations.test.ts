/*
 * Scans the app's source tree for operation modules, loads them and checks each exported GraphQL
 * document against the schema and the cost bounds. The scan and the loading happen while the test
 * file itself loads, because `it.each` needs its table before any test runs. A last check searches
 * the remaining sources for documents kept elsewhere, which the first checks would not see.
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join, relative} from 'node:path';
import {
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';
import {costRefusal} from './cost';
import {loadSchema} from './schema';

// Every operation the app sends lives in an `operations.ts` module; each exported document must
// validate against the stand-in's schema, so a misspelt field or argument fails here.

const SRC = join(__dirname, '..', 'src');

/**
 * Walks the folders recursively and returns one flat list of paths, leaving out `node_modules` at
 * any depth.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : sourceFiles(path);
    }
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(SRC);
/**
 * Accepts both path separators, and the leading one keeps out names such as `myoperations.ts`.
 */
const operationModules = files.filter(path =>
  /[/\\]operations\.ts$/.test(path),
);
const isTest = (path: string) => /\.test\.(ts|tsx|js|jsx)$/.test(path);

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * Loading a module runs it, and exports that are not parsed documents, such as helper functions,
 * are dropped. The label names file and export, so a failing test points to its source.
 */
const documents = operationModules.flatMap(path => {
  const exported: Record<string, unknown> = require(path);
  return Object.entries(exported)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => ({
      label: `${relative(SRC, path)}: ${name}`,
      document,
    }));
});

const schema = loadSchema();
// A document of fragments only is meant to be spread into others.
const fragmentRules = specifiedRules.filter(
  rule => rule !== NoUnusedFragmentsRule,
);

describe('operation documents of the app', () => {
  // Names one module and document known to exist, so a scan that looks in the wrong place is
  // noticed.
  it('finds the operation modules and their documents', () => {
    expect(operationModules.map(path => relative(SRC, path))).toContain(
      join('app', 'user', 'operations.ts'),
    );
    expect(documents.map(d => d.label)).toContain(
      join('app', 'user', 'operations.ts') + ': currentUser',
    );
  });

  it.each(documents)('$label validates against the schema', ({document}) => {
    const hasOperation = document.definitions.some(
      d => d.kind === Kind.OPERATION_DEFINITION,
    );
    const errors = validate(
      schema,
      document,
      hasOperation ? specifiedRules : fragmentRules,
    );
    // Compares messages and not a count, so a failure prints what is wrong with the document.
    expect(errors.map(e => e.message)).toEqual([]);
  });

  it.each(
    documents.filter(({document}) =>
      document.definitions.some(d => d.kind === Kind.OPERATION_DEFINITION),
    ),
  )('$label keeps within the bounds of one request', ({document}) => {
    // Cost is measured per operation, and a document may hold several.
    for (const definition of document.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        expect(costRefusal(document, definition)).toBeNull();
      }
    }
  });

  // The kit gallery exists only in test builds, and its client answers on the page itself.
  const isGallery = (path: string) =>
    relative(SRC, path).startsWith(join('app', 'gallery') + '/');

  // Looks for `gql` followed by a backtick or a bracket in the file's text, so merely importing
  // the name does not count.
  it('keeps every document of the app in an operations.ts module', () => {
    const stray = files
      .filter(
        path =>
          !operationModules.includes(path) && !isTest(path) && !isGallery(path),
      )
      .filter(path => /\bgql\s*[`(]/.test(readFileSync(path, 'utf8')))
      .map(path => relative(SRC, path));
    expect(stray).toEqual([]);
  });
});
