// Bench-only: the app's jest setup, limited to the *.bench.tsx files beside this one.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
};
