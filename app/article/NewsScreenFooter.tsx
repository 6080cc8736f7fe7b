import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldOf, stringOf } from '@/core';
import { defaultMargin, Flimage, GeneralText, STANDARD_MARGIN, useTheme } from '@/ui';

export interface NewsScreenFooterProps {
  /** The list's closing item; its `text` is shown under the logo. */
  item?: unknown;
  [extraItemProp: string]: unknown;
}

function footerText(item: unknown): string | undefined {
  return stringOf(fieldOf(item, 'text'));
}

/** The end of the front page and of articles: the square logo over a short text, on the dark ground. */
export const NewsScreenFooter = memo(function NewsScreenFooter({ item }: NewsScreenFooterProps) {
  const { theme } = useTheme();
  if (typeof item !== 'object' || item === null) return null;
  return (
    <View testID="NewsScreenFooter" style={[styles.footer, { backgroundColor: theme.inverted.background }]}>
      <Flimage source="zelvikLogoSquare" style={styles.logo} />
      <GeneralText inverted style={styles.text}>
        {footerText(item)}
      </GeneralText>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', padding: defaultMargin * 2 },
  logo: { width: 32, height: 31, marginBottom: STANDARD_MARGIN },
  text: { textAlign: 'center', lineHeight: defaultMargin * 2 },
});
