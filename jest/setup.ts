// Shared setup for every test file: the key-value store runs in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// Secrets live in the phone's keychain; tests keep them in memory.
jest.mock('../src/platform/secureStore', () => ({
  SecureStorage:
    require('../src/platform/secureStore/fake').createFakeSecureStore(),
}));
