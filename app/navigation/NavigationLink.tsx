import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { linkTypes, lookUpOwn } from '@/core';
import { openUrl } from '@/platform';
import { defaultActiveOpacity } from '@/ui';
import type { Link, PassProps } from './Link';
import { anchorPropsOf } from './linkAnchor';
import navigateLink, { LINK_ROUTES, type ScreenNavigation } from './linkNavigation';
import { prefetchPropsOf } from './prefetchProps';
import { preloadRoute } from './screenCode';

export interface NavigationLinkProps {
  children?: ReactNode;
  link?: Link | null;
  style?: StyleProp<ViewStyle>;
  passProps?: PassProps | null;
  callback?: ((passProps: PassProps | null | undefined) => void) | null;
  /**
   * The area opens the link for a pointer only, as a larger target around a
   * real link inside it: keyboards and screen readers use that link, and a
   * control beside it in the area stays a control of its own.
   */
  pointerOnly?: boolean;
  /** The link's name, for a link that shows no words of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

type InnerProps = Omit<NavigationLinkProps, 'link'> & { link: Link };

/** A click with a modifier key asks the browser itself to open the address (a new tab, a new window). */
function leftToTheBrowser(event: GestureResponderEvent | undefined): boolean {
  const native = event?.nativeEvent as { ctrlKey?: boolean; metaKey?: boolean; shiftKey?: boolean } | undefined;
  return Boolean(native?.ctrlKey || native?.metaKey || native?.shiftKey);
}

const POINTER_ONLY = Object.freeze({ accessible: false, focusable: false } as const);

/** What makes the touchable a link for everyone, or a target for a pointer only. */
function reachOf(pointerOnly: boolean | undefined, anchor: { href?: string }) {
  return pointerOnly ? POINTER_ONLY : { accessibilityRole: 'link' as const, ...anchor };
}

export function NavigationLinkInternal({ children, link, style, passProps, callback, pointerOnly, accessibilityLabel, testID }: InnerProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const anchor = anchorPropsOf(link, passProps);
  const onPress = (event?: GestureResponderEvent) => {
    if (!pointerOnly && anchor.href && leftToTheBrowser(event)) return;
    // The anchor's own navigation would load the page again: the app opens the screen itself.
    event?.preventDefault?.();
    callback?.(passProps);
    navigateLink(navigation, link, passProps);
  };
  const prefetch = prefetchPropsOf(() => preloadRoute(lookUpOwn(LINK_ROUTES, link.type)?.route));
  return (
    <TouchableOpacity {...reachOf(pointerOnly, anchor)} activeOpacity={defaultActiveOpacity} style={style} onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID} {...prefetch}>
      {children}
    </TouchableOpacity>
  );
}

export function NavigationLinkExternal({ children, link, style, passProps, callback, pointerOnly, accessibilityLabel, testID }: InnerProps) {
  const onPress = () => {
    callback?.(passProps);
    void openUrl(link.target);
  };
  return (
    <TouchableOpacity {...reachOf(pointerOnly, {})} activeOpacity={defaultActiveOpacity} style={style} onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** Makes its children open `link` when pressed; without a link they are drawn untappable. */
export function NavigationLink({ link, ...rest }: NavigationLinkProps) {
  if (!link || typeof link !== 'object') return <View style={rest.style} testID={rest.testID}>{rest.children}</View>;
  if (link.type === linkTypes.LINK__EXTERNAL) return <NavigationLinkExternal link={link} {...rest} />;
  return <NavigationLinkInternal link={link} {...rest} />;
}
