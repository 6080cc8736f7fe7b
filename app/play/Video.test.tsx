/*
 * Checks the address given to the player page and renders Video down to its web view to see how
 * autoplay arrives there.
 */
import { render, screen } from '@testing-library/react-native';

import { isInViewRenderer } from '@/ui/views/withIsInView';
import { playerPageAddress, Video } from './Video';

jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), useConfig: () => ({ apiUrl: 'https://api.example' }) }));
// The player starts out of view, so the first render already calls pause; the mock takes that
// call.
jest.mock('./video/pageCommands', () => ({ pageCommands: { bridge: jest.fn(), pause: jest.fn(), stopNielsen: jest.fn() } }));

describe('Video', () => {
  it('is marked for in-view marking', () => {
    expect(isInViewRenderer(Video)).toBe(true);
  });

  it.each([
    ['https://spelare.example/p?id=1', 'https://spelare.example/p?id=1&use-message-passing=true'],
    ['https://spelare.example/p', 'https://spelare.example/p?use-message-passing=true'],
    [undefined, undefined],
  ])('loads %s as %s', (given, address) => {
    expect(playerPageAddress(given)).toBe(address);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with autoplay %p the page needs a tap: %p', (autoplay, needsTap) => {
    // The whitelist is needed: Widget draws nothing for an origin it does not know, and the lookup
    // below would find no view.
    render(<Video theoplayerUrl="https://spelare.example/p?id=1" originWhitelist={['https://spelare.example']} autoplay={autoplay} />);
    const view = screen.UNSAFE_getByProps({ uri: 'https://spelare.example/p?id=1&use-message-passing=true' });
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(needsTap);
  });
});
