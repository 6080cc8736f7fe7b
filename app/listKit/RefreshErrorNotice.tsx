import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BORDER_WIDTH, ButtonText, CONTAINER_PADDING, defaultActiveOpacity, defaultBorderWidth, defaultMargin, SMALL_MARGIN, SmallText, STANDARD_MARGIN, useTheme } from '@/ui';

export const REFRESH_RETRY_TEXT = 'Försök igen';

export interface RefreshErrorNoticeProps {
  /** The failure's text for the reader. */
  uiMessage: string;
  /** Starts a new attempt. */
  refresh: () => unknown;
  /** True while an attempt runs; the button waits meanwhile. */
  refreshing: boolean;
}

/**
 * A slim notice over a list whose refresh failed: the items below stay as
 * they were, and the reader can try again from here.
 */
export function RefreshErrorNotice({ uiMessage, refresh, refreshing }: RefreshErrorNoticeProps) {
  const { theme } = useTheme();
  const colour = refreshing ? theme.disabled : theme.noteText;
  return (
    <View
      testID="RefreshErrorNotice"
      accessibilityRole="alert"
      style={[
        styles.notice,
        { backgroundColor: theme.noteBackground, borderLeftColor: theme.error, borderBottomColor: theme.divider },
      ]}
    >
      <SmallText color={theme.noteText} style={styles.text}>
        {uiMessage}
      </SmallText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: refreshing }}
        disabled={refreshing}
        activeOpacity={defaultActiveOpacity}
        onPress={() => void refresh()}
        style={[styles.button, { borderColor: colour }]}
      >
        <ButtonText bold color={colour}>
          {REFRESH_RETRY_TEXT}
        </ButtonText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: STANDARD_MARGIN,
    paddingHorizontal: CONTAINER_PADDING,
    borderLeftWidth: SMALL_MARGIN,
    borderBottomWidth: BORDER_WIDTH,
  },
  text: { flex: 1, marginRight: defaultMargin },
  button: {
    borderWidth: defaultBorderWidth,
    borderRadius: defaultMargin * 2,
    paddingVertical: SMALL_MARGIN,
    paddingHorizontal: defaultMargin * 1.5,
  },
});
