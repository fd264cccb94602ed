import fs from 'node:fs';
import path from 'node:path';
import {parseAst} from 'rolldown/parseAst';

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

const nameOf = (node: any): string =>
  node.type === 'Literal' ? String(node.value) : node.name;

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

function parse(code: string, file: string): any | undefined {
  try {
    return parseAst(code, {lang: langOf(file), sourceType: 'module'});
  } catch {
    return undefined;
  }
}

function declaredNames(declaration: any): string[] {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((item: any) =>
      item.id.type === 'Identifier' ? [item.id.name] : [],
    );
  }
  return declaration.id?.name ? [declaration.id.name] : [];
}

/** What a module exports: each name with where it comes from, and its `export *` sources. */
function factsOf(code: string, file: string): Facts {
  const exported = new Map<string, Exported>();
  const stars: string[] = [];
  const program = parse(code, file);
  if (!program) {
    return {exported, stars};
  }
  const imported = new Map<string, Forward>();
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const specifier of node.specifiers) {
        const name =
          specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : specifier.type === 'ImportNamespaceSpecifier'
              ? '*'
              : nameOf(specifier.imported);
        imported.set(specifier.local.name, {source: node.source.value, name});
      }
    }
  }
  for (const node of program.body) {
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      if (node.exported) {
        exported.set(nameOf(node.exported), {
          source: node.source.value,
          name: '*',
        });
      } else {
        stars.push(node.source.value);
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      exported.set('default', 'local');
    } else if (
      node.type === 'ExportNamedDeclaration' &&
      node.exportKind !== 'type'
    ) {
      if (node.declaration) {
        for (const name of declaredNames(node.declaration)) {
          exported.set(name, 'local');
        }
      }
      for (const specifier of node.specifiers ?? []) {
        if (specifier.exportKind === 'type') {
          continue;
        }
        const local = nameOf(specifier.local);
        const name = nameOf(specifier.exported);
        if (node.source) {
          exported.set(name, {source: node.source.value, name: local});
        } else {
          exported.set(name, imported.get(local) ?? 'local');
        }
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
  const relative = path.relative(dir, file).split(path.sep).join('/');
  return !sideEffects.some(glob => globToRegExp(String(glob)).test(relative));
}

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

  return {
    name: 'direct-imports',
    async transform(this: any, code: string, id: string) {
      if (
        id.startsWith('\0') ||
        id.includes('?') ||
        !/\.(m?js|jsx?|tsx?)$/.test(id) ||
        !code.includes('import')
      ) {
        return null;
      }
      const program = parse(code, id);
      if (!program) {
        return null;
      }
      const resolve: Resolve = async (source, importer) => {
        const resolved = await this.resolve(source, importer);
        const target = resolved?.id;
        return target &&
          !resolved.external &&
          path.isAbsolute(target) &&
          !target.includes('?') &&
          fs.existsSync(target)
          ? target
          : null;
      };
      const edits: Array<{start: number; end: number; text: string}> = [];
      for (const node of program.body) {
        if (
          node.type !== 'ImportDeclaration' ||
          node.importKind === 'type' ||
          !node.specifiers.some((s: any) => s.type === 'ImportSpecifier')
        ) {
          continue;
        }
        const target = await resolve(node.source.value, id);
        if (!target || !sideEffectFree(target)) {
          continue;
        }
        const kept: string[] = [];
        const moved = new Map<string, string[]>();
        for (const specifier of node.specifiers) {
          const local = specifier.local.name;
          if (specifier.type === 'ImportDefaultSpecifier') {
            kept.push(`default as ${local}`);
            continue;
          }
          if (specifier.type === 'ImportNamespaceSpecifier') {
            kept.length = 0;
            moved.clear();
            break;
          }
          if (specifier.importKind === 'type') {
            continue;
          }
          const name = nameOf(specifier.imported);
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
            `import {${kept.join(', ')}} from ${JSON.stringify(node.source.value)};`,
          );
        }
        edits.push({start: node.start, end: node.end, text: lines.join(' ')});
      }
      if (!edits.length) {
        return null;
      }
      let out = code;
      for (const edit of edits.reverse()) {
        out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
      }
      return {code: out, map: null};
    },
  };
}
