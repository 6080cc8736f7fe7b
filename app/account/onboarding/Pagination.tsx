import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui';

export interface PaginationProps {
  scrollIndex: number;
  pageCount: number;
  /** Turns to the page of a pressed dot. */
  onPagePress?: (page: number) => void;
}

/** One dot per page, the current one in the active colour; nothing for a single page. A press on a dot turns to its page. */
export const Pagination = memo(function Pagination({ scrollIndex, pageCount, onPagePress }: PaginationProps) {
  const { theme } = useTheme();
  if (pageCount <= 1) return null;
  return (
    <View testID="OnboardingPagination" style={styles.row}>
      {Array.from({ length: pageCount }, (_, index) => (
        <Pressable
          key={index}
          testID={index === scrollIndex ? 'OnboardingDotActive' : 'OnboardingDot'}
          accessibilityRole={onPagePress ? 'button' : undefined}
          accessibilityLabel={`Sida ${index + 1} av ${pageCount}`}
          accessibilityState={{ selected: index === scrollIndex }}
          onPress={onPagePress ? () => onPagePress(index) : undefined}
          // The room around the dot takes the press too, without moving the dots apart.
          style={styles.touch}
        >
          <View style={[styles.dot, { backgroundColor: index === scrollIndex ? theme.active : theme.inactive }]} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 14 },
  touch: { paddingHorizontal: 4, paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
