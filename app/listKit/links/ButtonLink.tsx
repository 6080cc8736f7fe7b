/*
 * Draws a card for a server item and opens a route when it is pressed. The item arrives as
 * `unknown` and is narrowed field by field. `buttonLinkRoute` turns it into a route name with
 * optional params, or null when nothing fits. That happens at the press and not at render, so a
 * card whose target is unknown is still drawn but its press does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type Fields, linkTypes, lookUpOwn, recordOf, stringOf, textOf } from '@/core';
import { appRoutes, linkOf, openRoute, orvalisRoutes, type ScreenNavigation, sharedRoutes } from '@/navigation';
import { ButtonTextLarge, CONDENSED_CONTAINER_PADDING, CONTAINER_PADDING, DECORATIVE_ICON, defaultActiveOpacity, Feather, PADDED_CONTAINER_MARGIN, STANDARD_MARGIN, SvgFactory, useTheme } from '@/ui';

const ICON_SIZE = 20;
/**
 * Only this exact `routeType` selects the app's table; another value or none selects the premium
 * one.
 */
const APP_ROUTE_TABLE = 'appRoutes';

/**
 * The route a button link opens, with its params: an article link opens the
 * article; otherwise `target` names a key of the app's or the premium tier's
 * route table. Keys come from the server, so only the tables' own keys count
 * ("__proto__" or "constructor" name no route).
 */
export function buttonLinkRoute(item: Fields): { name: string; params?: { target: string } } | null {
  // The link is looked at before `target`. An article link without a usable target gives null and
  // does not fall back to the item's own `target`.
  const link = linkOf(item.link);
  if (link?.type === linkTypes.LINK__ARTICLE) {
    const target = stringOf(link.target);
    return target ? { name: sharedRoutes.ARTICLE, params: { target } } : null;
  }
  const key = stringOf(item.target);
  if (!key) return null;
  // For example, `target` "CHAT_BOT_MODAL" with `routeType` "appRoutes" gives
  // "APP__CHAT_BOT_MODAL".
  const table: Readonly<Record<string, string>> = item.routeType === APP_ROUTE_TABLE ? appRoutes : orvalisRoutes;
  const name = lookUpOwn(table, key);
  return name === undefined ? null : { name };
}

/**
 * The index signature lets a list pass further props to the row, which ignores them.
 */
function ButtonLinkInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const { theme } = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  const item = recordOf(value);
  // The return comes after both hooks, because React needs the same hooks to run on every render.
  if (!item) return null;

  // The theme also picks the icon: "chatbot" becomes "chatbotdark" or "chatbotlight", so an icon
  // needs both variants.
  const dark = theme.themeName === 'dark';
  const icon = stringOf(item.icon);
  const onPress = () => {
    const route = buttonLinkRoute(item);
    if (route) openRoute(navigation, route.name, route.params);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={defaultActiveOpacity}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: theme.labelBackground },
        dark && { borderWidth: 1, borderColor: theme.dividerStrong },
      ]}
    >
      <View style={styles.label}>
        {icon ? <SvgFactory icon={`${icon}${dark ? 'dark' : 'light'}`} width={ICON_SIZE} height={ICON_SIZE} style={styles.icon} /> : null}
        <ButtonTextLarge bold color={theme.text} style={styles.title}>
          {textOf(item.title)}
        </ButtonTextLarge>
      </View>
      <Feather {...DECORATIVE_ICON} name="arrow-right" size={ICON_SIZE} color={theme.header.foreground} />
    </TouchableOpacity>
  );
}

/** A card button that opens an article or a screen named by the server. */
export const ButtonLink = memo(ButtonLinkInner);
// Without this, developer tools would show the name of the inner function.
ButtonLink.displayName = 'ButtonLink';

/**
 * `label` and `title` may both shrink, so a long title wraps and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: PADDED_CONTAINER_MARGIN,
    paddingHorizontal: CONTAINER_PADDING,
    paddingVertical: CONDENSED_CONTAINER_PADDING,
    borderRadius: PADDED_CONTAINER_MARGIN,
    shadowColor: 'rgba(8, 0, 47, 0.10)',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.7,
    shadowRadius: 2,
    elevation: 5,
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: STANDARD_MARGIN },
  title: { flexShrink: 1 },
});
