/*
 * Shows the active episode as a sheet and lets the user move its position, skip, pause and change
 * the speed. The store's `progress` is what gets drawn; the slider, its keys and the skip buttons
 * do not write it but call the service, and the new position comes back through the store. Between
 * a release and that answer the local `held` value stands in, so the thumb does not jump back.
 * Visibility is one flag in the store, which the mini bar sets and this sheet clears.
 */
import Slider from '@react-native-community/slider';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { isRecord, numberOf, stringOf } from '@/core';
import { type Artwork, ArtworkSvg } from '@/images';
import { openRoute, type ScreenNavigation, sharedRoutes } from '@/navigation';
import { isTablet } from '@/platform';
import {
  DECORATIVE_ICON,
  DECORATIVE_PICTURE,
  defaultActiveOpacity,
  Feather,
  ScreenTitle,
  SmallText,
  STANDARD_MARGIN,
  useReducedMotion,
  useTheme,
  Vignette,
} from '@/ui';
import type { AudioItem } from '../audio/AudioItem';
import { audioPlayerService } from '../audio/audioPlayerService';
import { PodcastPlayIcon } from '../PodcastPlayIcon';
import { useAudioPlayerStore } from '../audio/useAudioPlayerStore';
import { formatPlayerTime } from './formatPlayerTime';
import { skipArtworks } from './skipArtworks';
import { sliderKeys } from './sliderKeys';
import { SpeedMenu } from './SpeedMenu';

export interface PodcastPlayerModalProps {
  audio: AudioItem;
}

/**
 * A position picked on the slider that overrides the store's for a while. With `dragging` true it
 * wins outright; afterwards it wins only as long as the store's position still equals `since`.
 */
interface HeldValue {
  value: number;
  /**
   * Stays true after the finger has lifted, until the seek has settled.
   */
  dragging: boolean;
  /** The position when the value was set. */
  since: number;
}

/**
 * The height is fixed while the width is 60% of the window, so the frame's shape varies: a window
 * 400 wide gives 240 by 230 on a phone. The picture fills the frame and is cropped to fit.
 */
const ARTWORK_HEIGHT_TABLET = 410;
const ARTWORK_HEIGHT_PHONE = 230;
/**
 * In fractions of the gradient's own width and height: halfway across, at the top edge.
 */
const TOP_CENTRE = { x: 0.5, y: 0 };
/**
 * The drawing sits centred in a touch area of 56 by 56, which leaves 6 on each side.
 */
const SKIP_ICON_SIZE = 44;

/**
 * The gradient needs at least two colours, so a single one is doubled into a flat surface and none
 * at all gives the fallback twice. Entries that are not strings are dropped before the counting: a
 * list of one string and one number ends as that string doubled.
 */
function gradientOf(audio: AudioItem, fallback: string): [string, string, ...string[]] {
  const colours = Array.isArray(audio.gradientColors) ? audio.gradientColors.filter((colour) => typeof colour === 'string') : [];
  if (colours.length >= 2) return colours as [string, string, ...string[]];
  if (colours.length === 1) return [colours[0], colours[0]];
  return [fallback, fallback];
}

/**
 * The point is taken whole or not at all: a position with a usable `x` but no usable `y` gives the
 * top centre, and its `x` is not kept.
 */
function startOf(audio: AudioItem): { x: number; y: number } {
  const position = audio.gradientPosition;
  if (!isRecord(position)) return TOP_CENTRE;
  const x = numberOf(position.x);
  const y = numberOf(position.y);
  return x !== undefined && y !== undefined ? { x, y } : TOP_CENTRE;
}

/** The full-screen player of the active episode: artwork, the position slider, skips, play and pause, speed. */
export function PodcastPlayerModal({ audio }: PodcastPlayerModalProps) {
  const { theme } = useTheme();
  const reducedMotion = useReducedMotion();
  const { width } = useWindowDimensions();
  const navigation = useNavigation() as ScreenNavigation | undefined;
  const visible = useAudioPlayerStore((state) => state.shouldShowPlayerModal);
  const progress = useAudioPlayerStore((state) => state.progress);
  const setShouldShowPlayerModal = useAudioPlayerStore((state) => state.setShouldShowPlayerModal);
  const currentTime = progress?.currentTime ?? 0;
  // The value the finger set holds while it is down, and after it until the position changes.
  const [held, setHeld] = useState<HeldValue | null>(null);
  // Traced with the store at 11: a drag to 300 shows 300 whatever the store reports. After a
  // release at 600 and a settled seek, `since` is 11, so 600 stays until the store moves; at 601
  // the two differ and the slider shows 601. The elapsed time below the slider follows
  // `currentTime` throughout.
  const sliderValue = held && (held.dragging || held.since === currentTime) ? held.value : currentTime;
  // Also the upper limit for the keys, which step from the value shown and not from the store's: 5
  // seconds on from 5105 in an episode of 5107 seeks to 5107. Until a duration is known it is 0,
  // so any key seeks to 0, and the slider takes 1 as its maximum to have a range at all.
  const duration = progress?.seekableDuration ?? 0;
  // A key moves the position as a finger letting go of the thumb there would.
  const keys = sliderKeys(
    (seconds) => void audioPlayerService.seekTo(Math.min(Math.max(0, sliderValue + seconds), duration)),
    (position) => void audioPlayerService.seekTo(position === 'start' ? 0 : duration),
  );

  // One closing can reach this twice, by the button and again when the sheet is dismissed. It sets
  // the flag to a fixed value instead of flipping it, so a repeat cannot open the sheet again.
  const close = () => setShouldShowPlayerModal(false);
  // The sheet has to close as well, or it would stay on top of the screen just opened. An episode
  // without a link only closes it.
  const openEpisode = () => {
    if (audio.link) openRoute(navigation, sharedRoutes.PODCAST_EPISODE, { ...audio.link });
    close();
  };
  const artwork = stringOf(audio.artwork);

  // The component stays mounted while the sheet is hidden, since `visible` alone decides what
  // shows, so `held` outlives a closing.
  return (
    <Modal
      visible={visible}
      animationType={reducedMotion ? 'none' : 'slide'}
      presentationStyle="pageSheet"
      aria-label="Spelaren"
      // The back key and the sheet's swipe-down close it through the store, so store and screen agree.
      onRequestClose={close}
      onDismiss={close}
    >
      <LinearGradient
        colors={gradientOf(audio, theme.audioPlayerBackground)}
        start={startOf(audio)}
        style={styles.sheet}
        testID="PodcastPlayerModal"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Stäng"
          activeOpacity={defaultActiveOpacity}
          onPress={close}
          style={styles.close}
          testID="PodcastPlayerModalClose"
        >
          <Feather {...DECORATIVE_ICON} name="chevron-down" size={30} color={theme.inverted.text} />
        </TouchableOpacity>
        <View
          style={[
            styles.artwork,
            { width: width * 0.6, height: isTablet ? ARTWORK_HEIGHT_TABLET : ARTWORK_HEIGHT_PHONE, backgroundColor: theme.placeholder },
          ]}
        >
          {artwork ? <Image source={{ uri: artwork }} {...DECORATIVE_PICTURE} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        </View>
        <Vignette color={theme.inverted.text} style={styles.centred}>
          {(stringOf(audio.name) ?? '').toUpperCase()}
        </Vignette>
        <Pressable accessibilityRole="link" onPress={openEpisode} testID="PodcastPlayerModalTitle">
          <ScreenTitle color={theme.inverted.text} numberOfLines={3} style={styles.centred}>
            {stringOf(audio.title) ?? ''}
          </ScreenTitle>
        </Pressable>
        <Slider
          testID="PodcastPlayerSlider"
          accessibilityLabel="Position i avsnittet"
          aria-valuemin={0}
          aria-valuemax={Math.round(duration)}
          aria-valuenow={Math.round(sliderValue)}
          aria-valuetext={`${formatPlayerTime(progress ? sliderValue : 0)} av ${formatPlayerTime(duration)}`}
          focusable
          {...keys}
          style={styles.slider}
          value={sliderValue}
          minimumValue={0}
          maximumValue={progress?.seekableDuration || 1}
          tapToSeek
          minimumTrackTintColor={theme.inverted.text}
          maximumTrackTintColor={theme.inverted.annotation}
          thumbTintColor={theme.inverted.text}
          onValueChange={(value) => setHeld((was) => (was?.dragging ? { ...was, value } : was))}
          onSlidingStart={() => setHeld({ value: sliderValue, dragging: true, since: currentTime })}
          onSlidingComplete={(value) => {
            // `dragging` remains true here although the finger is up: progress that still carries
            // the old position may arrive during the seek and would pull the thumb back.
            setHeld({ value, dragging: true, since: currentTime });
            // `finally` lets go of the held value after a failed seek too, so the slider cannot
            // stick to it. The position is read from the store at that moment because
            // `currentTime` in this closure dates from an earlier render; had the store gone from
            // 11 to 12 meanwhile, a `since` of 11 would drop the held value at once.
            void audioPlayerService.seekTo(value).finally(() =>
              setHeld({ value, dragging: false, since: useAudioPlayerStore.getState().progress?.currentTime ?? 0 }),
            );
          }}
        />
        <View style={styles.times}>
          <SmallText color={theme.inverted.text} number testID="PodcastPlayerElapsed">
            {formatPlayerTime(progress ? currentTime : 0)}
          </SmallText>
          <SmallText color={theme.inverted.text} number testID="PodcastPlayerTotal">
            {formatPlayerTime(duration)}
          </SmallText>
        </View>
        <View style={styles.controls}>
          <SkipButton
            seconds={audioPlayerService.skipTimeBackward}
            drawing={skipArtworks.rewind15s}
            backward
            onPress={() => void audioPlayerService.skipBackward()}
          />
          <PodcastPlayIcon audio={audio} largeIcon />
          <SkipButton seconds={audioPlayerService.skipTimeForward} drawing={skipArtworks.fastForward30s} onPress={() => void audioPlayerService.skipForward()} />
        </View>
        <SpeedMenu />
      </LinearGradient>
    </Modal>
  );
}

/**
 * `seconds` only feeds the spoken label. The length of the skip is decided by the service method
 * behind `onPress`, and the figure in the picture is part of `drawing`, so a new skip time needs a
 * new drawing too.
 */
function SkipButton({ seconds, drawing, backward = false, onPress }: { seconds: number; drawing: Artwork; backward?: boolean; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={backward ? `Spola tillbaka ${seconds} sekunder` : `Spola fram ${seconds} sekunder`}
      activeOpacity={defaultActiveOpacity}
      onPress={onPress}
      style={styles.skip}
      testID={backward ? 'PodcastPlayerRewind' : 'PodcastPlayerForward'}
    >
      <ArtworkSvg artwork={drawing} width={SKIP_ICON_SIZE} height={SKIP_ICON_SIZE} color={theme.inverted.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', paddingHorizontal: STANDARD_MARGIN, paddingBottom: 40 },
  close: { alignSelf: 'flex-start', padding: STANDARD_MARGIN },
  artwork: { marginVertical: STANDARD_MARGIN * 2, overflow: 'hidden' },
  centred: { textAlign: 'center', marginBottom: STANDARD_MARGIN / 2 },
  slider: { width: '90%', height: 40, marginTop: STANDARD_MARGIN },
  times: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', width: '80%', marginVertical: STANDARD_MARGIN * 2 },
  skip: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
