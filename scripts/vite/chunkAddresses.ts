import path from 'node:path';
import {parseSync} from 'rolldown/utils';

/**
 * Web build: every import of a chunk the bundle makes (`import("./x.js")`) goes through
 * `globalThis.__loadChunk` (src/platform/chunkAddresses.web.ts), which asks for a chunk at a fresh
 * address after a failed fetch; a page that does not set it imports as before. A chunk that
 * other chunks also import at its own address is marked pinned, as it cannot move.
 */

const CHUNK_IMPORT = /^\.\/[^?#]+\.js$/;

/** The text of a quoted string, or of a template without expressions, as the bundle writes them. */
function literalText(source: string): string | undefined {
  const quoted = /^(['"`])([^'"`\\]*)\1$/.exec(source);
  return quoted && !(quoted[1] === '`' && quoted[2].includes('${'))
    ? quoted[2]
    : undefined;
}

interface DynamicImport {
  start: number;
  end: number;
  moduleRequest: {start: number; end: number};
}

/** The chunk's `import(...)` expressions, from the parser's record of the module (no syntax tree). */
function importExpressions(code: string): DynamicImport[] {
  return parseSync('chunk.js', code, {lang: 'js', sourceType: 'module'}).module
    .dynamicImports as DynamicImport[];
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
  const edits = importExpressions(code)
    .map(node => {
      const source = code.slice(
        node.moduleRequest.start,
        node.moduleRequest.end,
      );
      return {node, source, specifier: literalText(source)};
    })
    .filter(({specifier}) => specifier && CHUNK_IMPORT.test(specifier))
    .sort((a, b) => b.node.start - a.node.start);
  if (edits.length === 0) {
    return null;
  }
  let out = code;
  for (const {node, source, specifier} of edits) {
    const target = path.posix.join(path.posix.dirname(fileName), specifier!);
    const pinned = staticallyImported.has(target) ? 1 : 0;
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
