/*
 * Renders SvgFactory and inspects the root element it produces, covering unknown names, fitting
 * and margins.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgFactory } from './SvgFactory';

const svg = () => screen.toJSON() as { props: Record<string, unknown> } | null;

describe('SvgFactory', () => {
  // "constructor" exists on every plain object by inheritance, so the lookup must not take it for
  // an icon.
  it.each([['logoDagspostenRound'], ['flagXx'], ['constructor'], [null], [undefined]])('draws nothing for %j', (icon) => {
    render(<SvgFactory icon={icon} width={24} height={24} />);
    expect(svg()).toBeNull();
  });

  it('fits the drawing into the asked size with its default margins', () => {
    render(<SvgFactory icon="flagSe" width={24} height={24} />);
    expect(svg()!.props).toMatchObject({ width: 24, height: 24, vbWidth: 16, vbHeight: 10, align: 'xMidYMid', meetOrSlice: 0 });
    // The default margins follow from the layout constants: 4 - 1 = 3 above, 4 on the left and 8 +
    // 2 = 10 on the right.
    expect(svg()!.props.style).toContainEqual({ marginTop: 3, marginLeft: 4, marginRight: 10 });
  });

  it('with a style of its own applies only that style', () => {
    render(<SvgFactory icon="chatbotdark" width={20} height={20} style={{ marginLeft: 1 }} />);
    expect(svg()!.props.style).toContainEqual({ marginLeft: 1 });
    expect(svg()!.props.style).not.toContainEqual(expect.objectContaining({ marginRight: 10 }));
  });
});
