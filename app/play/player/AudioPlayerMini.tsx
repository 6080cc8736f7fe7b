/*
 * Draws the bar of the active episode and ties the sound to the bar's life: mounting loads the
 * given audio, a different audio object unloads and loads again, and unmounting unloads. The play
 * state comes from the shared store, while a press on play or pause goes to the service. The
 * full-screen player is a child of this bar, so it is opened by a flag in the store and disappears
 * together with the bar.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { stringOf } from '@/core';
import { DECORATIVE_ICON, DECORATIVE_PICTURE, defaultActiveOpacity, Feather, SmallText, SmallVignette, STANDARD_MARGIN, useTheme } from '@/ui';
import type { AudioItem } from '../audio/AudioItem';
import { audioPlayerService } from '../audio/audioPlayerService';
import { useAudioPlayerStore } from '../audio/useAudioPlayerStore';
import { PodcastPlayerModal } from './PodcastPlayerModal';

export interface AudioPlayerMiniProps {
  audio: AudioItem;
}

/**
 * Shared by the placeholder square and the picture in it, so the text beside them does not move
 * when the picture arrives or when there is none.
 */
const ARTWORK_SIDE = 50;

/** The bar of the active episode; it loads the episode into the engine and releases it when it goes. */
export function AudioPlayerMini({ audio }: AudioPlayerMiniProps) {
  const { theme } = useTheme();
  // Each selector picks a single field, so a progress update, which comes often during play, does
  // not by itself render the bar again.
  const isPlaying = useAudioPlayerStore((state) => state.isPlaying);
  const setShouldShowPlayerModal = useAudioPlayerStore((state) => state.setShouldShowPlayerModal);
  const reset = useAudioPlayerStore((state) => state.reset);

  // The dependency is the object itself, not its fields. A parent that builds an equal episode
  // anew on each render would unload and load the sound each time, so it must pass a stable
  // reference.
  useEffect(() => {
    void audioPlayerService.loadSound(audio);
    // React runs this cleanup before the effect for the next audio: going from one episode to
    // another calls `unloadSound` once and then `loadSound` with the new one.
    return () => {
      void audioPlayerService.unloadSound();
    };
  }, [audio]);

  const artwork = stringOf(audio.artwork);
  // `??` moves on only from null and undefined, so `stringOf` decides when a name counts as
  // missing. The last fallback keeps `toUpperCase` below from being called on undefined.
  const seriesName = stringOf(audio.name) ?? stringOf(audio.series) ?? '';
  const background = stringOf(audio.miniAudioPlayerColor) ?? theme.audioPlayerBackground;

  return (
    <View style={styles.wrapper} testID="AudioPlayer">
      <View role="region" aria-label="Ljudspelare" style={[styles.bar, { backgroundColor: background }]} testID="AudioPlayerMini">
        <Pressable
          style={styles.left}
          accessibilityRole="button"
          // Named by the words it shows, so a voice command that says them finds it.
          accessibilityHint="Öppnar spelaren"
          onPress={() => setShouldShowPlayerModal(true)}
          testID="AudioPlayerMiniOpen"
        >
          <View style={[styles.artwork, { backgroundColor: theme.placeholder }]}>
            {artwork ? <Image source={{ uri: artwork }} {...DECORATIVE_PICTURE} style={styles.artwork} contentFit="cover" /> : null}
          </View>
          <View style={styles.texts}>
            <SmallVignette color={theme.inverted.text} numberOfLines={1}>
              {seriesName.toUpperCase()}
            </SmallVignette>
            <SmallText color={theme.inverted.text} bold numberOfLines={1}>
              {stringOf(audio.title) ?? ''}
            </SmallText>
          </View>
        </Pressable>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pausa' : 'Spela'}
          activeOpacity={defaultActiveOpacity}
          onPress={() => audioPlayerService.togglePlay()}
          style={styles.button}
          testID="AudioPlayerMiniToggle"
        >
          <Feather {...DECORATIVE_ICON} name={isPlaying ? 'pause' : 'play'} size={24} color={theme.inverted.text} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Stäng spelaren"
          activeOpacity={defaultActiveOpacity}
          onPress={reset}
          style={styles.button}
          testID="AudioPlayerMiniClose"
        >
          <Feather {...DECORATIVE_ICON} name="x" size={24} color={theme.inverted.text} />
        </TouchableOpacity>
      </View>
      <PodcastPlayerModal audio={audio} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar takes its own height in the tab bar, so the screen above ends where the bar
  // begins: a screen's last rows are never left under it, out of reach.
  wrapper: { width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: STANDARD_MARGIN,
    paddingVertical: 8,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  artwork: { width: ARTWORK_SIDE, height: ARTWORK_SIDE },
  texts: { flex: 1, marginLeft: STANDARD_MARGIN },
  button: { padding: 8 },
});
