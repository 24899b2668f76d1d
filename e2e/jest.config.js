/** Browser tests: Chromium through playwright-core against the web build and the sample portal. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  testMatch: ['**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
  // One browser per test file is plenty; files run side by side.
  maxWorkers: 4,
};
