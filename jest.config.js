/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|@reduxjs/.*|react-redux|immer|redux|redux-persist|reselect|uuid|nanoid|axios))',
  ],
  moduleNameMapper: {
    '^@kit$': '<rootDir>/kit/src/index.ts',
    '^@kit/internal$': '<rootDir>/kit/src/internal.ts',
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src',
  },
  testTimeout: 20000,
  // Only failing files, and files whose tests printed, are listed above the summary.
  reporters: ['<rootDir>/test/quietReporter.js', 'summary'],
};
