/**
 * Feeds the layer-boundaries ESLint rule one-line modules, each paired with the path of the file
 * it pretends to be, then lints a few probes through the project's own ESLint config. The two
 * hand-written tables become RuleTester cases, joined by generated ones for the ordered pairs of
 * features and for the ways of naming a module. Paths are written relative to the repository and
 * made absolute by one helper, because the same code can pass in one file and fail in another. The
 * rule tests fix verdicts and messages; the config tests show that the rule is switched on and
 * that the alias resolves.
 */
const path = require('path');
const { describe, it, expect } = require('@jest/globals');
const { ESLint, RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const plugin = require('./layerBoundaries');

/**
 * Taken from this file's own folder, two levels up, so the tests give the same result whatever
 * directory Jest is started in.
 */
const root = path.resolve(__dirname, '..', '..');
const rule = plugin.rules['layer-boundaries'];
/**
 * The path is half of each test's input: importing '@/ui/testing' passes in
 * app/lists/NewsList.test.tsx and is reported in app/lists/NewsList.tsx. Joining also turns the
 * forward slashes of the tables into the platform's own separators.
 */
const file = (rel) => path.join(root, rel);
/**
 * Lowest layer first; ui may import core, but core may not import ui. RuleTester fills the rule's
 * message template with the expected data and compares the whole text, so this string has to match
 * the rule's own wording of the order, spaces included. A layer added or moved there must be
 * changed here too.
 */
const LAYERS = 'platform < core < images < ui < navigation < listKit < features < root';

/**
 * The TypeScript parser is needed for rows such as import type, import ui = require(...) and typed
 * parameters, and module source type for import and export statements. RuleTester registers its
 * cases through the global describe and it, not through the names imported above, so Jest has to
 * keep supplying its globals.
 */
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
  ['app/ui/pictures/Flimage.tsx', "import { lookUp } from '@/images';"],
  ['app/listKit/ListScreen.tsx', "import { navigate } from '@/navigation';"],
  ['app/lists/NewsList.tsx', "import { ListScreen } from '@/listKit';"],
  ['app/article/ArticleScreen.tsx', "import { Player } from '@/play'; import { trackView } from '@/tracking';"],
  ['app/root/App.tsx', "const screens = import('@/lists/screens'); import { useUser } from '@/account';"],
  // 3: test helpers from test files of every kind
  ['app/lists/NewsList.test.tsx', "import { testDraw } from '@/ui/testing';"],
  ['app/lists/testing/rendererTesting.ts', "import { testDraw } from '@/ui/testing';"],
  ['app/core/session/session.fake.ts', "jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform') }));"],
  // tests may reach, and mock, the very module they exercise, their folder's index included
  ['app/images/index.test.tsx', "import { lookUp } from './index';"],
  ['app/lists/NewsList.test.tsx', "import { testDraw } from '@/ui/testing/testDraw'; jest.mock('@/core/config/ConfigProvider');"],
  // the app's manifest is configuration every layer may read
  ['app/platform/deviceInfo.ts', "import appJson from '../../app.json';"],
  // 5: outside app/ from test files
  ['app/core/session/UserProvider.test.tsx', "import { testTokens } from '../../../local-api/testTokens';"],
  // files outside app/ and non-literal specifiers are not checked
  ['e2e/news.spec.ts', "import { useApi } from '../app/core/data/useApi'; import { ui } from '@/ui/theme';"],
  ['app/core/config/load.ts', 'const load = (name: string) => require(name);'],
  // tests are not bundled: they may import a computed path
  ['app/core/config/load.test.ts', 'const l = import(`./${name}`);'],
  // only a feature's own index must leave its screens out, and types cost nothing
  ['app/tracking/screens.ts', "export { TakeoverScreen } from './takeover/TakeoverScreen';"],
  ['app/play/clip/index.ts', "export { TvClipScreen } from './TvClipScreen';"],
  ['app/ui/index.ts', "export { ErrorScreen } from './errors/ErrorScreen';"],
  ['app/navigation/index.ts', "export { lazyScreen } from './lazyScreen';"],
  ['app/tracking/index.ts', "export * from './takeover'; export type { TakeoverScreen } from './takeover';"],
  ['app/lists/index.ts', "export { type FrontScreen, frontPath } from './frontPage'; export type FeedScreen = string;"],
  // heavy libraries from the modules that own them, and from tests
  ['app/account/encryption/forge.ts', "import type F from 'node-forge'; import forge from 'node-forge/lib/forge';"],
  ['app/market/realtime/useRealTimeUpdate.ts', "import io from 'socket.io-client';"],
  ['app/market/graph/graphPage.ts', "import uPlot from 'uplot';"],
  ['app/market/dashboard/dashboard.test.tsx', "jest.mock('socket.io-client', () => ({}));"],
  ['app/account/registration/accountRequests.test.ts', "import forge from 'node-forge';"],
  ['app/lists/NewsList.tsx', "import { chart } from 'uplot-lite';"],
  // the operating system is read in app/platform/, and tests may set it
  ['app/platform/os.ts', "import { Platform } from 'react-native'; export const isIOS = Platform.OS === 'ios';"],
  ['app/lists/machinery/withReload.test.tsx', "import { Platform } from 'react-native'; expect(Platform.OS).toBe('ios');"],
  ['app/lists/NewsList.tsx', "import { Platform } from 'react-native'; Platform.select({}); const os = device.OS;"],
];

// [importing file, code, messageId, message data (null: not compared), fixed code?]
const invalid = [
  // 1
  ['app/core/data/useApi.ts', "import { config } from '@/core';", 'ownIndex', { own: 'core', specifier: '@/core' }],
  ['app/ui/views/Trend.tsx', "import { useTheme } from '..';", 'ownIndex', { own: 'ui', specifier: '..' }],
  ['app/ui/views/Trend.tsx', "import { useTheme } from '../index';", 'ownIndex', { own: 'ui', specifier: '../index' }],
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
  ['app/lists/NewsList.tsx', "import { screens } from '@/article/screens';", 'screensOnlyRoot',
    { entry: '@/article/screens', target: 'article' }],
  ['app/lists/NewsList.tsx', "import { testDraw } from '@/ui/testing';", 'testingOnlyTests', { entry: '@/ui/testing' }],
  // 4, in test files too
  ['app/core/data/useApi.ts', "import { useTheme } from '@/ui';", 'layer', { own: 'core', target: 'ui', layers: LAYERS }],
  ['app/navigation/tabs.ts', "import { a } from '@/article';", 'layer',
    { own: 'navigation', target: 'the article feature', layers: LAYERS }],
  ['app/lists/NewsList.test.tsx', "jest.mock('@/root');", 'layer', { own: 'the lists feature', target: 'root', layers: LAYERS }],
  ['app/images/icons.tsx', "import { useTheme } from '@/ui';", 'layer', { own: 'images', target: 'ui', layers: LAYERS }],
  ['app/navigation/tabs.ts', "import { ListScreen } from '@/listKit';", 'layer', { own: 'navigation', target: 'listKit', layers: LAYERS }],
  ['app/listKit/ListScreen.tsx', "import { Teaser } from '@/lists';", 'layer',
    { own: 'listKit', target: 'the lists feature', layers: LAYERS }],
  // between features, only what the feature table lists, in test files too
  ['app/tracking/ads/PlexoAd.tsx', "import { a } from '@/article';", 'feature',
    { own: 'tracking', target: 'article', allowed: 'no other feature' }],
  ['app/article/ArticleScreen.tsx', "import { listPaths } from '@/lists';", 'feature',
    { own: 'article', target: 'lists', allowed: 'tracking, play' }],
  ['app/play/PlayScreen.test.tsx', "jest.mock('@/account');", 'feature', { own: 'play', target: 'account', allowed: 'tracking' }],
  // import() needs a literal path
  ['app/core/config/load.ts', 'const l = import(`./${name}`);', 'dynamicImport', null],
  ['app/root/App.tsx', 'const s = import(name);', 'dynamicImport', null],
  ['app/lists/NewsList.tsx', "const ui = import('@/ui/' + name);", 'dynamicImport', null],
  // no screen in a feature's index
  ['app/tracking/index.ts', "export { TakeoverScreen } from './takeover/TakeoverScreen';", 'screenInIndex',
    { name: 'TakeoverScreen', own: 'tracking' }],
  ['app/play/index.ts', 'export const PlayScreen = () => null;', 'screenInIndex', { name: 'PlayScreen', own: 'play' }],
  ['app/lists/index.ts', 'export function ListScreen() { return null; }', 'screenInIndex', { name: 'ListScreen', own: 'lists' }],
  ['app/account/index.tsx', "import { Login } from './login'; export { Login as LoginScreen };", 'screenInIndex',
    { name: 'LoginScreen', own: 'account' }],
  // heavy libraries outside the modules that own them
  ['app/account/login/LoginScreen.tsx', "import forge from 'node-forge';", 'ownedPackage',
    { owners: 'app/account/encryption/', specifier: 'node-forge' }],
  ['app/account/registration/accountRequests.ts', "import 'node-forge/lib/rsa';", 'ownedPackage',
    { owners: 'app/account/encryption/', specifier: 'node-forge/lib/rsa' }],
  ['app/market/instrument/InstrumentScreen.tsx', "const io = require('socket.io-client');", 'ownedPackage',
    { owners: 'app/market/realtime/', specifier: 'socket.io-client' }],
  ['app/market/instrument/InstrumentGraph.tsx', "const u = import('uplot');", 'ownedPackage', { owners: 'app/market/graph/', specifier: 'uplot' }],
  // Platform.OS outside app/platform/, however Platform is named
  ['app/play/PlayScreen.tsx', "import { Platform } from 'react-native'; const a = Platform.OS === 'android';", 'platformOs', null],
  ['app/play/PlayScreen.tsx', "import { Platform as P } from 'react-native'; f(P.OS);", 'platformOs', null],
  ['app/play/PlayScreen.tsx', "import * as RN from 'react-native'; f(RN.Platform.OS);", 'platformOs', null],
  ['app/play/PlayScreen.tsx', "import { Platform } from 'react-native'; const { OS } = Platform;", 'platformOs', null],
  ['app/ui/theme.ts', "f(Platform['OS']);", 'platformOs', null],
  // 5
  ['app/core/session/storedToken.ts', "import { testTokens } from '../../../local-api/testTokens';", 'outsideApp',
    { specifier: '../../../local-api/testTokens' }],
  // a file or specifier outside the known subsystems
  ['app/utils/format.ts', 'export const x = 1;', 'unknownOwn', null],
  ['app/ui/controls/Button.tsx', "import { f } from '@/utils/format';", 'unknownTarget', null],
];

// The feature table pair by pair ('lists article': lists may use article);
// every other pair of features fails.
const FEATURE_USES = new Set([
  'play tracking',
  'market tracking',
  'article tracking', 'article play',
  'lists tracking', 'lists play', 'lists article',
  'account tracking', 'account market', 'account article',
  'premium tracking', 'premium article',
]);
/**
 * Crossing these seven names gives 7 x 6 = 42 ordered pairs, of which the 12 in FEATURE_USES must
 * pass and the other 30 must fail. A new feature has to be added here as well, or none of its
 * pairs is generated; an entry above that uses a name missing here matches no pair.
 */
const FEATURES = ['tracking', 'play', 'market', 'article', 'lists', 'account', 'premium'];
/**
 * Direction matters: 'lists article' is in the set, so app/lists/probe.ts may import '@/article',
 * while 'article lists' is not, so the reverse is expected to fail. A feature is never paired with
 * itself, since importing one's own index is a different error, ownIndex. The import goes through
 * the target's index, which leaves the feature table as the only thing to object to.
 */
const featurePairs = FEATURES.flatMap((own) =>
  FEATURES.filter((target) => target !== own).map((target) => ({
    allowed: FEATURE_USES.has(`${own} ${target}`),
    name: `feature table: ${own} -> ${target}`,
    filename: file(`app/${own}/probe.ts`),
    code: `import { x } from '@/${target}';`,
  })),
);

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

// Each failing case expects exactly one error, because RuleTester also compares the number of
// reports. Rows with null data check the message id alone. The output key is left out, not set to
// undefined, when a row has no fixed code: RuleTester then asserts that the rule changed nothing.
// The allowed flag is stripped because it is not a RuleTester option. The syntax cases spell out
// the full message, so each form must be recognised as the same import of ui by core.
ruleTester.run('layer-boundaries', rule, {
  valid: [
    ...valid.map(([rel, code]) => ({ name: `${rel}: ${code}`, filename: file(rel), code })),
    ...featurePairs.filter((pair) => pair.allowed).map(({ allowed, ...test }) => test),
  ],
  invalid: [
    ...invalid.map(([rel, code, messageId, data, output]) => ({
      name: `${rel}: ${code}`,
      filename: file(rel),
      code,
      errors: [data ? { messageId, data } : { messageId }],
      ...(output === undefined ? {} : { output }),
    })),
    {
      name: 'the feature message names the table',
      filename: file('app/market/MarketScreen.tsx'),
      code: "import { a } from '@/account';",
      errors: [{
        message:
          'The market feature may not import the account feature: the feature table (FEATURE_USES at the top of scripts/eslint/layerBoundaries.js) lets it use tracking.',
      }],
    },
    ...featurePairs
      .filter((pair) => !pair.allowed)
      .map(({ allowed, ...test }) => ({ ...test, errors: [{ messageId: 'feature' }] })),
    ...syntaxes.map((code) => ({
      name: `syntax: ${code}`,
      filename: file('app/core/config/load.ts'),
      code,
      errors: [{ message: `core may not import ui (layers: ${LAYERS}).` }],
    })),
  ],
});

describe('eslint.config.js', () => {
  // With overrideConfigFile set to true ESLint looks for no config file itself, so the project's
  // rules come only from the array passed as overrideConfig. The file patterns in it are matched
  // relative to cwd, which therefore has to be the repository root.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
  // Lints a string as if it were the file at rel, which need not exist on disk; the path decides
  // which config entries apply. Messages of all enabled rules come back, not just those of the
  // boundary rule. A parse error belongs to no rule and shows up as 'null: ...', so a broken
  // snippet cannot pass for an empty list.
  const lint = async (rel, code) => {
    // lintText returns an array even for a single text, hence the destructuring.
    const [result] = await eslint.lintText(code, { filePath: file(rel) });
    return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
  };

  it('checks app/ files and resolves the @/ alias for the import plugin', async () => {
    // An empty list needs two things: root may import images, and '@/images' resolves to a real
    // module on disk. If the alias were not set up for the import plugin, this line would already
    // report no-unresolved. The snippet exports what it imports, so the import counts as used.
    expect(await lint('app/root/probe.ts', "import { icons } from '@/images';\nexport const i = icons;\n")).toEqual([]);
    // One import draws two independent reports. The import plugin looks on disk and finds no such
    // module, while the boundary rule still names the index to use although the target does not
    // exist. toEqual compares the order of the messages too.
    expect(await lint('app/root/probe.ts', "import { x } from '@/images/doesNotExist';\nexport const i = x;\n")).toEqual([
      "import/no-unresolved: Unable to resolve path to module '@/images/doesNotExist'.",
      "zelvik/layer-boundaries: Import from '@/images' (its index), not '@/images/doesNotExist'.",
    ]);
    // The same kind of reach into another folder's inner module would be reported from a file in
    // app/; from e2e/ it passes, through the full config and not just the bare rule.
    expect(await lint('e2e/probe.ts', "import { icons } from '../app/images/icons';\nexport const i = icons;\n")).toEqual([]);
  });
});
