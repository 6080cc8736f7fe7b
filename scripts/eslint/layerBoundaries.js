// Keeps the subsystems under app/ layered: each subsystem imports only from
// layers at or below its own, only through the other subsystem's public
// entries, and only relatively inside itself.
const path = require('path');

const projectRoot = path.resolve(__dirname, '..', '..');

const RANKS = {
  platform: 0,
  core: 1,
  ui: 2,
  images: 2,
  navigation: 3,
  listKit: 4,
  tracking: 5,
  lists: 5,
  article: 5,
  market: 5,
  play: 5,
  account: 5,
  premium: 5,
  root: 6,
};
const FEATURES = 5;
const LAYERS = 'platform < core < ui/images < navigation < listKit < features < root';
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

function layerName(subsystem) {
  return RANKS[subsystem] === FEATURES ? `the ${subsystem} feature` : subsystem;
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
      const resolved = resolveSpecifier(specifier, relDir);
      if (resolved === null) return;
      const report = (messageId, data, fix) =>
        context.report({ node, messageId, data: { specifier, ...data }, fix });

      if (resolved !== 'app' && !resolved.startsWith('app/')) {
        // The app's own manifest is configuration every layer may read.
        if (!testFile && resolved !== APP_MANIFEST) report('outsideApp');
        return;
      }

      const [, target, ...rest] = resolved.split('/').filter(Boolean);
      const viaAlias = specifier.startsWith('@/');

      if (target === own) {
        if (!viaAlias) return;
        if (rest.length === 0 || (rest.length === 1 && rest[0] === 'index')) {
          report('ownIndex', { own });
          return;
        }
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

    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression: checkSource,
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
