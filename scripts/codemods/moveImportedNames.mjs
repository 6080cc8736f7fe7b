// Points imports of some names at another module: once a subsystem's index
// no longer offers a name, its importers take it from where it now lives.
//   node scripts/codemods/moveImportedNames.mjs RENAMES.json
// RENAMES.json: {"@/lists": {"ListPage": "@/listKit", "LoadingIndicator": "@/ui"}, ...}
// Named imports and re-exports of the old module are split by name; the names
// join an existing import of the new module where there is one. A file inside
// the new module's own folder is left for a hand edit and listed.
import fs from 'fs';
import { execSync } from 'child_process';
import ts from 'typescript';

const renames = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
const files = execSync('git ls-files -co --exclude-standard app', { encoding: 'utf8' })
  .split('\n')
  .filter((f) => /\.(ts|tsx)$/.test(f) && fs.existsSync(f));
const ownFolder = (f) => '@/' + f.split('/')[1];
const manual = [];
let changed = 0;

const specText = (el) => {
  const type = el.isTypeOnly ? 'type ' : '';
  return el.propertyName ? `${type}${el.propertyName.text} as ${el.name.text}` : `${type}${el.name.text}`;
};

for (const file of files) {
  const text = fs.readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const edits = [];
  for (const node of sf.statements) {
    const isImport = ts.isImportDeclaration(node);
    const isExport = ts.isExportDeclaration(node);
    if (!(isImport || isExport) || !node.moduleSpecifier || !ts.isStringLiteral(node.moduleSpecifier)) continue;
    const from = node.moduleSpecifier.text;
    const table = renames[from];
    if (!table) continue;
    const clause = isImport ? node.importClause : node;
    const named = isImport ? clause?.namedBindings : node.exportClause;
    if (!named || !ts.isNamedImports(named) && !ts.isNamedExports(named)) continue;
    const wholeType = isImport ? clause.isTypeOnly : node.isTypeOnly;
    const stay = [];
    const moving = new Map(); // module -> [spec]
    for (const el of named.elements) {
      const original = (el.propertyName ?? el.name).text;
      const target = Object.hasOwn(table, original) ? table[original] : undefined;
      if (!target) stay.push(specText(el));
      else if (target === ownFolder(file)) manual.push(`${file}: ${original} now lives in its own folder`);
      else moving.set(target, [...(moving.get(target) ?? []), specText(el)]);
    }
    if (moving.size === 0) continue;
    const keyword = isImport ? 'import' : 'export';
    const typeWord = wholeType ? 'type ' : '';
    const defaultPart = isImport && clause.name ? `${clause.name.text}, ` : '';
    const lines = [];
    if (stay.length || defaultPart) lines.push(`${keyword} ${typeWord}${defaultPart}{ ${stay.join(', ')} } from '${from}';`.replace('{  } ', '').replace(', { }', ''));
    for (const [target, specs] of moving) lines.push(`${keyword} ${typeWord}{ ${specs.join(', ')} } from '${target}';`);
    edits.push([node.getStart(sf), node.getEnd(), lines.join('\n')]);
  }
  if (!edits.length) continue;
  let out = text;
  for (const [s, e, t] of edits.sort((a, b) => b[0] - a[0])) out = out.slice(0, s) + t + out.slice(e);
  fs.writeFileSync(file, out);
  changed++;
}
console.log(`rewrote ${changed} files; merge duplicate imports with: npx eslint --fix (import/no-duplicates)`);
if (manual.length) console.log(manual.join('\n'));
