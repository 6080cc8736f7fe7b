import { StyleSheet } from 'react-native';

import { defaultPadding } from '@/ui';
import { withStyle } from './withStyle';

const styles = StyleSheet.create({
  padded: { paddingHorizontal: defaultPadding },
  videoGap: { paddingBottom: 12 },
});

/** A block that keeps the article's margin at both sides. */
export const padded = withStyle(styles.padded);

/** A video in the body: room below it, beyond the player's own margin, before the text goes on. */
export const withVideoGap = withStyle(styles.videoGap);
