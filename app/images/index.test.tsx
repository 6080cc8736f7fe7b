/*
 * Pins the names registered in the two picture tables and checks what can be drawn or looked up
 * from them. The key lists are compared sorted, so an added, dropped or renamed entry fails while
 * order is free. Each registered drawing is then rendered through ArtworkSvg.
 */
import { render } from '@testing-library/react-native';

import { ArtworkSvg, builtInPictures, lookUp, svgIcons } from './index';

const FLAG_CODES =
  'Au Br Ca Ch Cn Cz De Dk Es Eu Fi Fr Gb Hk Hu Id In It Jp Kr Ku Mx My No Nz Pl Pt Ru Se Sg Th Tr Us Za'.split(' ');

describe('built-in artwork', () => {
  it('registers every icon name the server sends, of the publication logos only the product own', () => {
    expect(Object.keys(svgIcons).sort()).toEqual(
      [
        'chatbotlight',
        'chatbotdark',
        'summarylight',
        'summarydark',
        'close',
        'commodityAg',
        'commodityAu',
        'commodityBr',
        'commodityCu',
        'commodityWti',
        'commodityZn',
        ...FLAG_CODES.map((code) => `flag${code}`),
        'logoZelvikRound',
      ].sort(),
    );
  });

  it('registers the twenty pictures', () => {
    expect(Object.keys(builtInPictures).sort()).toEqual(
      [
        'seFlag',
        'deFlag',
        'hkFlag',
        'gbFlag',
        'jpFlag',
        'usFlag',
        'ruFlag',
        'tabIconStart',
        'tabIconStock',
        'tabIconZelviktv',
        'tabIconWatch',
        'tabIconSettings',
        'zelvikLogo',
        'zelvikLogoSquare',
        'zelvikTvLogo',
        'orvalisLogo',
        'orvalisLogoDark',
        'loginBackground',
        'paper',
        'safari',
      ].sort(),
    );
  });

  it.each([['logoDagspostenRound'], ['toString'], ['__proto__'], [''], [undefined], [42]])(
    'looks up nothing for %j',
    (name) => {
      // toBeNull rejects undefined, so lookUp's `?? null` is tested too; `toString` and
      // `__proto__` are names that plain objects inherit, which must not count as entries.
      expect(lookUp(svgIcons, name)).toBeNull();
      expect(lookUp(builtInPictures, name)).toBeNull();
    },
  );

  it.each(Object.entries({ ...svgIcons, ...builtInPictures }))('%s draws in its own coordinate space', (_, drawing) => {
    const { toJSON } = render(<ArtworkSvg artwork={drawing} width={drawing.width} height={drawing.height} />);
    // The SVG library splits the viewBox into vbWidth and vbHeight on its root, so a 32 x 32 icon
    // must report 32 for both.
    expect(toJSON()).toMatchObject({ props: { vbWidth: drawing.width, vbHeight: drawing.height } });
  });
});
