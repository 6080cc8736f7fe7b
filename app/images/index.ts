import { lookUpOwn } from '@/core';
import type { Artwork } from './artwork';
import { commodities } from './lazyCommodities';
import type { FlagCode } from './flagSizes';
import { flags } from './lazyFlags';
import { icons, playMark, tabIcons } from './icons';
import { logos } from './logos';
import { pictures } from './lazyPictures';

export { artwork, ArtworkSvg, type Artwork, type ArtworkSvgProps } from './artwork';
// The drawing elements, for drawings made outside this folder: the platform's own SVG on each build.
export { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, Rect, Stop, Svg, Text as SvgText, type SvgProps } from './svg';
export { playMark };

const flagIcons = Object.fromEntries(Object.entries(flags).map(([code, drawing]) => [`flag${code}`, drawing])) as {
  [Code in FlagCode as `flag${Code}`]: Artwork;
};

/**
 * The vector icons that the server names: chat-bot and summary icons, the close
 * mark, commodity symbols, flags and round publication logos. Only the
 * product's own round logo is registered among the publication logos; a name
 * the table lacks draws nothing.
 */
export const svgIcons = Object.freeze({
  ...icons,
  ...commodities,
  ...flagIcons,
  logoZelvikRound: logos.logoZelvikRound,
});
export type SvgIconName = keyof typeof svgIcons;

/** Built-in pictures by the names callers ask for. */
export const builtInPictures = Object.freeze({
  seFlag: flags.Se,
  deFlag: flags.De,
  hkFlag: flags.Hk,
  gbFlag: flags.Gb,
  jpFlag: flags.Jp,
  usFlag: flags.Us,
  ruFlag: flags.Ru,
  ...tabIcons,
  zelvikLogo: logos.zelvikLogo,
  zelvikLogoSquare: logos.zelvikLogoSquare,
  zelvikTvLogo: logos.zelvikTvLogo,
  orvalisLogo: logos.orvalisLogo,
  orvalisLogoDark: logos.orvalisLogoDark,
  ...pictures,
});
export type BuiltInPictureName = keyof typeof builtInPictures;

/** The registered drawing of `name` in `table`, or null for any other name. */
export function lookUp(table: Readonly<Record<string, Artwork>>, name: unknown): Artwork | null {
  return lookUpOwn(table, name) ?? null;
}

