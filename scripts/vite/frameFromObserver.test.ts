/*
 * Runs the plugin over the installed navigation package's own listener, not a made-up sample, so
 * an update that rewrites its measuring code fails here too.
 */
import fs from 'node:fs';
import path from 'node:path';
import {frameFromObserver, withoutForcedMeasure} from './frameFromObserver';

const listenerFile = path.resolve(
  __dirname,
  '../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
);

describe('frameFromObserver', () => {
  it('drops the measurement during the commit and keeps the resize observer', () => {
    const code = fs.readFileSync(listenerFile, 'utf8');
    const plugin = frameFromObserver();
    const out = plugin.transform(code, listenerFile)!.code;
    expect(code).toContain('getBoundingClientRect');
    expect(out).not.toContain('getBoundingClientRect');
    expect(out).toContain('new ResizeObserver');
    expect(out).toContain('observer.observe(elementRef.current)');
    // The path alone decides: the same code under another name gives null, which leaves the module
    // as it is.
    expect(plugin.transform(code, '/src/other.js')).toBeNull();
  });

  // With no measuring statement to remove, the replacement would silently change nothing, so the
  // plugin throws instead.
  it('fails the build when the listener no longer has the expected shape', () => {
    expect(() => withoutForcedMeasure('const observer = 1;')).toThrow(
      /no longer measures/,
    );
  });
});
