/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The layer rules of eslint.config.js, run on imports written into real places of the tree: a
// back-pointing import and a cycle must fail `npm run lint`; the imports the layers allow must not.

const root = path.resolve(__dirname, '..');
// Handed over as a value: Jest's module loader cannot run ESLint's own import of the config file.
// The probes exist only as text, which the cycle rule's precomputed graph cannot take in; without
// it the rule walks the same imports.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: [
    ...require('../eslint.config.js'),
    { files: ['**/*.{ts,tsx}'], rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] } },
  ],
});

/** The import rules' findings on the code as if it stood in the file. */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`).filter((found) => found.startsWith('import/'));
}

jest.setTimeout(60_000);

describe('layer rules', () => {
  test.each([
    ['a service importing the store', 'src/services/probe.ts', "import { USER_LOGOUT } from '../store/actionTypes';"],
    ['the store importing a screen', 'src/store/probe.ts', "import { Login } from '../screens/session/Login';"],
    ['a platform form importing common', 'src/platform/probe.ts', "import { Utility } from '../common/Utility';"],
    [
      'a widget importing a service',
      'src/common/widgets/probe.tsx',
      "import { getLoginInfo } from '../../services/loginService';",
    ],
    ['a screen importing another area', 'src/screens/web/probe.tsx', "import { Login } from '../session/Login';"],
    [
      'a screen importing a navigator',
      'src/screens/home/probe.tsx',
      "import { LoginStack } from '../../navigation/LoginStack';",
    ],
    ['app code importing test support', 'src/common/probe.ts', "import { withSandbox } from '../testing/sandbox';"],
    [
      'a shared panel importing a screen',
      'src/common/customers/probe.tsx',
      "import { Login } from '../../screens/session/Login';",
    ],
    ['the sandbox importing the app', 'sandbox/probe.ts', "import { settings } from '../src/platform/settings';"],
  ])('refuses %s', async (_what, file, code) => {
    expect(await problems(file, `${code}\n`)).toEqual([expect.stringMatching(/^import\/no-restricted-paths: /)]);
  });

  test('refuses a cycle', async () => {
    // Device.web.ts reads its setting from settings.ts: settings.ts importing Device closes a loop.
    const found = await problems(
      'src/platform/settings.ts',
      "import { Device } from './Device';\nexport const d = Device;\n",
    );
    expect(found).toEqual([expect.stringMatching(/^import\/no-cycle: /)]);
  });

  test.each([
    [
      'a screen importing route types and the container ref',
      'src/screens/home/probe.tsx',
      "import type { MainNavigation } from '../../navigation/routes';\nimport { appNavigationRef } from '../../navigation/appNavigationRef';",
    ],
    [
      'a screen importing its own area, the store, services, common and platform',
      'src/screens/home/probe.tsx',
      "import { logout } from './logout';\nimport { useActionCreators } from '../../store/hooks';\nimport { getLoginInfo } from '../../services/loginService';\nimport { Utility } from '../../common/Utility';\nimport { Device } from '../../platform/Device';",
    ],
    [
      'common importing platform and route types',
      'src/common/probe.ts',
      "import { setting } from '../platform/settings';\nimport type { MainNavigation } from '../navigation/routes';",
    ],
    [
      'a shared panel using the store and services',
      'src/common/customers/probe.tsx',
      "import { useAppSelector } from '../../store/hooks';\nimport { getLoginInfo } from '../../services/loginService';",
    ],
    [
      'a test reaching any layer',
      'src/services/probe.test.ts',
      "import { makeStore } from '../store/store';\nimport { withSandbox } from '../testing/sandbox';",
    ],
  ])('allows %s', async (_what, file, code) => {
    expect(await problems(file, `${code}\n`)).toEqual([]);
  });
});
