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
}

type InnerProps = Omit<NavigationLinkProps, 'link'> & { link: Link };

/** A click with a modifier key asks the browser itself to open the address (a new tab, a new window). */
function leftToTheBrowser(event: GestureResponderEvent | undefined): boolean {
  const native = event?.nativeEvent as { ctrlKey?: boolean; metaKey?: boolean; shiftKey?: boolean } | undefined;
  return Boolean(native?.ctrlKey || native?.metaKey || native?.shiftKey);
}

export function NavigationLinkInternal({ children, link, style, passProps, callback }: InnerProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const anchor = anchorPropsOf(link, passProps);
  const onPress = (event?: GestureResponderEvent) => {
    if (anchor.href && leftToTheBrowser(event)) return;
    // The anchor's own navigation would load the page again: the app opens the screen itself.
    event?.preventDefault?.();
    callback?.(passProps);
    navigateLink(navigation, link, passProps);
  };
  const prefetch = prefetchPropsOf(() => preloadRoute(lookUpOwn(LINK_ROUTES, link.type)?.route));
  return (
    <TouchableOpacity accessibilityRole="link" activeOpacity={defaultActiveOpacity} style={style} onPress={onPress} {...prefetch} {...anchor}>
      {children}
    </TouchableOpacity>
  );
}

export function NavigationLinkExternal({ children, link, style, passProps, callback }: InnerProps) {
  const onPress = () => {
    callback?.(passProps);
    void openUrl(link.target);
  };
  return (
    <TouchableOpacity accessibilityRole="link" activeOpacity={defaultActiveOpacity} style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/** Makes its children open `link` when pressed; without a link they are drawn untappable. */
export function NavigationLink({ link, ...rest }: NavigationLinkProps) {
  if (!link || typeof link !== 'object') return <View style={rest.style}>{rest.children}</View>;
  if (link.type === linkTypes.LINK__EXTERNAL) return <NavigationLinkExternal link={link} {...rest} />;
  return <NavigationLinkInternal link={link} {...rest} />;
}
