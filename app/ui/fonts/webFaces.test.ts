/*
 * Holds the web build's face list in webFaces.json to the names and files the app itself
 * registers. The files are parsed out of the source text of fontFaces.ts, while the family names
 * come from the platform modules. A font's role is what joins the iOS names the tests run with to
 * the web names the list uses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstScreenFontFaces } from './fontFaces';
import { GEORGIA_FONT, ROCKY_FONT, VERDANA_BOLD_FONT, type FontConstants } from './fontNames';
import { fontStack } from './fontStack.web';
import { platformFonts as iosFonts } from './platformFonts';
import webFaces from './webFaces.json';

// The tests run as iOS; the web build takes the Android names, from the platform-less module.
const { platformFonts: webFonts } = jest.requireActual<typeof import('./platformFonts')>('./platformFonts.ts');

type Face = { file: string; fallback: string; bold?: boolean; firstScreen?: boolean };
const faces: Record<string, Face> = webFaces.faces;

// Under the tests every font file is the same stand-in asset, so the face
// table is read as written: which imported file each family is registered with.
const TABLE = readFileSync(join(__dirname, 'fontFaces.ts'), 'utf8');
/**
 * Keys are the text inside the brackets, not family names: [ROCKY_FONT]: swapped(x) gives
 * ROCKY_FONT with x, and [platformFonts.y]: swapped(x) gives y with x. An entry written in any
 * other form is not matched.
 */
const registered = new Map(
  [...TABLE.matchAll(/\[(?:platformFonts\.(\w+)|(\w+_FONT))\]: swapped\((\w+)\)/g)].map(([, role, named, file]) => [role ?? named, file]),
);
/**
 * Leads from a family name back to its constant's name, the key such a face has in the registered
 * map.
 */
const NAMED: Record<string, string> = { [GEORGIA_FONT]: 'GEORGIA_FONT', [ROCKY_FONT]: 'ROCKY_FONT', [VERDANA_BOLD_FONT]: 'VERDANA_BOLD_FONT' };

const roles = Object.keys(webFonts) as (keyof FontConstants)[];
const namedFaces = [GEORGIA_FONT, ROCKY_FONT, VERDANA_BOLD_FONT];

describe('the web build\'s list of faces', () => {
  it('names every face of the web build, by its family there, with the file the app registers for it', () => {
    expect(Object.keys(faces).sort()).toEqual([...roles.map((role) => webFonts[role]), ...namedFaces].sort());
    // Fails when the pattern above misses entries, which the lookups below would only show as
    // undefined files.
    expect(registered.size).toBe(9);
    for (const role of roles) expect([role, faces[webFonts[role]].file]).toEqual([role, registered.get(role)]);
    for (const family of namedFaces) expect([family, faces[family].file]).toEqual([family, registered.get(NAMED[family])]);
  });

  it('marks as the first screen\'s the faces the splash waits for', () => {
    const marked = Object.entries(faces).filter(([, face]) => face.firstScreen).map(([family]) => family);
    // The first-screen table is keyed by iOS family here, so each key goes to its role and from
    // there to the web family. A key without a role would end as undefined and match no marked
    // face.
    const roleOf = (iosFamily: string) => roles.find((role) => iosFonts[role] === iosFamily);
    expect(marked.sort()).toEqual(Object.keys(firstScreenFontFaces).map((family) => webFonts[roleOf(family)!]).sort());
  });

  it.each([
    ['a listed face, then its stand-in', 'ZelvikText-Bold', 'ZelvikText-Bold, "ZelvikText-Bold fallback"'],
    ['any other family as it is', 'monospace', 'monospace'],
  ])('lets the text styles name %s', (_label, family, expected) => {
    expect(fontStack(family)).toBe(expected);
  });
});
