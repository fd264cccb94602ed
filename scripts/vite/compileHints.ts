/**
 * Web build: the first chunk asks the browser to compile all its functions as it arrives.
 *
 * Nearly every function of the first chunk runs before the first screen is drawn (the toolkit,
 * the navigators, the client, the start-up and the first screens). Compiled lazily, each would be
 * parsed and compiled on the main thread at its first call. With this comment at its top,
 * Chromium compiles the whole file while it streams it in, off the main thread; other browsers
 * read a comment. The chunks fetched later keep lazy compilation: most of their functions wait
 * for a press.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface OutputFile {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  code?: string;
}

/** Each entry chunk with the hint as its first line (after the build's own additions). */
export function withCompileHints(bundle: Record<string, OutputFile>): void {
  for (const file of Object.values(bundle)) {
    if (
      file.type === 'chunk' &&
      file.isEntry &&
      file.code !== undefined &&
      !file.code.startsWith(COMPILE_HINT)
    ) {
      file.code = COMPILE_HINT + file.code;
    }
  }
}

export function compileHints() {
  return {
    name: 'compile-hints',
    // After the build's own additions to the top of the chunk, which would push the hint down.
    generateBundle: {
      order: 'post' as const,
      handler(_options: unknown, bundle: Record<string, OutputFile>) {
        withCompileHints(bundle);
      },
    },
  };
}
