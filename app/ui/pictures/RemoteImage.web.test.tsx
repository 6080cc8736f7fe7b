/*
 * Tests the browser version of the remote image, which draws a page img element. Props in the
 * image library's terms go in, and the element's attributes and the load report are checked on the
 * way out.
 */
import { render, screen } from '@testing-library/react-native';

import { RemoteImage } from './RemoteImage.web';

/**
 * Throws unless exactly one img element is found, so it also checks that there is one.
 */
const imageOf = (root: ReturnType<typeof render>['UNSAFE_root']) => root.findByType('img' as never);

describe('RemoteImage (browser build)', () => {
  // The second case gives neither priority nor loading and so pins the defaults, auto and lazy.
  // Its empty label must arrive as an empty alt text.
  it.each([
    ['a first-screen picture', { priority: 'high', loading: 'eager', accessibilityLabel: 'Riksbanken' }, { fetchPriority: 'high', loading: 'eager', alt: 'Riksbanken' }],
    ['a picture further down, decorative', { accessibilityLabel: '' }, { fetchPriority: 'auto', loading: 'lazy', alt: '' }],
  ] as const)('draws %s as the page\'s image element, asked for as the props say', (_case, props, expected) => {
    const { UNSAFE_root } = render(<RemoteImage testID="picture" source={{ uri: 'https://bilder.example/a.jpg' }} contentFit="cover" {...props} />);
    const image = imageOf(UNSAFE_root);
    expect(image.props).toMatchObject({ src: 'https://bilder.example/a.jpg', ...expected });
    expect(image.props.style).toMatchObject({ objectFit: 'cover', width: '100%', height: '100%' });
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  it('reports the loaded file to onLoad and draws no image element without an address', () => {
    const onLoad = jest.fn();
    const { UNSAFE_root, rerender } = render(<RemoteImage source={{ uri: 'https://bilder.example/b.jpg' }} onLoad={onLoad} />);
    // The handler is called directly with a made-up event. As src is empty, the reported url must
    // come from currentSrc, and the natural size of 640 by 320 becomes width and height.
    imageOf(UNSAFE_root).props.onLoad({ currentTarget: { currentSrc: 'https://bilder.example/b.jpg', src: '', naturalWidth: 640, naturalHeight: 320 } });
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ source: expect.objectContaining({ url: 'https://bilder.example/b.jpg', width: 640, height: 320 }) }));
    rerender(<RemoteImage source={null} />);
    expect(UNSAFE_root.findAllByType('img' as never)).toHaveLength(0);
  });
});
