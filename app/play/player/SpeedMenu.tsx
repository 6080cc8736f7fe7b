/*
 * Joins the native menu to the shared speed options: the label is drawn from the store's speed,
 * and a chosen entry goes through `chooseSpeed` to the service.
 */
import { MenuView } from '@react-native-menu/menu';
import { StyleSheet, View } from 'react-native';

import { PodcastSpeedPicker, useTheme } from '@/ui';
import { useAudioPlayerStore } from '../audio/useAudioPlayerStore';
import { chooseSpeed, speedLabel, speedTitles } from './speedOptions';

/**
 * The id equals the title because the menu's event hands back the id, and `chooseSpeed` finds the
 * rate by its text.
 */
const actions = speedTitles.map((title) => ({ id: title, title }));

/** The platform's context menu, dropped down on a press of the label that shows the current speed. */
export function SpeedMenu() {
  const { theme } = useTheme();
  const speed = useAudioPlayerStore((state) => state.speed);
  return (
    <MenuView
      actions={actions}
      shouldOpenOnLongPress={false}
      onPressAction={({ nativeEvent }) => chooseSpeed(nativeEvent.event)}
      testID="PodcastSpeedMenu"
    >
      <View style={styles.label}>
        <PodcastSpeedPicker bold color={theme.inverted.text}>
          {speedLabel(speed)}
        </PodcastSpeedPicker>
      </View>
    </MenuView>
  );
}

const styles = StyleSheet.create({ label: { padding: 8 } });
