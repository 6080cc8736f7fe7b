/*
 * Draws a web page named by a server item, in a view that starts at the item's height, and below
 * it a button when the item has one with text. The item is untyped, so fields are checked as they
 * are read, and a missing record or address ends in drawing nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, textOf, useConfig } from '@/core';
import { linkOf, navigate, type ScreenNavigation } from '@/navigation';
import { ResizableWebView, transformSource } from '@/article';
import { Button, ChevronRight, defaultMargin, useTheme } from '@/ui';

function WidgetButton({ button }: { button: Readonly<Record<string, unknown>> }) {
  const { theme } = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  // A button record without usable text draws no button, while the page above it stays.
  const text = textOf(button.text);
  if (!text) return null;
  return (
    <Button style={styles.button} onPress={() => navigate(navigation, linkOf(button))}>
      {`${text} `}
      <ChevronRight color={theme.button.foreground} />
    </Button>
  );
}

function WidgetTeaserInner({ item: value }: { item?: unknown }) {
  const { theme } = useTheme();
  const { apiUrl } = useConfig();
  const item = recordOf(value);
  if (!item) return null;
  const dark = recordOf(item.darkSource);
  // The dark page needs both the dark theme and a darkSource record; in the dark theme with only
  // source set, source is loaded.
  const page = transformSource(apiUrl, theme.themeName === 'dark' && dark ? dark : recordOf(item.source));
  // The optional chaining lets this one check also cover an item with no page.
  if (typeof page?.uri !== 'string' || page.uri === '') return null;
  const button = recordOf(item.button);

  return (
    <View>
      <ResizableWebView
        // A new page starts over at its own initial height.
        key={page.uri}
        source={page}
        allowsInlineMediaPlayback
        initialHeight={typeof item.initialHeight === 'number' ? item.initialHeight : undefined}
        originWhitelist={Array.isArray(item.originWhitelist) ? item.originWhitelist : undefined}
        title={textOf(item.title)}
      />
      {button ? <WidgetButton button={button} /> : null}
    </View>
  );
}

/** An embedded page of the server's choosing, such as an election widget, with an optional button below it. */
export const WidgetTeaser = memo(WidgetTeaserInner);
WidgetTeaser.displayName = 'WidgetTeaser';

const styles = StyleSheet.create({
  button: { width: 'auto', alignSelf: 'center', marginTop: defaultMargin * 2 },
});
