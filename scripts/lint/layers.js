// The layers of src/ point one way: platform -> texts -> theme -> kit -> forms -> app -> features.
// A module may import its own layer and the layers before it; an import of a later layer fails.
// Features point one way too: a feature imports another only where the `features` option says it
// builds on that one, and only through its public module (`src/features/<name>/index.ts`).
// With the `kitIndex` option, the app's and the features' modules take each component the kit
// index offers from that index, not from the family or file behind it.
const fs = require('fs');
const path = require('path');
const {kitMembers, moduleId} = require('./kitIndex');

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

/** The feature folder of a path under src/features (the folder itself included), or null. */
function featureOf(file, srcDir) {
  const parts = path.relative(srcDir, file).split(path.sep);
  return parts[0] === 'features' && parts.length > 1 ? parts[1] : null;
}

const isPublicModule = (file, srcDir, feature) => {
  const base = path.join(srcDir, 'features', feature);
  const module = file.replace(/\.tsx?$/, '');
  return module === base || module === path.join(base, 'index');
};

/** A cycle in the declared order of features, as a list of names, or null. */
function cycleIn(builtOn) {
  const state = new Map();
  const visit = (feature, trail) => {
    if (state.get(feature) === 'done') {
      return null;
    }
    if (state.get(feature) === 'open') {
      return [...trail.slice(trail.indexOf(feature)), feature];
    }
    state.set(feature, 'open');
    for (const next of builtOn[feature] ?? []) {
      const found = visit(next, [...trail, feature]);
      if (found) {
        return found;
      }
    }
    state.set(feature, 'done');
    return null;
  };
  for (const feature of Object.keys(builtOn)) {
    const found = visit(feature, []);
    if (found) {
      return found;
    }
  }
  return null;
}

// Tests and their helpers may draw on any layer; they are not part of the app's bundles.
const isTestFile = file =>
  /\.test\.[jt]sx?$/.test(file) || file.split(path.sep).includes('testing');

/**
 * The check of imports that pass the kit index by, or null where it does not apply: outside the app
 * and the features, and in the modules the index itself takes components from (they would import
 * themselves through it).
 */
function kitRule(context, options, cwd, srcDir, filename, from) {
  if (!options.kitIndex || (from !== 'app' && from !== 'features')) {
    return null;
  }
  const indexFile = path.resolve(cwd, options.kitIndex);
  const members = kitMembers(indexFile);
  const homes = [path.dirname(indexFile)];
  for (const ids of members.values()) {
    const [first] = ids;
    if (first && layerOf(first, srcDir) === 'app') {
      homes.push(fs.existsSync(first) ? first : path.dirname(first));
    }
  }
  if (homes.some(home => filename.startsWith(home + path.sep))) {
    return null;
  }
  const index = path
    .relative(cwd, path.dirname(indexFile))
    .split(path.sep)
    .join('/');
  return (node, source) => {
    if (
      !source ||
      typeof source.value !== 'string' ||
      !source.value.startsWith('.') ||
      node.type !== 'ImportDeclaration' ||
      node.importKind === 'type'
    ) {
      return;
    }
    const target = moduleId(path.resolve(path.dirname(filename), source.value));
    for (const specifier of node.specifiers) {
      if (
        specifier.type !== 'ImportSpecifier' ||
        specifier.importKind === 'type'
      ) {
        continue;
      }
      const name = specifier.imported.name ?? specifier.imported.value;
      if (members.get(name)?.has(target)) {
        context.report({
          node: specifier,
          messageId: 'kitIndex',
          data: {name, index, source: source.value},
        });
      }
    }
  };
}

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
          // Feature name -> the features it builds on (their public modules it may import).
          features: {
            type: 'object',
            additionalProperties: {type: 'array', items: {type: 'string'}},
          },
          // The kit index (relative to the project root).
          kitIndex: {type: 'string'},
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
      feature:
        'The {{from}} feature may not import the {{to}} feature ("{{source}}"); declare in the ' +
        'lint configuration that {{from}} builds on {{to}}, or move the shared piece down.',
      publicModule:
        'The {{from}} feature takes the {{to}} feature through its public module ' +
        '(src/features/{{to}}/index.ts), not "{{source}}".',
      cycle: 'The declared order of features has a cycle: {{cycle}}.',
      kitIndex:
        'Take the kit component {{name}} from the kit index ({{index}}), not from "{{source}}".',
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
    const builtOn = options.features ?? {};
    const fromFeature = featureOf(filename, srcDir);
    const cycle = fromFeature ? cycleIn(builtOn) : null;
    const relativeFile = path.relative(cwd, filename).split(path.sep).join('/');
    const allowed = new Set(
      (options.allow ?? [])
        .filter(entry => entry.file === relativeFile)
        .map(entry => entry.layer),
    );

    const kit = kitRule(context, options, cwd, srcDir, filename, from);

    function check(node, source) {
      kit?.(node, source);
      if (!source || typeof source.value !== 'string') {
        return;
      }
      const spec = source.value;
      if (!spec.startsWith('.')) {
        return;
      }
      const target = path.resolve(path.dirname(filename), spec);
      const toFeature = featureOf(target, srcDir);
      if (fromFeature && toFeature && toFeature !== fromFeature) {
        checkFeature(source, target, toFeature);
        return;
      }
      const to = layerOf(target, srcDir);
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

    function checkFeature(source, target, toFeature) {
      const data = {from: fromFeature, to: toFeature, source: source.value};
      if (cycle) {
        context.report({
          node: source,
          messageId: 'cycle',
          data: {cycle: cycle.join(' -> ')},
        });
      } else if (!(builtOn[fromFeature] ?? []).includes(toFeature)) {
        context.report({node: source, messageId: 'feature', data});
      } else if (!isPublicModule(target, srcDir, toFeature)) {
        context.report({node: source, messageId: 'publicModule', data});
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
