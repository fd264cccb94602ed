// Browser tests run in Node 20 and hand functions to the page: compile only what Node lacks
// (types and import syntax), so those functions reach the browser as written.
const transform = [
  'babel-jest',
  {
    babelrc: false,
    configFile: false,
    plugins: [
      ['@babel/plugin-transform-typescript', {isTSX: false}],
      '@babel/plugin-transform-modules-commonjs',
    ],
  },
];

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: {'\\.ts$': transform},
  setupFilesAfterEnv: ['<rootDir>/jest/e2eAfterEnv.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 3,
};
