import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui';

/** One dot per page, the current one in the active colour; nothing for a single page. */
export const Pagination = memo(function Pagination({ scrollIndex, pageCount }: { scrollIndex: number; pageCount: number }) {
  const { theme } = useTheme();
  if (pageCount <= 1) return null;
  return (
    <View testID="OnboardingPagination" style={styles.row}>
      {Array.from({ length: pageCount }, (_, index) => (
        <View
          key={index}
          testID={index === scrollIndex ? 'OnboardingDotActive' : 'OnboardingDot'}
          style={[styles.dot, { backgroundColor: index === scrollIndex ? theme.active : theme.inactive }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
