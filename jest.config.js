module.exports = {
  preset: 'react-native',
  testEnvironment: '<rootDir>/jest/environment.js',
  // A fresh machine transforms every module on first use, all workers at once; give the first tests room.
  testTimeout: 30000,
  // A worker keeps every test file's modules it has run: at the end of a run on all cores, a worker
  // grown past a gigabyte takes longer to exit than the runner waits for it (which it then reports
  // as a worker that failed to exit). One grown past this is replaced between test files.
  workerIdleMemoryLimit: '600MB',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@react-native-async-storage|i18n-js|make-plural|dayjs|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)/)',
  ],
  moduleNameMapper: {
    '\\.(png|jpe?g|gif|ttf|otf|woff2?|mp3|wav)$': '<rootDir>/jest/fileStub.js',
  },
};
