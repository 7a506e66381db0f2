jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// On a cold cache (a clean CI install) the first render of a suite also compiles React Native,
// which alone can take far longer than Jest's default 5 s.
jest.setTimeout(60000);
