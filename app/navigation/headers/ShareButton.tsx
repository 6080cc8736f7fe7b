import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Share, TouchableOpacity, type ShareContent, type ShareOptions } from 'react-native';

import { isObjectLike, stringOrEmptyOf } from '@/core';
import { crashReporting, isAndroid } from '@/platform';
import { DECORATIVE_ICON, defaultActiveOpacity, Feather, touchAreaAround, useTheme } from '@/ui';

type Params = Record<string, unknown> | undefined;

/** The share-sheet content for a route's params: the article's own options, else its address and title. */
export function shareOptionsFor(params: Params, android: boolean = isAndroid): { content: ShareContent; options: ShareOptions } {
  const share = params?.share;
  if (isObjectLike(share)) {
    // The article answer's options go to the share sheet unchanged.
    return { content: share as ShareContent, options: share as ShareOptions };
  }
  const url = stringOrEmptyOf(params?.url);
  const title = stringOrEmptyOf(params?.title);
  const content = { message: android ? url : undefined, url, title } as ShareContent;
  return { content, options: { subject: title } };
}

/** Opens the system share sheet for the current route; disabled while the route has no params. */
export function ShareButton({ inverted }: { inverted?: boolean }) {
  const { theme } = useTheme();
  const route = useContext(NavigationRouteContext);
  const params = route?.params as Params;
  const onPress = () => {
    const { content, options } = shareOptionsFor(params);
    Share.share(content, options).catch((error: unknown) => crashReporting.report(error));
  };
  return (
    <TouchableOpacity
      testID="header-share"
      accessibilityRole="button"
      accessibilityLabel="Dela"
      activeOpacity={defaultActiveOpacity}
      disabled={!params}
      onPress={onPress}
      style={shareTarget}
    >
      <Feather
        {...DECORATIVE_ICON}
        name={isAndroid ? 'share-2' : 'share'}
        size={20}
        color={inverted ? theme.inverted.text : theme.header.foreground}
      />
    </TouchableOpacity>
  );
}

// The glyph is 20 across: the touch area around it is a full touch target.
const shareTarget = touchAreaAround(20);
