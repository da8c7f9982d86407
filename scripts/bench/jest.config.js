// Bench-only: the app's Android jest project, limited to the *.bench.tsx files beside this one.
const { projects, ...base } = require('../../jest.config.js');

const android = projects.find((project) => project.displayName === 'android');

module.exports = {
  ...base,
  ...android,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
};
