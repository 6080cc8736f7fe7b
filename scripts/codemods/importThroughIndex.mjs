// Rewrites imports that reach inside another subsystem (`@/ui/theme/useTheme`)
// to its index (`@/ui`), and adds what they name to that index.
// Test files, `testing/` folders and fakes keep their deep imports.
import fs from 'fs'; import path from 'path'; import { execSync } from 'child_process';
import ts from 'typescript';

const files = execSync('git ls-files app', { encoding: 'utf8' }).split('\n').filter((f) => /\.(ts|tsx)$/.test(f));
const isTest = (f) => /\.test\.tsx?$|\/testing\/|\.fake\.tsx?$/.test(f);
/**
 * The subsystem is the folder right under app/: 'ui' for app/ui/theme/useTheme.ts.
 */
const subOf = (f) => f.split('/')[1];
/**
 * Paths such as '@/lists/screens' are entries in their own right, so imports of them are left
 * alone.
 */
const PUBLIC_ENTRIES = new Set(['screens', 'testing']);
const exists = (p) => ['.ts', '.tsx', '/index.ts', '/index.tsx'].some((e) => fs.existsSync(p + e));

/**
 * The loop over the importing files fills this map and the loop at the end writes it out, so each
 * index is written once, with the names gathered from the whole app.
 */
const indexExports = new Map(); // sub -> Map(name -> {from, imported, type})
const problems = [];
/**
 * Records that a subsystem's index must offer a name. On a clash between unrelated modules the
 * first source stays and the second goes into problems.
 */
function addExport(sub, local, imported, from, isType, file) {
  const m = indexExports.get(sub) ?? new Map(); indexExports.set(sub, m);
  const prev = m.get(local);
  if (prev) {
    // The export stays type-only just as long as each import of it is; a single value import turns
    // it into a value export, which serves both.
    if (prev.from === from && prev.imported === imported) { prev.type = prev.type && isType; return; }
    // The same binding reached through a folder index and through its module: keep the shallower path.
    if (imported === prev.imported && (from.startsWith(prev.from + '/') || prev.from.startsWith(from + '/'))) {
      // With './theme/useTheme' recorded and './theme' arriving, './theme' wins because it is
      // shorter.
      if (from.length < prev.from.length) m.set(local, { from, imported, type: prev.type && isType });
      return;
    }
    problems.push(`${file}: ${local} also comes from ${prev.from} (${sub})`);
    return;
  }
  m.set(local, { from, imported, type: isType });
}

for (const f of files) {
  // A subsystem's own index (three path parts, like app/ui/index.ts) is skipped, since the last
  // loop appends to it. A nested app/ui/theme/index.ts is handled like other modules.
  if (isTest(f) || f.endsWith('/index.ts') && f.split('/').length === 3) continue;
  const text = fs.readFileSync(f, 'utf8');
  const sf = ts.createSourceFile(f, text, ts.ScriptTarget.Latest, true, f.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const own = subOf(f);
  // Imports are gathered per target subsystem, so several deep imports from one of them end up as
  // a single statement.
  const merged = new Map(); // target sub -> {specs: [], first: node, nodes: []}
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) && !ts.isExportDeclaration(st)) continue;
    if (!st.moduleSpecifier || !ts.isStringLiteral(st.moduleSpecifier)) continue;
    const spec = st.moduleSpecifier.text;
    if (!spec.startsWith('@/')) continue;
    const parts = spec.slice(2).split('/');
    const sub = parts[0];
    if (sub === own) { problems.push(`${f}: imports its own subsystem through ${spec}`); continue; }
    // The empty branch lets an import of the index itself fall through to the merge; it needs no
    // addExport because parts.length is 1.
    if (parts.length === 1 && ts.isImportDeclaration(st)) {
      // already through the index: merge with the others
    } else if (parts.length === 2 && PUBLIC_ENTRIES.has(parts[1])) continue;
    if (ts.isExportDeclaration(st)) { problems.push(`${f}: re-exports ${spec}`); continue; }
    const clause = st.importClause;
    if (!clause) { problems.push(`${f}: side-effect import ${spec}`); continue; }
    const from = './' + parts.slice(1).join('/');
    const clauseType = clause.isTypeOnly;
    const entry = merged.get(sub) ?? { specs: [], nodes: [] }; merged.set(sub, entry);
    entry.nodes.push(st);
    if (clause.name) {
      const local = clause.name.text;
      // A default export has no name of its own, so the index offers it under the importer's local
      // name, written as 'default as name'.
      if (parts.length > 1) addExport(sub, local, 'default', from, clauseType, f);
      entry.specs.push({ name: local, local, type: clauseType });
    }
    if (clause.namedBindings) {
      // A namespace import can't be turned into a list of names; popping its node keeps the
      // statement as it stands.
      if (ts.isNamespaceImport(clause.namedBindings)) { problems.push(`${f}: namespace import of ${spec}`); entry.nodes.pop(); continue; }
      for (const el of clause.namedBindings.elements) {
        const imported = (el.propertyName ?? el.name).text;
        const local = el.name.text;
        const isType = clauseType || el.isTypeOnly;
        // The index exports the original name; an alias stays in the importing file as 'name as
        // local'.
        if (parts.length > 1) addExport(sub, imported, imported, from, isType, f);
        entry.specs.push({ name: imported, local, type: isType });
      }
    }
  }
  const edits = [];
  for (const [sub, { specs, nodes }] of merged) {
    if (nodes.length === 0) continue;
    const seen = new Set();
    const uniq = specs.filter((s) => { const k = s.name + ' ' + s.local + ' ' + s.type; if (seen.has(k)) return false; seen.add(k); return true; });
    // If the names are all types the statement becomes 'import type'; otherwise each type gets its
    // own 'type' marker.
    const allTypes = uniq.every((s) => s.type);
    const names = uniq.map((s) => `${!allTypes && s.type ? 'type ' : ''}${s.name}${s.local !== s.name ? ` as ${s.local}` : ''}`).sort((a, b) => a.replace(/^type /, '').localeCompare(b.replace(/^type /, '')));
    const stmt = `import ${allTypes ? 'type ' : ''}{ ${names.join(', ')} } from '@/${sub}';`;
    // The merged statement replaces the first import, and the others are cut together with their
    // line break so that no blank lines remain.
    nodes.forEach((n, i) => {
      let end = n.getEnd();
      if (i > 0 && text[end] === '\n') end += 1;
      edits.push([n.getStart(sf), end, i === 0 ? stmt : '']);
    });
  }
  if (!edits.length) continue;
  let t = text;
  // Edits run from the end of the file backwards, because the offsets belong to the original text
  // and an earlier change would shift the later ones.
  for (const [s, e, n] of edits.sort((a, b) => b[0] - a[0])) t = t.slice(0, s) + n + t.slice(e);
  fs.writeFileSync(f, t);
}

for (const [sub, m] of indexExports) {
  const file = `app/${sub}/index.ts`;
  const existing = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : `// What this part of the app offers the others. Import it as '@/${sub}'.\n`;
  const byFrom = new Map();
  for (const [name, { from, imported, type }] of m) {
    // Names the index already exports are skipped, which also keeps a second run from adding them
    // again. The check is textual: the name must stand in an export statement before its 'from',
    // or directly after export const, function and the like.
    if (new RegExp(`export[^;]*\\b${name}\\b[^;]*from`).test(existing) || new RegExp(`export (const|function|type|interface|class) ${name}\\b`).test(existing)) continue;
    if (!exists(path.join('app', sub, from))) problems.push(`${file}: ${from} does not exist`);
    const list = byFrom.get(from) ?? []; byFrom.set(from, list);
    list.push(imported === 'default' ? `default as ${name}` : `${type ? 'type ' : ''}${name}`);
  }
  // Modules are sorted by path and names without their 'type' or 'default as' prefix, so the
  // output does not depend on the order in which files were read.
  const lines = [...byFrom].sort(([a], [b]) => a.localeCompare(b)).map(([from, names]) => `export { ${names.sort((a, b) => a.replace(/^(type |default as )/, '').localeCompare(b.replace(/^(type |default as )/, ''))).join(', ')} } from '${from}';`);
  fs.writeFileSync(file, existing.replace(/\n*$/, '\n') + lines.join('\n') + '\n');
}
console.log([...indexExports].map(([s, m]) => `${s}: ${m.size}`).join(', '));
if (problems.length) console.log(problems.join('\n'));
