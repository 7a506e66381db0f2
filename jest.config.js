// Two projects: plain Node for logic and data layers (loopback servers answer there),
// and the Expo preset for views. Dates are tested away from UTC on both sides of it.
const common = {
  setupFiles: ['<rootDir>/jest/setup_common.js'],
  moduleNameMapper: {
    // The mock data set's pictures and video, as the web export addresses a bundled file.
    '[\\/]assets[\\/]mock[\\/]media[\\/]': '<rootDir>/jest/mock_media_stub.js',
    '\\.(png|jpg|jpeg|gif|mp4|webm|ttf)$': '<rootDir>/jest/asset_stub.js',
  },
};

// Platform modules that plain Node cannot load.
const nodeStubs = {
  ...common.moduleNameMapper,
  // Plain Node reads a picked file as the browser does, by its address.
  '^\\./form_file$': '<rootDir>/src/core/webservice/form_file.web.ts',
  '^expo-constants$': '<rootDir>/jest/node_stubs/expo_constants.js',
  '^expo-secure-store$': '<rootDir>/jest/node_stubs/expo_secure_store.js',
  '^expo-application$': '<rootDir>/jest/node_stubs/expo_application.js',
  '^expo-linking$': '<rootDir>/jest/node_stubs/expo_linking.js',
  '^@react-navigation/native$': '<rootDir>/jest/node_stubs/react_navigation_native.js',
  '^@react-native-async-storage/async-storage$':
    '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
};

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
].join('|');

// Suites that reach a platform twin (a `*.android.*` file or a `Platform.OS === 'android'`
// branch: the back button, the click sound, the native file part, the chat's date picker) run
// again under the Android preset. A new suite that does so joins this list.
const androidSuites = [
  'src/core/util/navigation/__tests__/toast.test.tsx',
  'src/core/util/platform/__tests__/click_sound_player.test.tsx',
  'src/core/webservice/__tests__/form_file_native.test.ts',
  'src/custom_components/sidebar_drawer/__tests__/sidebar_drawer.test.tsx',
  'src/features/chatbot/presentation/screens/__tests__/chat_keyboard.test.tsx',
  'src/features/chatbot/presentation/widgets/__tests__/chat_date_time_picker.test.tsx',
  'src/features/dashboard/__tests__/dashboard.test.tsx',
];

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'node',
      testEnvironment: '<rootDir>/jest/zoned_node_environment.js',
      moduleNameMapper: nodeStubs,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts'],
      globals: { __TEST_TZ__: 'Asia/Kolkata' },
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
    },
    {
      ...common,
      displayName: 'node-west',
      testEnvironment: '<rootDir>/jest/zoned_node_environment.js',
      moduleNameMapper: nodeStubs,
      // Date rules run a second time in a zone behind UTC.
      testMatch: ['<rootDir>/src/**/__tests__/**/*.zone.test.ts'],
      globals: { __TEST_TZ__: 'America/Los_Angeles' },
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
    },
    {
      ...common,
      displayName: 'views',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/zoned_react_native_environment.js',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.tsx'],
      globals: { __TEST_TZ__: 'Asia/Kolkata' },
      setupFiles: [...common.setupFiles],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_views.js'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
    },
    {
      ...common,
      displayName: 'views-west',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/zoned_react_native_environment.js',
      // Views that show or send dates run a second time in a zone behind UTC.
      testMatch: ['<rootDir>/src/**/__tests__/**/*.zone.test.tsx'],
      globals: { __TEST_TZ__: 'America/Los_Angeles' },
      setupFiles: [...common.setupFiles],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_views.js'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
    },
    {
      ...common,
      displayName: 'views-android',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/jest/zoned_react_native_environment.js',
      testMatch: androidSuites.map((suite) => `<rootDir>/${suite}`),
      globals: { __TEST_TZ__: 'Asia/Kolkata' },
      setupFiles: [...common.setupFiles],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_views.js'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
    },
  ],
};
