/*
 * Draws the current speed as a button and, while a local flag is set, the allowed rates as a list
 * of pressable entries. The speed itself lives in the store: an entry goes through `chooseSpeed`
 * to the service, and the label changes when the store does.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PodcastSpeedPicker, STANDARD_MARGIN, useTheme } from '@/ui';
import { useAudioPlayerStore } from '../audio/useAudioPlayerStore';
import { chooseSpeed, speedLabel, speedTitles } from './speedOptions';

/** The browser has no platform context menu: a list of the rates drops down under the label. */
export function SpeedMenu() {
  const { theme } = useTheme();
  const speed = useAudioPlayerStore((state) => state.speed);
  // Changed only by the label, which flips it, and by an entry, which clears it.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hastighet ${speedLabel(speed)}`}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.label}
        testID="PodcastSpeedMenu"
      >
        <PodcastSpeedPicker bold color={theme.inverted.text}>
          {speedLabel(speed)}
        </PodcastSpeedPicker>
      </Pressable>
      {open ? (
        <View role="menu" style={[styles.menu, { backgroundColor: theme.container.background, borderColor: theme.divider }]}>
          {speedTitles.map((title) => (
            <Pressable
              key={title}
              role="menuitem"
              onPress={() => {
                // Closes whatever follows, even if the title matches no rate.
                setOpen(false);
                chooseSpeed(title);
              }}
              style={styles.entry}
            >
              <PodcastSpeedPicker>{title}</PodcastSpeedPicker>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is absolutely positioned with its bottom edge at the wrapper's top, so opening it
 * covers what lies above and does not shift the player's controls.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  label: { padding: 8 },
  menu: { position: 'absolute', bottom: '100%', minWidth: 96, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, paddingVertical: 4 },
  entry: { paddingHorizontal: STANDARD_MARGIN, paddingVertical: 8 },
});
