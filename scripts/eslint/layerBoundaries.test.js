const path = require('path');
const { describe, it, expect } = require('@jest/globals');
const { ESLint, RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const plugin = require('./layerBoundaries');

const root = path.resolve(__dirname, '..', '..');
const rule = plugin.rules['layer-boundaries'];
const file = (rel) => path.join(root, rel);
const LAYERS = 'platform < core < ui/images < navigation < features < root';

const ruleTester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});

// [importing file, code]
const valid = [
  // bare packages, scoped ones included, are not ours to check
  ['app/core/data/useApi.ts', "import { View } from 'react-native'; import { x } from '@react-navigation/native';"],
  // 1: relative inside the own subsystem, also when climbing within it
  ['app/core/data/useApi.ts', "import { storedToken } from '../session/storedToken';"],
  ['app/core/data/useApi.ts', "import { storedToken } from '../../core/session/storedToken';"],
  // 3 + 4: a lower layer through its index; features and same-rank layers side by side
  ['app/ui/controls/Button.tsx', "import { openUrl } from '@/platform'; export { useApi } from '@/core';"],
  ['app/images/icons.ts', "import { useTheme } from '@/ui';"],
  ['app/article/ArticleScreen.tsx', "import { listPaths } from '@/lists'; import { trackView } from '@/tracking';"],
  ['app/root/App.tsx', "const screens = import('@/lists/screens'); import { useUser } from '@/account';"],
  // 3: test helpers from test files of every kind
  ['app/lists/NewsList.test.tsx', "import { testDraw } from '@/ui/testing';"],
  ['app/lists/testing/rendererTesting.ts', "import { testDraw } from '@/ui/testing';"],
  ['app/core/session/session.fake.ts', "jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform') }));"],
  // tests may reach, and mock, the very module they exercise
  ['app/lists/NewsList.test.tsx', "import { testDraw } from '@/ui/testing/testDraw'; jest.mock('@/core/config/ConfigProvider');"],
  // the app's manifest is configuration every layer may read
  ['app/platform/deviceInfo.ts', "import appJson from '../../app.json';"],
  // 5: outside app/ from test files
  ['app/core/session/UserProvider.test.tsx', "import { testTokens } from '../../../local-api/testTokens';"],
  // files outside app/ and non-literal specifiers are not checked
  ['e2e/news.spec.ts', "import { useApi } from '../app/core/data/useApi'; import { ui } from '@/ui/theme';"],
  ['app/core/config/load.ts', 'const load = (name: string) => require(name); const l = import(`./${name}`);'],
];

// [importing file, code, messageId, message data (null: not compared), fixed code?]
const invalid = [
  // 1
  ['app/core/data/useApi.ts', "import { config } from '@/core';", 'ownIndex', { own: 'core', specifier: '@/core' }],
  ['app/core/data/useApi.ts', "import { t } from '@/core/session/storedToken';", 'ownAlias',
    { own: 'core', relative: '../session/storedToken', specifier: '@/core/session/storedToken' },
    "import { t } from '../session/storedToken';"],
  ['app/core/index.ts', 'export { useApi } from "@/core/data/useApi";', 'ownAlias',
    { own: 'core', relative: './data/useApi', specifier: '@/core/data/useApi' },
    'export { useApi } from "./data/useApi";'],
  // 2
  ['app/lists/teasers/Teaser.tsx', "import { useTheme } from '../../ui/theme';", 'relative',
    { entry: '@/ui', specifier: '../../ui/theme' }],
  ['app/lists/teasers/Teaser.tsx', "import { theme } from '../../ui';", 'relative',
    { entry: '@/ui', specifier: '../../ui' }, "import { theme } from '@/ui';"],
  ['app/root/App.tsx', "import { screens } from '../lists/screens';", 'relative',
    { entry: '@/lists/screens', specifier: '../lists/screens' }, "import { screens } from '@/lists/screens';"],
  // 3
  ['app/ui/controls/Button.tsx', "import { useApi } from '@/core/data/useApi';", 'deep',
    { entry: '@/core', specifier: '@/core/data/useApi' }],
  ['app/root/App.tsx', "import { S } from '@/lists/screens/SharedTagScreen';", 'deep',
    { entry: '@/lists/screens', specifier: '@/lists/screens/SharedTagScreen' }],
  ['app/article/ArticleScreen.tsx', "import { screens } from '@/lists/screens';", 'screensOnlyRoot',
    { entry: '@/lists/screens', target: 'lists' }],
  ['app/lists/NewsList.tsx', "import { testDraw } from '@/ui/testing';", 'testingOnlyTests', { entry: '@/ui/testing' }],
  // 4, in test files too
  ['app/core/data/useApi.ts', "import { useTheme } from '@/ui';", 'layer', { own: 'core', target: 'ui', layers: LAYERS }],
  ['app/navigation/tabs.ts', "import { a } from '@/article';", 'layer',
    { own: 'navigation', target: 'the article feature', layers: LAYERS }],
  ['app/lists/NewsList.test.tsx', "jest.mock('@/root');", 'layer', { own: 'the lists feature', target: 'root', layers: LAYERS }],
  // 5
  ['app/core/session/storedToken.ts', "import { testTokens } from '../../../local-api/testTokens';", 'outsideApp',
    { specifier: '../../../local-api/testTokens' }],
  // a file or specifier outside the known subsystems
  ['app/utils/format.ts', 'export const x = 1;', 'unknownOwn', null],
  ['app/ui/controls/Button.tsx', "import { f } from '@/utils/format';", 'unknownTarget', null],
];

// Every way of naming a module, each pointing from core up at ui.
const syntaxes = [
  "export * from '@/ui';",
  "export { useTheme } from '@/ui';",
  "import type { Theme } from '@/ui';",
  "const ui = import('@/ui');",
  "const ui = require('@/ui');",
  "import ui = require('@/ui');",
  "type Ui = typeof import('@/ui');",
  'const ui = require(`@/ui`);',
  "jest.mock('@/ui');",
  "jest.doMock('@/ui', () => ({}));",
  "const ui = jest.requireActual('@/ui');",
];

ruleTester.run('layer-boundaries', rule, {
  valid: valid.map(([rel, code]) => ({ name: `${rel}: ${code}`, filename: file(rel), code })),
  invalid: [
    ...invalid.map(([rel, code, messageId, data, output]) => ({
      name: `${rel}: ${code}`,
      filename: file(rel),
      code,
      errors: [data ? { messageId, data } : { messageId }],
      ...(output === undefined ? {} : { output }),
    })),
    ...syntaxes.map((code) => ({
      name: `syntax: ${code}`,
      filename: file('app/core/config/load.ts'),
      code,
      errors: [{ message: `core may not import ui (layers: ${LAYERS}).` }],
    })),
  ],
});

describe('eslint.config.js', () => {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
  const lint = async (rel, code) => {
    const [result] = await eslint.lintText(code, { filePath: file(rel) });
    return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
  };

  it('checks app/ files and resolves the @/ alias for the import plugin', async () => {
    expect(await lint('app/root/probe.ts', "import { icons } from '@/images';\nexport const i = icons;\n")).toEqual([]);
    expect(await lint('app/root/probe.ts', "import { x } from '@/images/doesNotExist';\nexport const i = x;\n")).toEqual([
      "import/no-unresolved: Unable to resolve path to module '@/images/doesNotExist'.",
      "zelvik/layer-boundaries: Import from '@/images' (its index), not '@/images/doesNotExist'.",
    ]);
    expect(await lint('e2e/probe.ts', "import { icons } from '../app/images/icons';\nexport const i = icons;\n")).toEqual([]);
  });
});
