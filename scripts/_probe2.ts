/*
 * Builds the entry named by PROBE_ENTRY, or the app, with an inline plugin that prints how the
 * size of the entry chunk divides among npm packages and source folders.
 */
import path from 'node:path';
import {build} from 'vite';
import {gzipSync} from 'node:zlib';
const root = path.resolve(__dirname, '..');
(async () => {
  process.env.OUT_DIR = path.resolve(root, 'bench/out/probe2');
  process.env.ENTRY = process.env.PROBE_ENTRY ?? 'app';
  await build({
    root, configFile: path.join(root, 'vite.config.mts'), logLevel: 'warn', mode: 'production',
    plugins: [{
      name: 'probe',
      generateBundle(_o: any, bundle: any) {
        for (const c of Object.values<any>(bundle)) {
          if (c.type !== 'chunk' || !c.isEntry) continue;
          const groups = new Map<string, number>();
          const codes = new Map<string, string>();
          for (const [id, m] of Object.entries<any>(c.modules)) {
            let key = id.replace(root + '/', '');
            const nm = key.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
            key = nm ? 'npm:' + nm[1] : key.split('/').slice(0, 3).join('/');
            groups.set(key, (groups.get(key) ?? 0) + m.renderedLength);
            codes.set(key, (codes.get(key) ?? '') + (m.code ?? ''));
          }
          // Largest rendered size first. Each group is compressed on its own, so the gzipped
          // column does not add up to the compressed chunk.
          [...groups].sort((a, b) => b[1] - a[1]).slice(0, 400).forEach(([k, v]) => console.log(String(v).padStart(8), String(gzipSync(codes.get(k) ?? '').length).padStart(7), k));
        }
      },
    }],
  });
})();
