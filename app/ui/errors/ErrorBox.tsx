import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { defaultActiveOpacity, defaultMargin } from '../layout';
import { ButtonText, GeneralHeadingLarge, GeneralText } from '../text';
import { useTheme } from '../theme/useTheme';

export interface ErrorBoxProps {
  /** The failure; only a text `uiMessage` is shown. */
  error: { uiMessage?: unknown } | null | undefined;
  /** Starts a new attempt. A returned promise ends the pull state when it settles. */
  refresh: () => unknown;
  /** True while the caller's new attempt runs. */
  refreshing: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * The failure message with a retry, in place of a screen's content. A pull
 * keeps the (disabled) button and shows the pull indicator; a retry by the
 * button, or by the caller, shows a spinner in the button's place.
 */
export function ErrorBox({ error, refresh, refreshing }: ErrorBoxProps) {
  const { theme } = useTheme();
  const [pulling, setPulling] = useState(false);

  // Every change of `refreshing` to false ends the pull.
  const [seenRefreshing, setSeenRefreshing] = useState(refreshing);
  if (refreshing !== seenRefreshing) {
    setSeenRefreshing(refreshing);
    if (!refreshing) setPulling(false);
  }

  // So does the settling of the refresh that the pull started, in case
  // `refreshing` never visibly changed; only the latest pull counts.
  const latestPull = useRef(0);
  const onPull = useCallback(() => {
    const pull = ++latestPull.current;
    setPulling(true);
    const attempt = refresh();
    if (isThenable(attempt)) {
      const end = () => {
        if (latestPull.current === pull) setPulling(false);
      };
      attempt.then(end, end);
    }
  }, [refresh]);

  const message = typeof error?.uiMessage === 'string' ? error.uiMessage : '';

  return (
    <ScrollView
      style={{ backgroundColor: theme.appBackground }}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={onPull}
          colors={[theme.icon]}
          tintColor={theme.icon}
          progressBackgroundColor={theme.appBackground}
        />
      }
    >
      <GeneralHeadingLarge selectable style={styles.heading}>
        Något gick fel
      </GeneralHeadingLarge>
      <GeneralText selectable style={styles.message}>
        {message}
      </GeneralText>
      {refreshing && !pulling ? (
        <ActivityIndicator testID="ErrorBoxSpinner" style={styles.spinner} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: refreshing }}
          disabled={refreshing}
          activeOpacity={defaultActiveOpacity}
          onPress={() => refresh()}
          style={[
            styles.button,
            refreshing
              ? { borderColor: theme.button.secondary.border }
              : [styles.clipped, { borderColor: theme.button.secondary.active.border }],
          ]}
        >
          <ButtonText bold color={refreshing ? theme.disabled : theme.text}>
            Försök igen
          </ButtonText>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: defaultMargin * 2,
    margin: defaultMargin,
  },
  heading: { marginBottom: defaultMargin * 3, textAlign: 'center' },
  message: { marginBottom: defaultMargin * 3, textAlign: 'center' },
  spinner: { marginTop: defaultMargin * 2 },
  button: {
    borderWidth: 1,
    borderRadius: defaultMargin * 2,
    paddingVertical: defaultMargin,
    paddingHorizontal: defaultMargin * 2,
    marginTop: defaultMargin,
  },
  clipped: { overflow: 'hidden' },
});
