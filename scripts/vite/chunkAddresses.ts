import path from 'node:path';
import {parseAst} from 'rolldown/parseAst';

/**
 * Web build: every import of a chunk the bundle makes (`import("./x.js")`) goes through
 * `globalThis.__loadChunk` (src/platform/chunkAddresses.web.ts), which asks for a chunk at a fresh
 * address after a failed fetch; a page that does not set it imports as before. A chunk that
 * other chunks also import at its own address is marked pinned, as it cannot move.
 */

const CHUNK_IMPORT = /^\.\/[^?#]+\.js$/;

/** The text of a string literal, or of a template without expressions. */
function literalText(node: any): string | undefined {
  if (node.type === 'Literal' && typeof node.value === 'string') {
    return node.value;
  }
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
}

function importExpressions(node: any, found: any[]): any[] {
  if (node && typeof node === 'object') {
    if (node.type === 'ImportExpression') {
      found.push(node);
    }
    for (const key of Object.keys(node)) {
      const value = node[key];
      if (value && typeof value === 'object') {
        importExpressions(value, found);
      }
    }
  }
  return found;
}

/** The chunk's code with its imports of chunks pointed at the loader. */
export function throughChunkLoader(
  code: string,
  fileName: string,
  staticallyImported: ReadonlySet<string>,
): string | null {
  if (!code.includes('import(')) {
    return null;
  }
  const edits = importExpressions(parseAst(code), [])
    .map(node => ({node, specifier: literalText(node.source)}))
    .filter(({specifier}) => specifier && CHUNK_IMPORT.test(specifier))
    .sort((a, b) => b.node.start - a.node.start);
  if (edits.length === 0) {
    return null;
  }
  let out = code;
  for (const {node, specifier} of edits) {
    const target = path.posix.join(path.posix.dirname(fileName), specifier!);
    const pinned = staticallyImported.has(target) ? 1 : 0;
    const source = code.slice(node.source.start, node.source.end);
    const call =
      `(globalThis.__loadChunk||(a=>import(a)))` +
      `(new URL(${source},import.meta.url).href,${pinned})`;
    out = out.slice(0, node.start) + call + out.slice(node.end);
  }
  return out;
}

interface OutputChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  imports?: string[];
}

export function chunkAddresses() {
  return {
    name: 'chunk-addresses',
    // After the build has written its preload lists, which it finds by the imports as written.
    generateBundle: {
      order: 'post' as const,
      handler(_options: unknown, bundle: Record<string, OutputChunk>) {
        const chunks = Object.values(bundle).filter(
          file => file.type === 'chunk',
        );
        const staticallyImported = new Set(
          chunks.flatMap(each => each.imports ?? []),
        );
        for (const each of chunks) {
          const out = throughChunkLoader(
            each.code ?? '',
            each.fileName,
            staticallyImported,
          );
          if (out !== null) {
            each.code = out;
          }
        }
      },
    },
  };
}
