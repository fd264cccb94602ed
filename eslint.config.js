const reactNative = require('@react-native/eslint-config/flat');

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
];
