// Two projects: the phone build (default preset) and the web build, so that
// adapters with a `.web.ts` variant are tested against the file the web loads.
const base = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  // A fresh clone transforms everything on the first run, which slows the
  // screen tests well past Jest's 5 s default. Global only: Jest refuses it
  // inside a project.
  testTimeout: 30000,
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
