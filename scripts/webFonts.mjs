/**
 * The web build's font step, run on the exported page after `expo export`:
 *
 *   - a preload link for every face the first screen draws, so the browser
 *     fetches them beside the first script instead of after it has run;
 *   - for every face, a stand-in face of the system's own (Arial or Times
 *     metrics) scaled to the face's width and line metrics, which the app's
 *     font stacks name second: text shows at once, in the stand-in, and keeps
 *     its place when the face arrives (the faces load with font-display swap).
 *
 * The faces and which of them the first screen uses are listed in
 * app/ui/fonts/webFaces.json.
 *
 *   node scripts/webFonts.mjs dist        applies the step to a build by hand
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(fileURLToPath(import.meta.url), '..', '..');
const FACES = JSON.parse(readFileSync(join(ROOT, 'app', 'ui', 'fonts', 'webFaces.json'), 'utf8')).faces;

/** Text whose mean advance stands for a line of the app's Swedish copy. */
export const SAMPLE_TEXT =
  'Riksbanken sänker styrräntan till 2,25 procent. Storbankerna höjer bolåneräntan – så mycket dyrare blir det. ' +
  'Börsen i dag: lugn handel inför räntebeskedet, Ericsson varslar 1 200 i Sverige.';

/**
 * The system faces the stand-ins are drawn in, with their mean advance over
 * SAMPLE_TEXT in em, as measured on Liberation Sans and Liberation Serif
 * (the metric twins of Arial and Times New Roman) with meanAdvance below.
 */
export const SYSTEM_FACES = {
  'sans-serif': {
    regular: { local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica'], meanAdvance: 0.4397 },
    bold: {
      local: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Helvetica Bold'],
      meanAdvance: 0.4725,
    },
  },
  serif: {
    regular: { local: ['Times New Roman', 'TimesNewRomanPSMT', 'Liberation Serif', 'LiberationSerif', 'Times'], meanAdvance: 0.3976 },
    bold: {
      local: ['Times New Roman Bold', 'TimesNewRomanPS-BoldMT', 'Liberation Serif Bold', 'LiberationSerif-Bold', 'Times Bold'],
      meanAdvance: 0.4283,
    },
  },
};

/** The tables of a TrueType/OpenType file by tag. */
function tablesOf(font) {
  const count = font.readUInt16BE(4);
  const tables = {};
  for (let index = 0; index < count; index += 1) {
    const at = 12 + index * 16;
    tables[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return tables;
}

/** The glyph of each code point below 0x10000, from the format 4 character map. */
function glyphFinder(font, cmapAt) {
  const count = font.readUInt16BE(cmapAt + 2);
  let subtable = -1;
  for (let index = 0; index < count; index += 1) {
    const at = cmapAt + 4 + index * 8;
    const platform = font.readUInt16BE(at);
    const encoding = font.readUInt16BE(at + 2);
    const offset = cmapAt + font.readUInt32BE(at + 4);
    if (font.readUInt16BE(offset) === 4 && (platform === 3 && encoding === 1 || platform === 0)) subtable = offset;
  }
  if (subtable < 0) throw new Error('The font has no Unicode character map of format 4.');
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (codePoint) => {
    for (let segment = 0; segment < segments; segment += 1) {
      if (codePoint > font.readUInt16BE(ends + segment * 2)) continue;
      const start = font.readUInt16BE(starts + segment * 2);
      if (codePoint < start) return 0;
      const delta = font.readInt16BE(deltas + segment * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + segment * 2);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeOffsets + segment * 2 + rangeOffset + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/** A face's em size, line metrics and mean advance over SAMPLE_TEXT (in em), from its file. */
export function metricsOf(font) {
  const tables = tablesOf(font);
  for (const tag of ['head', 'hhea', 'hmtx', 'cmap']) if (tables[tag] === undefined) throw new Error(`The font has no ${tag} table.`);
  const unitsPerEm = font.readUInt16BE(tables.head + 18);
  const ascent = font.readInt16BE(tables.hhea + 4);
  const descent = font.readInt16BE(tables.hhea + 6);
  const lineGap = font.readInt16BE(tables.hhea + 8);
  const advances = font.readUInt16BE(tables.hhea + 34);
  const glyphOf = glyphFinder(font, tables.cmap);
  const advanceOf = (glyph) => font.readUInt16BE(tables.hmtx + Math.min(glyph, advances - 1) * 4);
  let total = 0;
  let counted = 0;
  for (const char of SAMPLE_TEXT) {
    const glyph = glyphOf(char.codePointAt(0));
    if (glyph === 0) continue;
    total += advanceOf(glyph);
    counted += 1;
  }
  return { unitsPerEm, ascent, descent: Math.abs(descent), lineGap, meanAdvance: total / counted / unitsPerEm };
}

const percent = (value) => `${(value * 100).toFixed(2)}%`;

/** The stand-in face of `family`: the system face scaled to the face's width, with the face's line metrics. */
export function fallbackRule(family, metrics, system) {
  const sizeAdjust = metrics.meanAdvance / system.meanAdvance;
  const perEm = metrics.unitsPerEm * sizeAdjust;
  const sources = system.local.map((name) => `local(${JSON.stringify(name)})`).join(', ');
  return (
    `@font-face{font-family:${JSON.stringify(`${family} fallback`)};src:${sources};size-adjust:${percent(sizeAdjust)};` +
    `ascent-override:${percent(metrics.ascent / perEm)};descent-override:${percent(metrics.descent / perEm)};` +
    `line-gap-override:${percent(metrics.lineGap / perEm)}}`
  );
}

/** Every file under `folder`, as paths relative to it. */
function filesUnder(folder, base = folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name), base) : [relative(base, join(folder, entry.name))],
  );
}

/** Adds the preload links and the stand-in faces to the exported page in `dist`. */
export function applyWebFonts(dist) {
  const files = filesUnder(join(dist, 'assets'));
  const head = [];
  const rules = [];
  for (const [family, face] of Object.entries(FACES)) {
    const file = files.find((path) => {
      const name = path.split(sep).at(-1);
      return name.startsWith(`${face.file}.`) && name.endsWith('.ttf');
    });
    if (!file) throw new Error(`[build:web] The face file ${face.file} of ${family} is not in the export.`);
    const url = `/assets/${file.split(sep).join('/')}`;
    if (face.firstScreen) head.push(`<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`);
    const system = SYSTEM_FACES[face.fallback]?.[face.bold ? 'bold' : 'regular'];
    if (!system) throw new Error(`[build:web] ${family} names an unknown stand-in: ${face.fallback}`);
    rules.push(fallbackRule(family, metricsOf(readFileSync(join(dist, 'assets', file))), system));
  }
  head.push(`<style id="font-fallbacks">${rules.join('')}</style>`);
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('[build:web] The exported page has no </head>.');
  writeFileSync(page, html.replace('</head>', `${head.map((line) => `  ${line}`).join('\n')}\n</head>`));
  return { preloaded: head.length - 1, fallbacks: rules.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const { preloaded, fallbacks } = applyWebFonts(dist);
  console.log(`[build:web] ${preloaded} faces preloaded, ${fallbacks} stand-in faces in ${dist}/index.html`);
}
