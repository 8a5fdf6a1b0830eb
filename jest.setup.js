// Native modules that the Android preset does not stub.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  show: jest.fn(),
  showWithGravity: jest.fn(),
  SHORT: 0,
  LONG: 1,
}));

// The native animation driver does not run under Jest; the JS driver does.
jest.mock('./src/core/platform/native_driver', () => ({ useNativeDriver: false }));

// The native provider waits for the device's insets, which never come under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app's storage, in memory; and no network: a test that fetches says what answers.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
