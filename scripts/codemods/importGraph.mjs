// Prints the import graph of app/'s product files (tests, fakes and testing/
// folders left out; type imports counted): which top-level folders import
// each other, with an example each way, and every import circle (strongly
// connected set of files) that spans more than one folder.
//   node scripts/codemods/importGraph.mjs [--depth 2] [--json]
// --depth 2 treats app/<a>/<b> as the folder (subfolders of a feature).
import fs from 'fs';
import path from 'path';
import { execSync } from 'child_process';
import ts from 'typescript';

const args = process.argv.slice(2);
/**
 * Without --depth, indexOf gives -1 and this reads args[0]: nothing, or '--json', becomes NaN, and
 * the fallback makes the depth 1.
 */
const depth = Number(args[args.indexOf('--depth') + 1]) || 1;
const asJson = args.includes('--json');

/**
 * -co adds untracked files that are not ignored, so new modules count before they are staged.
 * existsSync drops files deleted from the disk but still in git's index, which readFileSync would
 * fail on.
 */
const tracked = execSync('git ls-files -co --exclude-standard app', { encoding: 'utf8' })
  .split('\n')
  .filter((f) => /\.(ts|tsx)$/.test(f) && fs.existsSync(f));
const isTest = (f) => /\.(test|fake)\.tsx?$/.test(f) || f.split('/').slice(0, -1).includes('testing');
const files = tracked.filter((f) => !isTest(f));
/**
 * Test files stay in this set so that resolve() finds them as well; the edge loop below filters
 * them out.
 */
const known = new Set(tracked);
const EXTS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.ios.ts', '.ios.tsx', '.android.ts', '.android.tsx'];

// Every file a specifier may load: all platform variants count.
function resolve(fromFile, spec) {
  let base;
  if (spec.startsWith('@/')) base = 'app/' + spec.slice(2);
  else if (spec.startsWith('.')) base = path.posix.normalize(path.posix.join(path.posix.dirname(fromFile), spec));
  else return [];
  // One specifier can give several hits: './graph' beside graph.web.ts and graph.native.ts yields
  // both, so a circle that exists on just one platform still shows up.
  const hits = EXTS.map((e) => base + e).filter((p) => known.has(p) && (p !== base || /\.tsx?$/.test(p)));
  if (hits.length) return hits;
  // A folder's index counts only when no file matches, so './theme' means theme.ts before
  // theme/index.ts.
  return ['/index.ts', '/index.tsx', '/index.web.ts', '/index.native.ts'].map((e) => base + e).filter((p) => known.has(p));
}

function specifiers(file) {
  const text = fs.readFileSync(file, 'utf8');
  // The script kind matters because angle brackets parse differently in TSX: a type assertion such
  // as <T>x is valid only in plain TS.
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out = [];
  // The walk goes through the whole tree, not just the top-level statements, because require(),
  // import() and import types can sit inside functions and type annotations.
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      out.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) out.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      out.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/**
 * With app/ui/theme/useTheme.ts, depth 1 gives 'ui' and depth 2 gives 'ui/theme'; the slice starts
 * at 1 to drop 'app'.
 */
const folderOf = (f) => f.split('/').slice(1, 1 + depth).join('/').replace(/\.(web|native|ios|android)?\.tsx?$/, '');
/**
 * Each product file has an entry, with an empty set if it imports no other product file. Test
 * files appear neither as keys nor as targets.
 */
const edges = new Map(); // file -> Set(file)
for (const f of files) {
  const to = new Set();
  for (const s of specifiers(f)) for (const t of resolve(f, s)) if (!isTest(t)) to.add(t);
  edges.set(f, to);
}

// Folder pairs that import each other.
const folderEdges = new Map(); // "a>b" -> example
for (const [f, to] of edges) {
  for (const t of to) {
    const a = folderOf(f), b = folderOf(t);
    // The first import found serves as the example for its direction; later ones between the same
    // two folders add nothing.
    if (a !== b && !folderEdges.has(`${a}>${b}`)) folderEdges.set(`${a}>${b}`, `${f} -> ${t}`);
  }
}
const mutual = [];
for (const key of folderEdges.keys()) {
  const [a, b] = key.split('>');
  // Both directions are keys of folderEdges, so the a < b test lists each pair once.
  if (a < b && folderEdges.has(`${b}>${a}`)) mutual.push({ pair: `${a}<->${b}`, there: folderEdges.get(key), back: folderEdges.get(`${b}>${a}`) });
}

// Tarjan's strongly connected components over files.
let index = 0;
const stack = [], onStack = new Set(), idx = new Map(), low = new Map(), sccs = [];
/**
 * idx is the order in which files are first visited, and low the smallest index known to be
 * reachable through files still on the stack. If a (0) imports b (1) and b imports a, b's low
 * drops to 0 and a takes it over. Only a then has low equal to idx, so it pops both files as one
 * circle.
 */
function strong(v) {
  idx.set(v, index); low.set(v, index); index++; stack.push(v); onStack.add(v);
  for (const w of edges.get(v) ?? []) {
    if (!edges.has(w)) continue;
    // An unvisited file must be finished first, since its low is final only when the recursion
    // returns. A visited file counts only while on the stack; one that has left it belongs to a
    // circle already closed.
    if (!idx.has(w)) { strong(w); low.set(v, Math.min(low.get(v), low.get(w))); }
    else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
  }
  if (low.get(v) === idx.get(v)) {
    const comp = [];
    let w;
    do { w = stack.pop(); onStack.delete(w); comp.push(w); } while (w !== v);
    // A file in no circle forms a set of its own and is dropped here.
    if (comp.length > 1) sccs.push(comp.sort());
  }
}
for (const f of files) if (!idx.has(f)) strong(f);
/**
 * Circles inside a single folder are kept too, with one entry in folders; the text output counts
 * those that cross folders separately.
 */
const circles = sccs.map((c) => ({ folders: [...new Set(c.map(folderOf))].sort(), files: c }));

if (asJson) {
  console.log(JSON.stringify({ mutual, circles, folderEdges: [...folderEdges.keys()].sort() }, null, 2));
} else {
  console.log(`${files.length} product files, folder depth ${depth}`);
  console.log(`\nFolders importing each other: ${mutual.length}`);
  for (const m of mutual) console.log(`  ${m.pair}\n    ${m.there}\n    ${m.back}`);
  console.log(`\nImport circles: ${circles.length} (${circles.filter((c) => c.folders.length > 1).length} across folders)`);
  for (const c of circles) console.log(`  [${c.folders.join(', ')}] ${c.files.length} files\n    ${c.files.join('\n    ')}`);
}
