import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CONTAINER_PADDING, defaultBorderWidth, defaultPadding, MenuText, Switch, useTheme } from '@/ui';
import type { Newsletter } from './newsletters';

export interface NewsletterItemProps {
  newsletter: Newsletter;
  subscribed: boolean;
  toggleSubscription: (id: string, subscribed: boolean, subscribersOnly: boolean, entitled: boolean) => void;
  loading: boolean;
  entitled: boolean;
}

/** One newsletter with its switch; a spinner and a disabled switch while its state is on the way. */
export const NewsletterItem = memo(function NewsletterItem({ newsletter, subscribed, toggleSubscription, loading, entitled }: NewsletterItemProps) {
  const { theme } = useTheme();
  return (
    <View testID={`NewsletterItem-${newsletter.id}`} style={[styles.row, { backgroundColor: theme.container.background, borderColor: theme.divider }]}>
      <MenuText bold style={styles.name}>
        {`${newsletter.name} ${newsletter.subscribersOnly ? '*' : ''}`}
      </MenuText>
      <View style={styles.side}>
        {loading ? <ActivityIndicator testID="NewsletterSpinner" color={theme.icon} style={styles.spinner} /> : null}
        <Switch
          accessibilityLabel={newsletter.name}
          value={subscribed}
          disabled={loading}
          accessibilityState={{ disabled: loading, checked: subscribed }}
          onValueChange={() => toggleSubscription(newsletter.id, subscribed, newsletter.subscribersOnly, entitled)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: defaultPadding,
    paddingHorizontal: CONTAINER_PADDING,
    borderBottomWidth: defaultBorderWidth,
  },
  name: { flexShrink: 1 },
  side: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
});
