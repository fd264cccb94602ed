const reactNative = require('@react-native/eslint-config/flat');
const layers = require('./scripts/lint/layers');

const base = Array.isArray(reactNative) ? reactNative : [reactNative];

// The project has no Flow code, and the Flow plugin does not run under this ESLint.
const withoutFlow = base.map(config =>
  config.rules
    ? {
        ...config,
        rules: Object.fromEntries(
          Object.entries(config.rules).filter(([name]) => !name.startsWith('ft-flow/')),
        ),
      }
    : config,
);

module.exports = [
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', 'coverage/', 'e2e/artifacts/', 'bench/out/'],
  },
  ...withoutFlow,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // An import of a later layer fails. Two gathering points of the app reach the features: the
    // route chunks (the features' route modules, loaded on demand) and the kit index.
    files: ['src/**/*.{ts,tsx}'],
    plugins: {app: {rules: {layers}}},
    rules: {
      'app/layers': [
        'error',
        {
          allow: [
            {file: 'src/app/navigation/routeChunks.ts', layer: 'features'},
            {file: 'src/app/uiKit/index.ts', layer: 'features'},
          ],
        },
      ],
    },
  },
];
