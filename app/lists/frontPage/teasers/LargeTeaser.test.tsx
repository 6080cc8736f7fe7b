/*
 * Renders both large teasers from plain item objects and checks their texts, insets, link and
 * media. Navigation and the video player are mocked: the first so that a press can be read from a
 * spy, the second so that the props handed to the player collect in one shared array. That array
 * and the spy's calls carry over between tests unless they are cleared after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import navigate from '@/navigation/linkNavigation';
import type { VideoProps } from '@/play/Video';
import { NativeAdDisclaimer } from '@/ui/text';
import { shownText } from '@/listKit/testing/rendererTesting';
import { LargeNativeTeaser } from './LargeNativeTeaser';
import { LargeTeaser } from './LargeTeaser';

// Only useNavigation is replaced, so the teasers render without a navigation container. Each call
// returns a new object, which still matches in the assertions because toHaveBeenCalledWith
// compares by value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'front page' }) }));
// The __esModule flag makes the default import resolve to the spy itself rather than to the object
// around it.
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
const videoProps: VideoProps[] = [];
jest.mock('@/play/Video', () => ({
  Video: (props: VideoProps) => {
    // One entry is pushed per render, so the array's length counts renders as well as players.
    videoProps.push(props);
    return null;
  },
}));

afterEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mock keeps pushing to this same array; clearAllMocks resets
  // spies and does not touch it.
  videoProps.length = 0;
});

const LINK = { type: 'LINK__ARTICLE', target: 'a-1' };
const IMAGE = { type: 'TEASER_MEDIA__IMAGE', url: 'https://img.example/a.jpg' };
const VIDEO = { type: 'TEASER_MEDIA__VIDEO', theoplayerUrl: 'https://player.example/p', source: { uri: 'https://player.example/v' } };

describe('LargeTeaser', () => {
  it('draws vignette, heading and subheading and opens its link when pressed', () => {
    render(<LargeTeaser item={{ link: LINK, media: IMAGE, vignette: 'Börsen', title: 'Just nu: Räntan höjs', subheading: 'Riksbanken agerar' }} />);
    expect(screen.getByText('Börsen')).toBeTruthy();
    expect(screen.getByText('Riksbanken agerar')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith({ screen: 'front page' }, LINK, undefined);
  });

  it('halves its top inset after a package vignette', () => {
    render(<LargeTeaser item={{ link: LINK, title: 'Rubrik', afterPackageVignette: true }} />);
    // The general padding stays 16 and only the top is overridden, 16 / 2 = 8.
    expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toMatchObject({ padding: 16, paddingTop: 8 });
  });

  it('shows the player in place of the picture for video media', () => {
    render(<LargeTeaser item={{ media: VIDEO, isTv: true, title: 'Klipp' }} />);
    expect(videoProps).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('without a link it draws the same but is not pressable', () => {
    render(<LargeTeaser item={{ title: 'Rubrik' }} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Rubrik')).toBeTruthy();
  });
});

describe('LargeNativeTeaser', () => {
  it('marks the ad, names the advertiser and starts its video by itself whatever the media says', () => {
    render(<LargeNativeTeaser item={{ media: { ...VIDEO, autoplay: false }, nativeCustomerName: 'Bolaget AB', title: 'Spara smart' }} />);
    expect(screen.getByText('ANNONS')).toBeTruthy();
    // The bold name is a disclaimer nested in the disclaimer, so the type matches twice; the first
    // match is the outer one, which holds the whole line.
    expect(shownText(screen.UNSAFE_getAllByType(NativeAdDisclaimer)[0])).toBe('Innehåll från Bolaget AB');
    expect(videoProps[0].autoplay).toBe(true);
  });

  it('draws its picture at 8:3 and leaves the disclaimer out without an advertiser', () => {
    render(<LargeNativeTeaser item={{ media: IMAGE, title: 'Spara smart' }} />);
    // 8 / 3 has no exact binary value, hence the comparison within a tolerance.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).aspectRatio).toBeCloseTo(8 / 3);
    expect(screen.queryByText(/Innehåll från/)).toBeNull();
  });
});
