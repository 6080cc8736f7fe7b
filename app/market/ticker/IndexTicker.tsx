import { StyleSheet, View } from 'react-native';

import { isRecord, useApiForFhData, useInterval } from '@/core';
import { defaultMargin, HorizontalScrollArea, useTheme } from '@/ui';
import { Tick } from './Tick';

export const INDEX_TICKER_REFRESH_MS = 60000;

/**
 * The strip of the main indices over the tab bar. It scrolls under the
 * finger and asks again every minute; without records it draws nothing at
 * all, not even its line.
 */
export function IndexTicker() {
  const api = useApiForFhData('indexticker');
  const { theme } = useTheme();
  useInterval(() => {
    void api.refresh();
  }, INDEX_TICKER_REFRESH_MS);

  const records = Array.isArray(api.data) ? api.data.filter(isRecord) : [];
  if (records.length === 0) return null;
  return (
    <View
      testID="IndexTicker"
      role="region"
      aria-label="Börsindex"
      style={[styles.strip, { backgroundColor: theme.tabBarBackground, borderTopColor: theme.inverted.divider }]}
    >
      <HorizontalScrollArea fadeToColor={theme.tabBarBackground}>
        <View style={styles.row}>
          {records.map((record, i) => (
            <Tick key={i} index={record} i={i} amount={records.length} />
          ))}
        </View>
      </HorizontalScrollArea>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderTopWidth: 1 },
  row: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: defaultMargin },
});
