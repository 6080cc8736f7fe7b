/*
 * Draws a plain screen from the current route and the theme, with optional links to move on from
 * it. The factory wraps a shared body in a small component of its own, the body reads the route
 * through the navigation hook, and each offered link is drawn as a NavigationLink, so a press goes
 * through the normal link handling.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/ui';
import type { Link } from './Link';
import { NavigationLink } from './NavigationLink';
import { linkTypes } from '@/core';

export interface PlaceholderLink {
  label: string;
  link: Link;
}

/**
 * Gives an empty string for undefined, which the body takes as nothing to show. JSON.stringify
 * throws on a cyclic value or a BigInt; String then gives a cruder text instead of a crash.
 */
function describe(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

/**
 * Must be drawn inside a navigator's screen, since useRoute throws elsewhere. The labels double as
 * React keys and so must differ within one list.
 */
export function PlaceholderBody({ links, children }: { links?: readonly PlaceholderLink[]; children?: ReactNode }) {
  const { theme } = useTheme();
  const route = useRoute();
  const params = describe(route.params);
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      style={{ backgroundColor: theme.appBackground }}
      contentContainerStyle={styles.content}
    >
      <Text testID="placeholder-route" style={[styles.route, { color: theme.text }]}>
        {route.name}
      </Text>
      {params ? (
        <Text testID="placeholder-params" style={[styles.params, { color: theme.annotation }]}>
          {params}
        </Text>
      ) : null}
      {children}
      {links?.map(({ label, link }) => (
        <NavigationLink key={label} link={link} style={[styles.link, { borderColor: theme.divider }]}>
          <Text style={{ color: theme.link }}>{label}</Text>
        </NavigationLink>
      ))}
    </ScrollView>
  );
}

/**
 * A screen that a later feature builds: shows its route name and params so
 * that navigation can be followed before the screen exists. `links` are a few
 * links to open from it meanwhile.
 */
export function placeholderScreen(displayName: string, links?: readonly PlaceholderLink[]): ComponentType {
  // Every call makes a new component type, so call the factory once per screen, outside any
  // render; a new type at each render would remount the screen.
  function Placeholder() {
    return <PlaceholderBody links={links} />;
  }
  Placeholder.displayName = displayName;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  route: { fontSize: 16, fontWeight: 'bold' },
  params: { fontFamily: 'monospace', fontSize: 12, marginTop: 8 },
  link: { borderWidth: 1, marginTop: 12, padding: 12 },
});

/** Links that the stand-in screens offer, so a reader can walk the app before its features land. */
export const DEMO_LINKS: readonly PlaceholderLink[] = [
  { label: 'Artikel', link: { type: linkTypes.LINK__ARTICLE, target: 'demo-artikel' } },
  { label: 'Ämne', link: { type: linkTypes.LINK__TAG, target: 'tag-demo', options: { name: 'Demoämne' } } },
  { label: 'Aktie', link: { type: linkTypes.LINK__STOCK, target: 'demo-aktie', options: { name: 'Demoaktie' } } },
  { label: 'Podd', link: { type: linkTypes.LINK__PODCAST_SERIES, target: 'demo-podd' } },
  { label: 'TV-klipp', link: { type: linkTypes.LINK__TV_CLIP, target: 'demo-klipp' } },
];
