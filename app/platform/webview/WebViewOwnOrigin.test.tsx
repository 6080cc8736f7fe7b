/*
 * Covers when a framed page may keep its own origin, first through the plain function and then
 * through the sandbox attribute that the component derives from it. Both the owner's wish and an
 * origin different from the app's are required.
 */
import { render, screen } from '@testing-library/react-native';

import { keepsOwnOrigin, WebView } from './WebView.web';

const APP = 'http://127.0.0.1:4731';

beforeEach(() => {
  // The component reads window.location.origin while rendering, so it has to be in place before
  // render.
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn(), location: { origin: APP } });
});

describe('a frame that keeps its page origin', () => {
  it.each([
    ['a page of another origin', 'http://127.0.0.1:4730/video/player?clip=1', true],
    ['a page of the app\'s own origin', 'http://127.0.0.1:4731/video/player', false],
    ['an address without origin', 'inte en adress', false],
    ['no address', undefined, false],
  ])('%s: %p', (_case, uri, kept) => {
    expect(keepsOwnOrigin(uri, APP)).toBe(kept);
  });

  // An unknown app origin would differ from every page's origin, so the comparison alone would
  // wrongly say yes.
  it('keeps none while the app\'s own origin is unknown', () => {
    expect(keepsOwnOrigin('https://spelare.example/p', undefined)).toBe(false);
  });

  it.each([
    [true, true, 'allow-scripts allow-same-origin', 'autoplay; fullscreen'],
    [false, true, 'allow-scripts', 'autoplay; fullscreen'],
    [true, false, 'allow-scripts allow-same-origin', 'fullscreen'],
  ])('keepPageOrigin %p, autoplay %p: sandbox %p, allow %p', (keepPageOrigin, autoplay, sandbox, allow) => {
    // The autoplay column is the inverse of mediaPlaybackRequiresUserAction. Fullscreen is on in
    // each row, so only autoplay changes the allow text.
    render(
      <WebView
        uri="https://spelare.example/p?id=1"
        loadOrigins={[]}
        keepPageOrigin={keepPageOrigin}
        mediaPlaybackRequiresUserAction={!autoplay}
        allowsFullscreenVideo
      />,
    );
    expect(screen.UNSAFE_getByType('iframe' as never).props).toMatchObject({ sandbox, allow });
  });
});
