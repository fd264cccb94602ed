// Shared setup for every test file: the key-value store runs in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// The phone's locale, zone and clock come from a native module; its package ships a stand-in.
jest.mock('react-native-localize', () =>
  require('react-native-localize/mock/jest'),
);

// Secrets live in the phone's keychain; tests keep them in memory.
jest.mock('../src/platform/secureStore', () => ({
  SecureStorage:
    require('../src/platform/secureStore/fake').createFakeSecureStore(),
}));

// The rich-text editor runs in a native web view, which does not exist under Jest.
jest.mock('../src/platform/htmlEditor', () =>
  require('../src/platform/htmlEditor/fake').createFakeHtmlEditor(),
);

// Native gesture and safe-area modules do not exist under Jest; their packages ship stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// There is no camera under Jest: screens get the programmable scanner.
jest.mock('../src/platform/qrScanner', () =>
  require('../src/platform/qrScanner/fake').createFakeQrScanner(),
);

// There is no native map under Jest: screens get a map that shows its region and marker as text.
jest.mock('../src/platform/mapView', () =>
  require('../src/platform/mapView/fake'),
);

// Screen brightness, view capture and the share sheet are phone facilities: screens get fakes.
jest.mock('../src/platform/brightness', () =>
  require('../src/platform/brightness/fake').createFakeBrightness(),
);
jest.mock('../src/platform/viewCapture', () =>
  require('../src/platform/viewCapture/fake').createFakeViewCapture(),
);
jest.mock('../src/platform/fileShare', () =>
  require('../src/platform/fileShare/fake').createFakeFileShare(),
);

// The long lists' library lays its rows out from measured sizes, which Jest has none of.
jest.mock('@legendapp/list/react-native', () => require('./longList'));
