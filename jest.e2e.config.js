/**
 * End-to-end tests: headless Chromium against the web build served by the mock server.
 * Test code is only stripped of its types, so functions handed to the page run as written.
 */
const nodeTransform = [
  'babel-jest',
  {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  },
];

module.exports = {
  displayName: 'e2e',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': nodeTransform },
  testTimeout: 60000,
  maxWorkers: 1,
};
