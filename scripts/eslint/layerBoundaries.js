// Keeps the subsystems under app/ layered: each subsystem imports only from
// layers at or below its own, only through the other subsystem's public
// entries, and only relatively inside itself. It also keeps import() paths
// literal, screens out of the features' indexes, heavy libraries with the
// modules that own them and Platform.OS inside app/platform/.
const path = require('path');

// Which other features each feature may use. A feature missing from a list
// may not import it, so no two features import each other and the graph
// stays free of cycles; tracking, at the bottom, uses none.
const FEATURE_USES = {
  tracking: [],
  play: ['tracking'],
  market: ['tracking'],
  article: ['tracking', 'play'],
  lists: ['tracking', 'play', 'article'],
  account: ['tracking', 'market', 'article'],
  premium: ['tracking', 'article'],
};

// Heavy libraries and the folders that alone may import them, so that they
// stay out of every index and the first screen's script. Test files may
// import or mock them anywhere.
const PACKAGE_OWNERS = {
  'node-forge': ['app/account/encryption/'],
  'socket.io-client': ['app/market/realtime/'],
  uplot: ['app/market/graph/'],
};

const projectRoot = path.resolve(__dirname, '..', '..');

const FEATURES = 6;
const RANKS = {
  platform: 0,
  core: 1,
  images: 2,
  ui: 3,
  navigation: 4,
  listKit: 5,
  ...Object.fromEntries(Object.keys(FEATURE_USES).map((feature) => [feature, FEATURES])),
  root: 7,
};
const LAYERS = 'platform < core < images < ui < navigation < listKit < features < root';
const KNOWN = Object.keys(RANKS).join(', ');

// jest functions whose first argument is a module path.
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'setMock',
]);

const toPosix = (p) => p.split(path.sep).join('/');

const APP_MANIFEST = 'app.json';

function isTestFile(relFile) {
  const segments = relFile.split('/');
  const base = segments[segments.length - 1];
  return (
    /\.(test|fake)\.tsx?$/.test(base) || segments.slice(0, -1).includes('testing')
  );
}

// The literal text of a string or expression-free template literal, or null.
function literalText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
}

// Where the specifier points, as a posix path relative to the project root;
// null for bare package specifiers.
function resolveSpecifier(specifier, relDir) {
  if (specifier.startsWith('@/')) return path.posix.normalize('app/' + specifier.slice(2));
  if (specifier.startsWith('.')) return path.posix.normalize(path.posix.join(relDir, specifier));
  if (specifier.startsWith('/')) return toPosix(path.relative(projectRoot, specifier)) || '.';
  return null;
}

// The other subsystem's public entry that a resolved path falls under:
// '' (its index), 'screens' or 'testing'.
const entryOf = (rest) => (rest[0] === 'screens' || rest[0] === 'testing' ? rest[0] : '');

const isFeature = (subsystem) => Object.hasOwn(FEATURE_USES, subsystem);

function layerName(subsystem) {
  return isFeature(subsystem) ? `the ${subsystem} feature` : subsystem;
}

// The folders or files that may import a bare specifier's package, or null
// when anyone may: 'node-forge/lib/rsa' belongs to node-forge's owners.
function ownersOf(specifier) {
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return Object.hasOwn(PACKAGE_OWNERS, name) ? PACKAGE_OWNERS[name] : null;
}

const isOwner = (relFile) => (owner) => (owner.endsWith('/') ? relFile.startsWith(owner) : relFile === owner);

// The name an import or export specifier stands for ('default' and string
// names included).
const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);

// The property a member expression reads, when it is written out.
function propertyOf(member) {
  if (!member.computed) return member.property.type === 'Identifier' ? member.property.name : null;
  return literalText(member.property);
}

// The value exports an export declaration names, with the nodes to report on.
function exportedValues(node) {
  if (node.exportKind === 'type') return [];
  const declaration = node.declaration;
  if (declaration && declaration.type === 'VariableDeclaration') {
    return declaration.declarations
      .filter((declarator) => declarator.id.type === 'Identifier')
      .map((declarator) => [declarator.id.name, declarator]);
  }
  if (declaration && declaration.id && /^(Function|Class)Declaration$/.test(declaration.type)) {
    return [[declaration.id.name, declaration]];
  }
  return node.specifiers
    .filter((specifier) => specifier.exportKind !== 'type')
    .map((specifier) => [nameOf(specifier.exported), specifier]);
}

const rule = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: {
      description:
        'Keep app/ subsystems layered and importing each other only through their public entries',
    },
    schema: [],
    messages: {
      unknownOwn:
        'This file is not inside a subsystem folder of app/; move it into one of: {{known}}.',
      unknownTarget: "'{{specifier}}' does not point into a subsystem of app/ ({{known}}).",
      ownIndex:
        "Inside {{own}}, import the module you need relatively, not '{{specifier}}': the own index risks import cycles.",
      ownAlias: "Inside {{own}}, import relatively: use '{{relative}}', not '{{specifier}}'.",
      layer: '{{own}} may not import {{target}} (layers: {{layers}}).',
      feature:
        'The {{own}} feature may not import the {{target}} feature: the feature table (FEATURE_USES at the top of scripts/eslint/layerBoundaries.js) lets it use {{allowed}}.',
      dynamicImport:
        'Give import() a literal path: the bundler splits off only literal paths, and only those can be checked here.',
      screenInIndex:
        "Export the screen '{{name}}' through '@/{{own}}/screens', not the feature's index: the index comes with the first screen, and only the root places screens.",
      ownedPackage:
        "Only {{owners}} may import '{{specifier}}': the library is heavy, so the rest of the app uses it through that module.",
      platformOs:
        "Read the platform from '@/platform' (isIOS, isAndroid, isWeb, osName), not from Platform.OS: platform differences live in app/platform/.",
      screensOnlyRoot:
        "Only root may import '{{entry}}' (it registers the lazily loaded screens); import from '@/{{target}}'.",
      testingOnlyTests:
        "'{{entry}}' holds test helpers: only test files (*.test.ts(x), *.fake.ts(x), testing/) may import it.",
      relative: "Import another subsystem through its alias: use '{{entry}}', not '{{specifier}}'.",
      deep: "Import from '{{entry}}' (its index), not '{{specifier}}'.",
      outsideApp: "Only test files may import '{{specifier}}' from outside app/.",
    },
  },

  create(context) {
    const relFile = toPosix(path.relative(projectRoot, context.filename));
    if (!relFile.startsWith('app/')) return {};

    const relDir = path.posix.dirname(relFile);
    const own = relFile.split('/')[1];
    const ownRank = RANKS[own];
    const testFile = isTestFile(relFile);

    if (ownRank === undefined || relDir === 'app') {
      return {
        Program(node) {
          context.report({ node, messageId: 'unknownOwn', data: { known: KNOWN } });
        },
      };
    }

    function replaceWith(node, specifier) {
      const quote = node.type === 'TemplateLiteral' ? '`' : node.raw[0];
      return (fixer) => fixer.replaceText(node, quote + specifier + quote);
    }

    function check(node) {
      const specifier = literalText(node);
      if (specifier === null) return;
      const report = (messageId, data, fix) =>
        context.report({ node, messageId, data: { specifier, ...data }, fix });
      const resolved = resolveSpecifier(specifier, relDir);
      if (resolved === null) {
        const owners = ownersOf(specifier);
        if (owners && !testFile && !owners.some(isOwner(relFile))) {
          report('ownedPackage', { owners: owners.join(', ') });
        }
        return;
      }

      if (resolved !== 'app' && !resolved.startsWith('app/')) {
        // The app's own manifest is configuration every layer may read.
        if (!testFile && resolved !== APP_MANIFEST) report('outsideApp');
        return;
      }

      const [, target, ...rest] = resolved.split('/').filter(Boolean);
      const viaAlias = specifier.startsWith('@/');

      if (target === own) {
        // The own index, by alias or by a relative path that climbs to it ('..');
        // a test may exercise its folder's index.
        if ((rest.length === 0 || (rest.length === 1 && rest[0] === 'index')) && (viaAlias || !testFile)) {
          report('ownIndex', { own });
          return;
        }
        if (!viaAlias) return;
        let relative = path.posix.relative(relDir, resolved);
        if (!relative.startsWith('.')) relative = './' + relative;
        report('ownAlias', { own, relative }, replaceWith(node, relative));
        return;
      }

      if (RANKS[target] === undefined) {
        report('unknownTarget', { known: KNOWN });
        return;
      }
      if (ownRank < RANKS[target]) {
        report('layer', { own: layerName(own), target: layerName(target), layers: LAYERS });
        return;
      }
      if (isFeature(own) && isFeature(target) && !FEATURE_USES[own].includes(target)) {
        report('feature', { own, target, allowed: FEATURE_USES[own].join(', ') || 'no other feature' });
        return;
      }

      const kind = entryOf(rest);
      const entry = '@/' + target + (kind ? '/' + kind : '');
      if (kind === 'screens' && own !== 'root') {
        report('screensOnlyRoot', { entry, target });
        return;
      }
      if (kind === 'testing' && !testFile) {
        report('testingOnlyTests', { entry });
        return;
      }
      const atEntry = rest.length === (kind ? 1 : 0);
      if (!viaAlias) {
        report('relative', { entry }, atEntry ? replaceWith(node, entry) : undefined);
        return;
      }
      // Tests may reach the module they exercise or mock, wherever it sits.
      if (!atEntry && !testFile) report('deep', { entry });
    }

    const checkSource = (node) => node.source && check(node.source);

    // A feature's index is in the first screen's script, whoever imports it.
    const featureIndex = isFeature(own) && relDir === 'app/' + own && /^index\.tsx?$/.test(path.posix.basename(relFile));

    // Where this file may hold react-native's Platform: the name Platform,
    // its local names for the import, and react-native's namespace.
    const platformNames = new Set(['Platform']);
    const reactNativeNames = new Set();
    const isPlatform = (node) =>
      (node.type === 'Identifier' && platformNames.has(node.name)) ||
      (node.type === 'MemberExpression' &&
        node.object.type === 'Identifier' &&
        reactNativeNames.has(node.object.name) &&
        propertyOf(node) === 'Platform');
    const checksPlatform = own !== 'platform' && !testFile;

    return {
      Program(node) {
        for (const statement of node.body) {
          if (statement.type !== 'ImportDeclaration' || statement.source.value !== 'react-native') continue;
          for (const specifier of statement.specifiers) {
            if (specifier.type !== 'ImportSpecifier') reactNativeNames.add(specifier.local.name);
            else if (nameOf(specifier.imported) === 'Platform') platformNames.add(specifier.local.name);
          }
        }
      },
      MemberExpression(node) {
        if (checksPlatform && propertyOf(node) === 'OS' && isPlatform(node.object)) {
          context.report({ node, messageId: 'platformOs' });
        }
      },
      VariableDeclarator(node) {
        const reads = node.id.type === 'ObjectPattern' && node.init && isPlatform(node.init);
        const os = reads && node.id.properties.find((p) => p.type === 'Property' && !p.computed && nameOf(p.key) === 'OS');
        if (checksPlatform && os) context.report({ node: os, messageId: 'platformOs' });
      },
      ImportDeclaration: checkSource,
      ExportNamedDeclaration(node) {
        checkSource(node);
        if (!featureIndex) return;
        for (const [name, at] of exportedValues(node)) {
          if (name.endsWith('Screen')) context.report({ node: at, messageId: 'screenInIndex', data: { name, own } });
        }
      },
      ExportAllDeclaration: checkSource,
      ImportExpression(node) {
        if (literalText(node.source) !== null) check(node.source);
        else if (!testFile) context.report({ node: node.source, messageId: 'dynamicImport' });
      },
      TSImportEqualsDeclaration(node) {
        if (node.moduleReference.type === 'TSExternalModuleReference') {
          check(node.moduleReference.expression);
        }
      },
      TSImportType(node) {
        const argument = node.argument;
        check(argument && argument.type === 'TSLiteralType' ? argument.literal : argument);
      },
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJest =
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          JEST_MODULE_CALLS.has(callee.property.name);
        if (isRequire || isJest) check(node.arguments[0]);
      },
    };
  },
};

module.exports = {
  meta: { name: 'eslint-plugin-zelvik' },
  rules: { 'layer-boundaries': rule },
};
