// Two projects: the phone build (default preset) and the web build, so that
// adapters with a `.web.ts` variant are tested against the file the web loads.
const base = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  projects: [
    {
      ...base,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/{app,tools,server}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...base,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/app/**/*.web.test.{ts,tsx}'],
    },
  ],
};
