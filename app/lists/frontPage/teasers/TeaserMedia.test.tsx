/*
 * Renders the badge and the media block of a front-page teaser and reads the outcome from the
 * drawn tree or from the props handed to the player. The player is mocked by a component that
 * draws nothing and records its props in one shared array, emptied before each test. A test can
 * therefore check what the player was given and call the callback it received, taking the player's
 * part in reporting that playback started.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import type { VideoProps } from '@/play/Video';
import { Label } from './Label';
import { TeaserMedia } from './TeaserMedia';
import { Feather } from '@/ui';

const videoProps: VideoProps[] = [];
jest.mock('@/play/Video', () => ({
  Video: (props: VideoProps) => {
    // A re-render appends another entry, so the newest props are at the end of the array.
    videoProps.push(props);
    return null;
  },
}));
jest.mock('@/play/TvTimeLabel', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { Text: MockText } = require('react-native');
  return { TvTimeLabel: ({ duration }: { duration: string }) => <MockText testID="TvTimeLabel">{duration}</MockText> };
});

beforeEach(() => {
  // Emptying in place keeps the one array that the mock and lastVideo both refer to, and lets a
  // test expect zero entries.
  videoProps.length = 0;
});

const IMAGE = { type: 'TEASER_MEDIA__IMAGE', url: 'https://img.example/a.jpg' };
/**
 * The number 7 is there to be filtered out of the whitelist, and autoplay is left out so that a
 * test can add it.
 */
const VIDEO = {
  type: 'TEASER_MEDIA__VIDEO',
  theoplayerUrl: 'https://player.example/p?id=1',
  source: { uri: 'https://player.example/v.m3u8' },
  originWhitelist: ['https://player.example', 7],
  duration: '02:15',
};
const lastVideo = () => videoProps[videoProps.length - 1];

describe('Label', () => {
  it.each([
    ['podd', 'mic'],
    ['grafik', 'bar-chart'],
    ['pa-plats', 'map-pin'],
    ['tv-text', 'play'],
  ])('the id %s shows the glyph %s before the name', (id, glyph) => {
    render(<Label label={{ id, name: 'Märke' }} />);
    expect(screen.UNSAFE_getByType(Feather).props.name).toBe(glyph);
    expect(screen.getByText('Märke')).toBeTruthy();
  });

  it('the plain lists\u2019 id "podcast" shows the name without a glyph', () => {
    render(<Label label={{ id: 'podcast', name: 'Podd' }} />);
    expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(0);
    expect(screen.getByText('Podd')).toBeTruthy();
  });

  // The split inset wins when both flags are set: 4, not 8.
  it.each([
    [{}, 12],
    [{ isSmallTeaser: true }, 8],
    [{ isSplit: true }, 4],
    [{ isSplit: true, isSmallTeaser: true }, 4],
  ])('with %p it sits %d from the corner', (flags, inset) => {
    render(<Label label={{ id: 'podd', name: 'Podd' }} {...flags} />);
    expect(StyleSheet.flatten(screen.getByTestId('TeaserLabel').props.style)).toMatchObject({ top: inset, left: inset });
  });

  // An unknown id alone does not stop the badge, as "podcast" shows above; the last case also
  // lacks a name.
  it.each([undefined, 'podd', { id: 'okänd' }])('draws nothing for the badge %p', (label) => {
    render(<Label label={label} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TeaserMedia', () => {
  it('draws a picture at 2:1 when no ratio is given, with its badge', () => {
    render(<TeaserMedia media={IMAGE} label={{ id: 'podd', name: 'Podd' }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).aspectRatio).toBe(2);
    expect(screen.getByTestId('TeaserLabel')).toBeTruthy();
  });

  it.each([
    [{ type: 'TEASER_MEDIA__AUDIO', url: 'x' }],
    [{ ...VIDEO, source: undefined }],
    [undefined],
  ])('draws nothing for the media %p', (media) => {
    render(<TeaserMedia media={media} />);
    expect(screen.toJSON()).toBeNull();
    expect(videoProps).toHaveLength(0);
  });

  it('hands the video its player fields, the start-page position and isInView', () => {
    render(<TeaserMedia media={VIDEO} isInView />);
    expect(lastVideo()).toMatchObject({
      theoplayerUrl: VIDEO.theoplayerUrl,
      source: VIDEO.source,
      originWhitelist: ['https://player.example'],
      position: 'Start Page',
      isInView: true,
      autoplay: false,
    });
  });

  // Either the media field or the prop is enough to start playback, but the text 'true' does not
  // count as a set flag.
  it.each([
    [{ autoplay: true }, false, true],
    [{}, true, true],
    [{ autoplay: 'true' }, false, false],
  ])('media %p with the prop autoplay %p starts by itself: %p', (fields, prop, expected) => {
    render(<TeaserMedia media={{ ...VIDEO, ...fields }} autoplay={prop} />);
    expect(lastVideo().autoplay).toBe(expected);
  });

  it('a TV video shows its duration until the player reports the start, and not again', () => {
    render(<TeaserMedia media={VIDEO} isTv />);
    expect(screen.getByTestId('TvTimeLabel').props.children).toBe('02:15');
    // The callback sets state from outside a render, so act applies the update before the tree is
    // read.
    act(() => lastVideo().onPlayStatusChange?.(true));
    expect(screen.queryByTestId('TvTimeLabel')).toBeNull();
    // A later false must not bring the badge back, because the component reacts to true alone.
    act(() => lastVideo().onPlayStatusChange?.(false));
    expect(screen.queryByTestId('TvTimeLabel')).toBeNull();
  });

  it('a video that is not TV never shows the duration', () => {
    render(<TeaserMedia media={VIDEO} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
