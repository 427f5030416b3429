// `npm run bench`: render and timing measurements, kept out of `npm test`.
const base = require('./jest.config');

module.exports = {
  ...base,
  // A bench prints its figures, so the app's tests' quiet console is not wanted here.
  setupFilesAfterEnv: [],
  testMatch: ['**/*.bench.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
