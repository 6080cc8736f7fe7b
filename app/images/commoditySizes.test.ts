/*
 * Fails when a drawing is added, dropped or resized without the same change in the table of sizes.
 */
import { commodities } from './commodities';
import { COMMODITY_SIZES } from './commoditySizes';

describe('the commodity sizes that stand in for the drawings until they come', () => {
  it('name every drawing, at the size it is drawn in', () => {
    const drawn = Object.fromEntries(Object.entries(commodities).map(([name, { width, height }]) => [name, [width, height]]));
    expect(drawn).toEqual(COMMODITY_SIZES);
  });
});
