// `npm run bench`: render and timing measurements, kept out of `npm test`.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['**/*.bench.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
