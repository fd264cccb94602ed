/*
 * Runs the plugin over the installed list's own source, so an update that changes how it computes
 * `distBottom` shows up here as well as in a build.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  listEndByRowBottom,
  withDistanceFromRowBottom,
} from './listEndByRowBottom';

const listFile = path.resolve(
  __dirname,
  '../../node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
);

describe('listEndByRowBottom', () => {
  it('measures the distance to the view from the last row’s bottom, in the list only', () => {
    const code = fs.readFileSync(listFile, 'utf8');
    const plugin = listEndByRowBottom();
    const out = plugin.transform(code, listFile)!.code;
    // With a last row at offset 900, 100 long, and a view from 500 to 1000, the distance is now 0;
    // measured from the row's top it was -100.
    expect(out).toContain(
      'const distBottom = lastFrame.offset + lastFrame.length - (offset + visibleLength);',
    );
    expect(out).not.toContain(
      'const distBottom = this.__getFrameMetricsApprox(last, this.props).offset',
    );
    expect(plugin.transform(code, '/src/other.js')).toBeNull();
  });

  it('fails the build when the list no longer has the expected shape', () => {
    expect(() => withDistanceFromRowBottom('const distBottom = 0;')).toThrow(
      /no longer measures/,
    );
  });
});
