// Browser tests: Node environment, one file at a time (they share one sandbox and port).
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60_000,
  transformIgnorePatterns: ['/node_modules/'],
};
