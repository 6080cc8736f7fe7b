import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { createPaywallImpressionEvent } from '@/tracking';
import { PaywallHeading, useTheme } from '@/ui';
import { PaywallLinkRow } from './PaywallLinkRow';

export interface ArticlePaywallProps {
  /** "article" (the default) for a locked article, "settings" for the account settings' pitch. */
  screen?: 'article' | 'settings';
  [rendererProp: string]: unknown;
}

const PITCH = {
  article: 'Bli prenumerant och ta del av hela Zelvik:s digitala innehåll',
  settings: 'Få ut mer av Zelvik \n– bli prenumerant i dag',
};

/** Where the server cut an article short: it is locked, the pitch, and the way to the shop. */
export const ArticlePaywall = memo(function ArticlePaywall({ screen }: ArticlePaywallProps) {
  const { theme } = useTheme();
  const variant = screen === 'settings' ? 'settings' : 'article';

  // One impression per box, not again each time it draws.
  useEffect(() => {
    createPaywallImpressionEvent();
  }, []);

  return (
    <View testID="ArticlePaywall" style={[styles.box, { backgroundColor: theme.innerModalBackground }]}>
      {variant === 'article' ? (
        <PaywallHeading bold color={theme.accent} accessibilityRole="header">
          Artikeln är låst.
        </PaywallHeading>
      ) : null}
      <PaywallHeading bold style={variant === 'article' ? styles.pitch : undefined}>
        {PITCH[variant]}
      </PaywallHeading>
      <PaywallLinkRow />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 32 },
  pitch: { marginTop: 16 },
});
