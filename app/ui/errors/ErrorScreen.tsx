import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Flimage } from '../pictures/Flimage';
import { ThemedStatusBar } from '../theme/ThemedStatusBar';
import { useTheme } from '../theme/useTheme';
import { ErrorBox } from './ErrorBox';

export interface ErrorScreenProps {
  uiMessage: string;
  /** A returned promise ends a pull when it settles. */
  refresh: () => unknown;
  refreshing: boolean;
}

const KEPT_EDGES = ['top', 'left', 'right'] as const;

/**
 * The whole-screen failure view with a retry, shown while the app has no
 * configuration: the logo band above the error box. It is drawn above the
 * app's own safe-area provider, so it brings its own.
 */
export function ErrorScreen({ uiMessage, refresh, refreshing }: ErrorScreenProps) {
  const { theme } = useTheme();
  return (
    <SafeAreaProvider>
      <SafeAreaView testID="ErrorScreen" edges={KEPT_EDGES} style={[styles.screen, { backgroundColor: theme.header.background }]}>
        <ThemedStatusBar />
        <View style={styles.band}>
          <Flimage source="zelvikLogo" accessibilityLabel="Zelvik" />
        </View>
        <View style={[styles.body, { backgroundColor: theme.appBackground }]}>
          <ErrorBox error={{ uiMessage }} refresh={refresh} refreshing={refreshing} />
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 50, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center' },
});
