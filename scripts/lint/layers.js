// The layers of src/ point one way: platform -> texts -> theme -> kit -> forms -> app -> features.
// A module may import its own layer and the layers before it; an import of a later layer fails.
const path = require('path');

const LAYERS = [
  'platform',
  'texts',
  'theme',
  'kit',
  'forms',
  'app',
  'features',
];

function layerOf(file, srcDir) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) {
    return null;
  }
  const top = relative.split(path.sep)[0];
  return LAYERS.includes(top) ? top : null;
}

// Tests and their helpers may draw on any layer; they are not part of the app's bundles.
const isTestFile = file =>
  /\.test\.[jt]sx?$/.test(file) || file.split(path.sep).includes('testing');

module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'an import may not reach a later layer of src/'},
    schema: [
      {
        type: 'object',
        properties: {
          // Files (relative to the project root) allowed to reach a later layer, with that layer.
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: {file: {type: 'string'}, layer: {type: 'string'}},
              required: ['file', 'layer'],
            },
          },
          srcDir: {type: 'string'},
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        'The {{from}} layer may not import the {{to}} layer ("{{source}}"); layers point one way: ' +
        LAYERS.join(' -> ') +
        '.',
    },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const cwd = context.cwd ?? context.getCwd();
    const options = context.options[0] ?? {};
    const srcDir = path.resolve(cwd, options.srcDir ?? 'src');
    const from = layerOf(filename, srcDir);
    if (!from || isTestFile(filename)) {
      return {};
    }
    const relativeFile = path.relative(cwd, filename).split(path.sep).join('/');
    const allowed = new Set(
      (options.allow ?? [])
        .filter(entry => entry.file === relativeFile)
        .map(entry => entry.layer),
    );

    function check(node, source) {
      if (!source || typeof source.value !== 'string') {
        return;
      }
      const spec = source.value;
      if (!spec.startsWith('.')) {
        return;
      }
      const to = layerOf(path.resolve(path.dirname(filename), spec), srcDir);
      if (!to || allowed.has(to)) {
        return;
      }
      if (LAYERS.indexOf(to) > LAYERS.indexOf(from)) {
        context.report({
          node: source,
          messageId: 'upward',
          data: {from, to, source: spec},
        });
      }
    }

    return {
      ImportDeclaration: node => check(node, node.source),
      ExportNamedDeclaration: node => check(node, node.source),
      ExportAllDeclaration: node => check(node, node.source),
      ImportExpression: node => check(node, node.source),
    };
  },
};
