// One-off: move files and rewrite every import so it points at the moved file.
import fs from 'fs'; import path from 'path'; import { execSync } from 'child_process';
import ts from 'typescript';
const tracked = execSync('git ls-files', { encoding: 'utf8' }).split('\n').filter(Boolean);
const srcRe = /\.(ts|tsx|js|mjs|cjs)$/;
/**
 * The path of the JSON file is the first argument.
 */
const moves = JSON.parse(fs.readFileSync(process.argv[2], 'utf8')); // [[from, to]] files or dirs
const map = new Map();
for (const f of tracked) {
  for (const [from, to] of moves) {
    // An entry names one file or a whole folder. The added slash keeps ["app/ui/theme",
    // "app/core/theme"] from also catching app/ui/themeKit. If several entries match a file, the
    // last one wins.
    if (f === from) map.set(f, to);
    else if (f.startsWith(from.replace(/\/?$/, '/'))) map.set(f, to.replace(/\/?$/, '/') + f.slice(from.replace(/\/?$/, '/').length));
  }
}
const newOf = (f) => map.get(f) ?? f;
const exts = ['', '.ts', '.tsx', '.js', '.json', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.ios.ts', '.android.ts'];
const trackedSet = new Set(tracked);
/**
 * Looks a specifier up in the tree as it was before the move, since the imports still describe
 * that. Package names give null and are ignored; a path without a tracked file gives its base as
 * missing.
 */
function resolveOld(fromFile, spec) {
  let base;
  if (spec.startsWith('@/')) base = 'app/' + spec.slice(2);
  else if (spec.startsWith('.')) base = path.normalize(path.join(path.dirname(fromFile), spec));
  else return null;
  // The order of exts decides which file stands for the specifier when several variants exist; the
  // matched ending is kept so that specFor can take it off again.
  for (const e of exts) if (trackedSet.has(base + e)) return { file: base + e, ext: e, index: false };
  for (const e of ['/index.ts', '/index.tsx', '/index.js']) if (trackedSet.has(base + e)) return { file: base + e, ext: e, index: true };
  return { missing: base };
}
const sub = (p) => (p.startsWith('app/') ? p.split('/')[1] : null);
/**
 * Builds the specifier from the two new paths. Cutting by the length of the old ending relies on a
 * move keeping the file's extension.
 */
function specFor(newFile, oldTarget) {
  const nt = newOf(oldTarget.file);
  let target = oldTarget.index ? path.dirname(nt) : nt.slice(0, nt.length - oldTarget.ext.length);
  // A JSON file keeps its ending in the import.
  if (oldTarget.ext === '.json') target = nt;
  // a platform file named by its base: keep the base
  const a = sub(newFile), b = sub(nt);
  // Between two subsystems the path becomes an alias: app/ui/theme turns into '@/ui/theme',
  // slice(4) dropping 'app/'. Otherwise it is relative.
  if (a && b && a !== b) return '@/' + target.slice(4);
  let rel = path.relative(path.dirname(newFile), target);
  if (!rel.startsWith('.')) rel = './' + rel;
  return rel;
}
const problems = [];
const files = tracked.filter((f) => srcRe.test(f) && !f.startsWith('node_modules'));
const out = new Map();
for (const f of files) {
  const text = fs.readFileSync(f, 'utf8');
  const sf = ts.createSourceFile(f, text, ts.ScriptTarget.Latest, true, f.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const edits = [];
  const visit = (node) => {
    let lit = null;
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) lit = node.moduleSpecifier;
    else if (ts.isCallExpression(node) && node.arguments.length && ts.isStringLiteral(node.arguments[0])) {
      const c = node.expression.getText(sf);
      // The jest calls take module paths too; left behind, a mock would name the module's old
      // place.
      if (['require', 'jest.mock', 'jest.requireActual', 'jest.doMock', 'jest.unmock'].includes(c) || node.expression.kind === ts.SyntaxKind.ImportKeyword) lit = node.arguments[0];
    } else if (ts.isImportTypeNode?.(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) lit = node.argument.literal;
    if (lit) {
      const spec = lit.text;
      const r = resolveOld(f, spec);
      // An unresolved path is only reported and its text stays unchanged.
      if (r && r.missing) problems.push(`${f}: ${spec} unresolved`);
      else if (r) {
        const ns = specFor(newOf(f), r);
        // The offsets leave out the quotes, so the file's quote style survives. Files that stay
        // put are edited as well when their target moved.
        if (ns !== spec) edits.push([lit.getStart(sf) + 1, lit.getEnd() - 1, ns]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  let t = text;
  for (const [s, e, n] of edits.sort((x, y) => y[0] - x[0])) t = t.slice(0, s) + n + t.slice(e);
  // A moved file is kept even when its text is unchanged, so the final count of rewritten files
  // includes it.
  if (t !== text || map.has(f)) out.set(f, t);
}
// Sources were read at their old paths, so the moves can run now. git mv does not create the
// target folder, hence the mkdir; the new texts follow afterwards, at the new paths.
for (const [from, to] of map) { fs.mkdirSync(path.dirname(to), { recursive: true }); execSync(`git mv ${JSON.stringify(from)} ${JSON.stringify(to)}`); }
for (const [f, t] of out) fs.writeFileSync(newOf(f), t);
console.log(`moved ${map.size}, rewrote ${out.size}`);
if (problems.length) console.log(problems.join('\n'));
