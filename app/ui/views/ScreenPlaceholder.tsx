import { StyleSheet, View } from 'react-native';

import { defaultMargin, defaultPadding, SMALL_MARGIN, STANDARD_MARGIN } from '../layout';
import { useTheme } from '../theme/useTheme';
import { AnimatedPlaceholder } from './AnimatedPlaceholder';

export interface ScreenPlaceholderProps {
  /** How many text blocks follow the heading. */
  blocks?: number;
}

const LINE_WIDTHS = ['100%', '92%', '96%', '60%'] as const;

/**
 * A whole screen while its content is on its way: a pulsing heading and a
 * few blocks of lines, on the screen's background, so that the screen shows
 * its shape at once instead of staying blank.
 */
export function ScreenPlaceholder({ blocks = 3 }: ScreenPlaceholderProps) {
  const { theme } = useTheme();
  return (
    <View testID="ScreenPlaceholder" style={[styles.screen, { backgroundColor: theme.appBackground }]}>
      <AnimatedPlaceholder style={[styles.heading, styles.headingWidth]} />
      {Array.from({ length: blocks }, (_, block) => (
        <View key={block} style={styles.block}>
          {LINE_WIDTHS.map((width, line) => (
            <AnimatedPlaceholder key={line} style={[styles.line, { width }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: defaultPadding },
  heading: { height: defaultMargin * 2.4, borderRadius: SMALL_MARGIN / 2 },
  headingWidth: { width: '70%' },
  block: { marginTop: defaultMargin * 2 },
  line: { height: defaultMargin * 1.4, marginBottom: STANDARD_MARGIN, borderRadius: SMALL_MARGIN / 2 },
});
