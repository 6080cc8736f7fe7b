import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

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
  const toggle = () => toggleSubscription(newsletter.id, subscribed, newsletter.subscribersOnly, entitled);
  return (
    <View testID={`NewsletterItem-${newsletter.id}`} style={[styles.row, { backgroundColor: theme.container.background, borderColor: theme.divider }]}>
      {/* The name toggles as the switch does; the switch stays the one control that assistive tools name. */}
      <Pressable accessible={false} focusable={false} disabled={loading} onPress={toggle} style={styles.name}>
        <MenuText bold>{`${newsletter.name} ${newsletter.subscribersOnly ? '*' : ''}`}</MenuText>
      </Pressable>
      <View style={styles.side}>
        {loading ? <ActivityIndicator testID="NewsletterSpinner" color={theme.icon} style={styles.spinner} /> : null}
        <Switch
          accessibilityLabel={newsletter.name}
          value={subscribed}
          disabled={loading}
          accessibilityState={{ disabled: loading, checked: subscribed }}
          onValueChange={toggle}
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
  // The name's press area runs up to the switch.
  name: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginRight: 8 },
  side: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
});
