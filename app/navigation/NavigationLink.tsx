import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { linkTypes } from '@/core';
import { openUrl } from '@/platform';
import { defaultActiveOpacity } from '@/ui';
import type { Link, PassProps } from './Link';
import navigateLink, { type ScreenNavigation } from './linkNavigation';

export interface NavigationLinkProps {
  children?: ReactNode;
  link?: Link | null;
  style?: StyleProp<ViewStyle>;
  passProps?: PassProps | null;
  callback?: ((passProps: PassProps | null | undefined) => void) | null;
  /** Accepted for older callers and ignored: the link uses the screen it is drawn in. */
  navigation?: unknown;
}

type InnerProps = Omit<NavigationLinkProps, 'link' | 'navigation'> & { link: Link };

export function NavigationLinkInternal({ children, link, style, passProps, callback }: InnerProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const onPress = () => {
    callback?.(passProps);
    navigateLink(navigation, link, passProps);
  };
  return (
    <TouchableOpacity accessibilityRole="link" activeOpacity={defaultActiveOpacity} style={style} onPress={onPress}>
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
export function NavigationLink({ link, navigation: _ignored, ...rest }: NavigationLinkProps) {
  if (!link || typeof link !== 'object') return <View style={rest.style}>{rest.children}</View>;
  if (link.type === linkTypes.LINK__EXTERNAL) return <NavigationLinkExternal link={link} {...rest} />;
  return <NavigationLinkInternal link={link} {...rest} />;
}
