/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'path';

import config from '../../eslint.config.js';

// The layer rule run as the project's lint runs it, on small sources placed
// at chosen paths. Each import names a real module, so a fault is the rule's
// and not a path the resolver could not find.
const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({
  cwd: root,
  // Handed in rather than found: ESLint would load the file through import(),
  // which Jest's module system does not offer.
  overrideConfigFile: true,
  // The cycle rule reads each file from disk, and these sources are not there.
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

async function layerErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result!.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer rule', () => {
  it.each([
    ['core reaching a screen', 'app/core/probe.ts', "import '../screens/home/ScreenHome';"],
    [
      'a slice calling the navigation service',
      'app/core/slices/probe.ts',
      "import NavigationService from '../../navigation/NavigationService';",
    ],
    ['learning reaching a screen', 'app/learning/probe.ts', "import '../screens/home/setAside';"],
    ['a screen reaching the shell', 'app/screens/home/probe.ts', "import '../../shell/routes';"],
    ['an overlay reaching the shell', 'app/overlays/probe.ts', "import '../shell/routes';"],
    ['content reaching core', 'app/content/probe.ts', "export { now } from '../core/clock';"],
    ['platform loading core later', 'app/platform/probe.ts', "void import('../core/clock');"],
    [
      'core requiring the shell',
      'app/core/probe.ts',
      "export const app = () => require('../shell/App');",
    ],
    ['a widget using a service', 'app/ui/probe.ts', "import '../services/sound';"],
    ['product code using a test helper', 'app/screens/probe.ts', "import '../test-support';"],
    ['a test above its folder', 'app/core/probe.test.ts', "import '../learning/readiness';"],
    ['a test helper above core', 'app/test-support/probe.ts', "import '../screens/home/setAside';"],
  ])('refuses %s', async (_case, file, source) => {
    expect(await layerErrors(file, source)).toEqual([
      expect.stringMatching(/import downwards|ui\/|test-support/),
    ]);
  });

  it.each([
    [
      'core using content and platform',
      'app/core/probe.ts',
      "import '../content/loadContent';\nimport '../platform/storage';",
    ],
    ['learning using core', 'app/learning/probe.ts', "import '../core/clock';"],
    ['navigation using a service', 'app/navigation/probe.ts', "import '../services/sound';"],
    [
      'a screen using learning, navigation and ui',
      'app/screens/probe.ts',
      "import '../learning/passRule';\nimport '../navigation/NavigationService';\nimport '../ui/Touchable';",
    ],
    ['an overlay using a screen-free widget', 'app/overlays/probe.ts', "import '../ui/Snackbar';"],
    [
      'the shell using every layer',
      'app/shell/probe.ts',
      "import '../overlays/AlertRating';\nimport '../screens/home/ScreenHome';\nimport '../core/clock';",
    ],
    ['a test using a test helper', 'app/screens/probe.test.ts', "import '../test-support';"],
  ])('allows %s', async (_case, file, source) => {
    expect(await layerErrors(file, source)).toEqual([]);
  });
});
