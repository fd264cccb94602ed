const reactNative = require('@react-native/eslint-config/flat');
const layers = require('./scripts/lint/layers');
const colourLiterals = require('./scripts/lint/colourLiterals');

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
    // Modules export by name, so a screen is imported under one name everywhere.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.d.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {selector: 'ExportDefaultDeclaration', message: 'Export by name.'},
      ],
    },
  },
  {
    // Style sheets take their colours from the palette (or the kit's `Colors`). The platform
    // layers lie below the theme and keep their own.
    files: ['src/{kit,app,forms,features}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: {style: {rules: {'colour-literals': colourLiterals}}},
    rules: {'style/colour-literals': 'error'},
  },
  {
    // An import of a later layer fails. One gathering point of the app reaches the features: the
    // route chunks (the features' route modules, loaded on demand). A feature takes another only
    // where it builds on it, through that feature's public module: a deal shows its offer's
    // detail view, and the payment steps continue the sign-up. Screens take the kit's components
    // from the kit index.
    files: ['src/**/*.{ts,tsx}'],
    plugins: {app: {rules: {layers}}},
    rules: {
      'app/layers': [
        'error',
        {
          allow: [
            {file: 'src/app/navigation/routeChunks.ts', layer: 'features'},
          ],
          features: {deals: ['offers'], wallet: ['signup']},
          kitIndex: 'src/app/uiKit/index.ts',
        },
      ],
    },
  },
];
