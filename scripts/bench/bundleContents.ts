/**
 * What the web build's scripts are made of: every script that has a source
 * map beside it is split by its map into the parts that produced it (a
 * node_modules package, or a folder of app/), and the parts are printed by
 * size, raw and gzipped on their own (so the gzipped figures add up to a
 * little more than the whole script does gzipped).
 *
 *   npx expo export --platform web --source-maps --output-dir dist-maps
 *   npx tsx scripts/bench/bundleContents.ts dist-maps [top count, 25] [--files]
 *
 * With --files the app's own code is split by file rather than by folder.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment, in base-64 VLQ. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a base-64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The part of the app a source belongs to: its package, or its folder under app/. */
export function partOf(source: string, byFile = false): string {
  const normal = source.replace(/\\/g, '/');
  const modules = normal.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first, second] = normal.slice(modules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = normal.match(/(?:^|\/)app\/([^/]+)\/(.*)$/);
  if (app) return byFile ? `app/${app[1]}/${app[2]}` : `app/${app[1]}`;
  return normal.includes('/') ? normal.split('/').slice(-2).join('/') : normal;
}

/** The generated text of `code`, split by the part whose source produced each stretch. */
export function splitByPart(code: string, map: SourceMap, byFile = false): Map<string, string[]> {
  const lines = code.split('\n');
  const parts = new Map<string, string[]>();
  const add = (part: string, text: string) => {
    if (!text) return;
    const list = parts.get(part);
    if (list) list.push(text);
    else parts.set(part, [text]);
  };
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let current: string | null = null;
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      add(current ?? '(unmapped)', line.slice(start, column));
      start = column;
      if (values.length >= 4) {
        source += values[1];
        current = partOf(map.sources[source] ?? '(unknown)', byFile);
      } else {
        current = null;
      }
    }
    add(current ?? '(unmapped)', line.slice(start));
  });
  return parts;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function main(): void {
  const args = process.argv.slice(2).filter((arg) => arg !== '--files');
  const byFile = process.argv.includes('--files');
  const folder = args[0] ?? 'dist-maps';
  const top = Number(args[1] ?? 25);
  const scripts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js') && existsSync(`${path}.map`)) scripts.push(path);
    }
  };
  walk(folder);
  if (scripts.length === 0) throw new Error(`No script with a source map under ${folder}/`);
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as SourceMap;
    const rows = [...splitByPart(code, map, byFile)].map(([part, texts]) => {
      const text = texts.join('');
      return { part, raw: Buffer.byteLength(text), gzipped: gzipSync(text, { level: 9 }).length };
    });
    rows.sort((a, b) => b.gzipped - a.gzipped);
    const whole = gzipSync(code, { level: 9 }).length;
    console.log(`\n${relative(folder, script)}: ${kib(Buffer.byteLength(code))} raw, ${kib(whole)} gzipped`);
    for (const { part, raw, gzipped } of rows.slice(0, top)) {
      console.log(`  ${part.padEnd(48)} ${kib(raw).padStart(11)} ${kib(gzipped).padStart(11)} gzipped`);
    }
    const rest = rows.slice(top);
    if (rest.length > 0) {
      const sum = (pick: (row: (typeof rows)[number]) => number) => rest.reduce((total, row) => total + pick(row), 0);
      console.log(`  ${`(${rest.length} more)`.padEnd(48)} ${kib(sum((row) => row.raw)).padStart(11)} ${kib(sum((row) => row.gzipped)).padStart(11)} gzipped`);
    }
  }
}

if (require.main === module) main();
