// The benchmarks run on the unit-test setup, but only the bench files are collected.
const rootConfig = require('../jest.config');

module.exports = {
  ...rootConfig,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
