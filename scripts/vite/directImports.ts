import fs from 'node:fs';
import path from 'node:path';
import {parseSync} from 'rolldown/utils';

/**
 * Web build: a named import taken through a gathering module (an index that only passes on the
 * members of other modules, such as `react-native`, the navigation packages or a kit family's
 * index) is pointed at the module that defines the member.
 *
 * The bundler places a module in the chunk of every page that reaches it through imports, used or
 * not: the first screen reaches the toolkit's index, so every toolkit member some later screen
 * uses (switches, drawers, list pieces ...) was carried by the first chunk. Taken straight from
 * their own modules, they travel with the screens that use them.
 *
 * Only modules declared free of side effects are skipped over (the package's `sideEffects`), so
 * leaving one of them out of the path changes nothing that runs. A member that cannot be followed
 * (a namespace, a CommonJS module, a value made in the index itself) keeps its import as written.
 */

type Forward = {source: string; name: string};
type Exported = Forward | 'local';

interface Facts {
  exported: Map<string, Exported>;
  stars: string[];
}

type Resolve = (source: string, importer: string) => Promise<string | null>;

/** A named import, the only kind this plugin changes: `import {a} from` or `import b, {a} from`. */
const NAMED_IMPORT = /\bimport\s*(?:[\w$]+\s*,\s*)?\{/;

const written = (name: string) =>
  /^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name);

function langOf(file: string): 'js' | 'jsx' | 'ts' | 'tsx' {
  const ext = path.extname(file);
  return ext === '.tsx'
    ? 'tsx'
    : ext === '.ts'
      ? 'ts'
      : ext === '.jsx'
        ? 'jsx'
        : 'js';
}

interface NameRef {
  kind: string;
  name: string | null;
}

interface ModuleRecord {
  staticImports: Array<{
    start: number;
    end: number;
    moduleRequest: {value: string};
    entries: Array<{
      importName: NameRef;
      localName: {value: string};
      isType: boolean;
    }>;
  }>;
  staticExports: Array<{
    entries: Array<{
      importName: NameRef;
      exportName: NameRef;
      moduleRequest: {value: string} | null;
      isType: boolean;
    }>;
  }>;
}

/**
 * The module's imports and exports as the parser records them. Only this record is read, never the
 * syntax tree, whose conversion into JavaScript objects costs several times the parse itself.
 */
function moduleOf(code: string, file: string): ModuleRecord | undefined {
  try {
    const parsed = parseSync(file, code, {
      lang: langOf(file),
      sourceType: 'module',
    });
    return parsed.errors.length ? undefined : (parsed.module as ModuleRecord);
  } catch {
    return undefined;
  }
}

/** What a module exports: each name with where it comes from, and its `export *` sources. */
function factsOf(code: string, file: string): Facts {
  const exported = new Map<string, Exported>();
  const stars: string[] = [];
  for (const {entries} of moduleOf(code, file)?.staticExports ?? []) {
    for (const {importName, exportName, moduleRequest, isType} of entries) {
      if (isType) {
        continue;
      }
      const source = moduleRequest?.value;
      if (exportName.kind === 'Default') {
        exported.set('default', 'local');
      } else if (exportName.kind !== 'Name') {
        if (source && importName.kind === 'AllButDefault') {
          stars.push(source);
        }
      } else if (!source) {
        exported.set(exportName.name!, 'local');
      } else if (importName.kind === 'Name') {
        exported.set(exportName.name!, {source, name: importName.name!});
      } else {
        // `export * as name from`, or a namespace imported and passed on.
        exported.set(exportName.name!, {source, name: '*'});
      }
    }
  }
  return {exported, stars};
}

interface PackageFacts {
  dir: string;
  name?: string;
  sideEffects: unknown;
}

const packages = new Map<string, PackageFacts | null>();

function packageOf(dir: string): PackageFacts | null {
  if (!packages.has(dir)) {
    const file = path.join(dir, 'package.json');
    let found: PackageFacts | null = null;
    if (fs.existsSync(file)) {
      const manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
      // A nested package.json that only states the module type belongs to its parent package.
      found =
        manifest.name !== undefined || manifest.sideEffects !== undefined
          ? {dir, name: manifest.name, sideEffects: manifest.sideEffects}
          : null;
    }
    const parent = path.dirname(dir);
    packages.set(dir, found ?? (parent === dir ? null : packageOf(parent)));
  }
  return packages.get(dir)!;
}

function globToRegExp(glob: string): RegExp {
  const text = glob
    .replace(/^\.\//, '')
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*\*/g, '\0')
    .replace(/\*/g, '[^/]*')
    .replace(/\0/g, '.*');
  return new RegExp(`(^|/)${text}$`);
}

/**
 * Packages without a `sideEffects` declaration whose modules are known to be free of side effects
 * (hooks, contexts and plain functions).
 */
const UNDECLARED_PURE = new Set(['@react-navigation/core']);

/** Whether the package declares the module free of side effects. */
export function sideEffectFree(file: string): boolean {
  const found = packageOf(path.dirname(file));
  if (!found) {
    return false;
  }
  const {sideEffects, dir, name} = found;
  if (sideEffects === false || UNDECLARED_PURE.has(name ?? '')) {
    return true;
  }
  if (!Array.isArray(sideEffects)) {
    return false;
  }
  let patterns = sideEffectPatterns.get(dir);
  if (!patterns) {
    patterns = sideEffects.map(glob => globToRegExp(String(glob)));
    sideEffectPatterns.set(dir, patterns);
  }
  const relative = path.relative(dir, file).split(path.sep).join('/');
  return !patterns.some(pattern => pattern.test(relative));
}

/** Each package's `sideEffects` globs, compiled once. */
const sideEffectPatterns = new Map<string, RegExp[]>();

export function directImports() {
  const facts = new Map<string, Facts>();
  const factsFor = (file: string): Facts => {
    if (!facts.has(file)) {
      facts.set(file, factsOf(fs.readFileSync(file, 'utf8'), file));
    }
    return facts.get(file)!;
  };

  /** The module that defines `name` as exported by `file`, and its name there. */
  async function originOf(
    resolve: Resolve,
    file: string,
    name: string,
    seen = new Set<string>(),
  ): Promise<{file: string; name: string}> {
    const here = {file, name};
    if (seen.has(file) || !sideEffectFree(file)) {
      return here;
    }
    seen.add(file);
    const {exported, stars} = factsFor(file);
    const entry = exported.get(name);
    if (entry === 'local') {
      return here;
    }
    if (entry) {
      const target = await resolve(entry.source, file);
      return target && entry.name !== '*'
        ? originOf(resolve, target, entry.name, seen)
        : here;
    }
    if (name === 'default') {
      return here;
    }
    for (const star of stars) {
      const target = await resolve(star, file);
      if (target && (await exports(resolve, target, name, new Set()))) {
        return originOf(resolve, target, name, seen);
      }
    }
    return here;
  }

  async function exports(
    resolve: Resolve,
    file: string,
    name: string,
    seen: Set<string>,
  ): Promise<boolean> {
    if (seen.has(file)) {
      return false;
    }
    seen.add(file);
    const {exported, stars} = factsFor(file);
    if (exported.has(name)) {
      return true;
    }
    for (const star of stars) {
      const target = await resolve(star, file);
      if (target && (await exports(resolve, target, name, seen))) {
        return true;
      }
    }
    return false;
  }

  // A specifier names the same module from every file of one folder: each is resolved once.
  const resolved = new Map<string, Promise<string | null>>();

  return {
    name: 'direct-imports',
    transform: {
      // Only a module with a named import can change; the bundler skips the others without
      // calling into JavaScript.
      filter: {
        id: {include: /\.(m?js|jsx?|tsx?)$/, exclude: [/^\0/, /\?/]},
        code: NAMED_IMPORT,
      },
      handler: pointAtOrigins,
    },
  };

  async function pointAtOrigins(this: any, code: string, id: string) {
    const record = moduleOf(code, id);
    if (!record) {
      return null;
    }
    const resolveNow = async (source: string, importer: string) => {
      const found = await this.resolve(source, importer);
      const target = found?.id;
      return target &&
        !found.external &&
        path.isAbsolute(target) &&
        !target.includes('?') &&
        fs.existsSync(target)
        ? (target as string)
        : null;
    };
    const resolve: Resolve = (source, importer) => {
      const key = `${path.dirname(importer)}\0${source}`;
      let target = resolved.get(key);
      if (!target) {
        target = resolveNow(source, importer);
        resolved.set(key, target);
      }
      return target;
    };
    const edits: Array<{start: number; end: number; text: string}> = [];
    for (const statement of record.staticImports) {
      const {entries} = statement;
      const source = statement.moduleRequest.value;
      if (
        entries.every(entry => entry.isType) ||
        !entries.some(entry => entry.importName.kind === 'Name')
      ) {
        continue;
      }
      const target = await resolve(source, id);
      if (!target || !sideEffectFree(target)) {
        continue;
      }
      const kept: string[] = [];
      const moved = new Map<string, string[]>();
      for (const {importName, localName, isType} of entries) {
        const local = localName.value;
        if (importName.kind === 'Default') {
          kept.push(`default as ${local}`);
          continue;
        }
        if (importName.kind === 'NamespaceObject') {
          kept.length = 0;
          moved.clear();
          break;
        }
        if (isType) {
          continue;
        }
        const name = importName.name!;
        const origin = await originOf(resolve, target, name);
        if (origin.file === target) {
          kept.push(`${written(name)} as ${local}`);
        } else {
          const list = moved.get(origin.file) ?? [];
          list.push(`${written(origin.name)} as ${local}`);
          moved.set(origin.file, list);
        }
      }
      if (moved.size === 0) {
        continue;
      }
      const lines = [...moved].map(
        ([file, names]) =>
          `import {${names.join(', ')}} from ${JSON.stringify(file)};`,
      );
      if (kept.length) {
        lines.unshift(
          `import {${kept.join(', ')}} from ${JSON.stringify(source)};`,
        );
      }
      edits.push({
        start: statement.start,
        end: statement.end,
        text: lines.join(' '),
      });
    }
    if (!edits.length) {
      return null;
    }
    let out = code;
    for (const edit of edits.reverse()) {
      out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
    }
    return {code: out, map: null};
  }
}
