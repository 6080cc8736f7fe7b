/*
 * Checks the premium logo's computed layout against its box, then renders both colour variants and
 * inspects the element tree.
 */
import { render } from '@testing-library/react-native';

import { ArtworkSvg } from './artwork';
import { logos, ORVALIS_LOGO_LAYOUT } from './logos';
import { TIER_LETTER_STROKE } from './wordmark';

describe('the premium logo', () => {
  it('holds the wordmark and the whole tier name inside its box', () => {
    const { width, height, wordmark, name } = ORVALIS_LOGO_LAYOUT;
    // A stroke is centred on its path, so half its scaled width can stick out: 2.1 * 0.84 / 2 =
    // 0.882. The name ends near 97.9, which leaves it inside 100.
    const overhang = (TIER_LETTER_STROKE * name.scale) / 2;
    expect(wordmark.x).toBeGreaterThan(0);
    expect(wordmark.x + wordmark.width).toBeLessThan(name.x);
    expect(name.x + name.width + overhang).toBeLessThanOrEqual(width);
    expect(name.y - overhang).toBeGreaterThanOrEqual(0);
    expect(wordmark.y).toBeGreaterThanOrEqual(0);
    expect({ width: logos.orvalisLogo.width, height: logos.orvalisLogo.height }).toEqual({ width, height });
    expect(height).toBe(32);
  });

  it.each([['light', logos.orvalisLogo], ['dark', logos.orvalisLogoDark]])('draws the %s variant without a font', (_variant, drawing) => {
    const { UNSAFE_root } = render(<ArtworkSvg artwork={drawing} width={100} height={32} />);
    const types = UNSAFE_root.findAll(() => true).map((node) => (typeof node.type === 'string' ? node.type : (node.type as { displayName?: string; name?: string }).displayName ?? (node.type as { name?: string }).name));
    expect(types).not.toContain('Text');
    // Eight is one path for the whole wordmark plus one for each of the tier name's seven letters.
    expect(types.filter((type) => type === 'Path').length).toBeGreaterThanOrEqual(8);
  });
});
