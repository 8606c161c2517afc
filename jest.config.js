/** Unit tests of the app (React Native renderer, Android build) and of the mock server (Node). */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A cold transform cache (a fresh clone) makes the first test of a file slow; allow for it.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|immutable|socket.io-client|engine.io-client))',
      ],
    },
    {
      displayName: 'mock-server',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/mock-server/**/__tests__/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: alias,
    },
  ],
};
