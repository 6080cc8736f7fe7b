/*
 * Draws an embedded page for a block: it reads the address and provider, resolves the address
 * against the API base and hands the result to the resizable web view. The frame around it depends
 * on the address, the kind of article and a flag that the web view can change through the setter
 * it is given. Without an address nothing is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldOf, recordOf, textOf, useConfig } from '@/core';
import type { BlockProps } from '../blocks/blockFields';
import { defaultPadding, useTheme } from '@/ui';
import { useArticleType } from '../ArticleTypeProvider';
import { ResizableWebView } from '../webview/ResizableWebView';
import { transformSource } from '../webview/transformSource';
import { providerDisplayName } from './providerNames';

/** A page whose address holds "/Video/" after its first character: a video player, drawn without frame. */
export function isVideoEmbed(uri: string): boolean {
  return uri.indexOf('/Video/', 1) > 0;
}

/** An embedded page in its frame, with the legacy embed background until the page asks to drop it. */
export function ArticleWidgetResizable({ item }: BlockProps) {
  const { theme } = useTheme();
  const { isWeekend } = useArticleType();
  const { apiUrl } = useConfig();
  // Stands with the other hooks above the early returns, since hooks must run in the same order on
  // every render.
  const [isLegacyContainer, setIsLegacyContainer] = useState(true);

  const provider = textOf(fieldOf(item, 'provider'));
  // The consent gate lets this provider through, so it is here that its block ends up drawing
  // nothing.
  if (provider?.toLowerCase() === 'aurento') return null;
  const given = recordOf(fieldOf(item, 'source'));
  const uri = textOf(given?.uri);
  if (!uri) return null;
  const source = transformSource(apiUrl, { uri });
  const originWhitelist = fieldOf(item, 'originWhitelist');
  // Anything but an array becomes undefined, which leaves the choice of origins to the web view.
  const whitelist = Array.isArray(originWhitelist) ? originWhitelist : undefined;

  const view = (
    <ResizableWebView
      source={source}
      originWhitelist={whitelist}
      allowsInlineMediaPlayback
      setIsLegacyContainer={setIsLegacyContainer}
      title={provider ? `Inbäddat innehåll från ${providerDisplayName(provider)}` : null}
    />
  );
  // Tests the address as the block gave it, before the API base is put in front.
  if (isVideoEmbed(uri)) return <View testID="ArticleWidgetResizable">{view}</View>;
  // The weekend colour matters only while the legacy flag is set; once it is dropped, both kinds
  // of article are transparent.
  const background = isLegacyContainer ? (isWeekend ? theme.weekend.embedBackground : theme.embedBackground) : 'transparent';
  return (
    <View testID="ArticleWidgetResizable" style={[styles.frame, { backgroundColor: background }]}>
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: defaultPadding, marginTop: 8, marginBottom: 32 },
});
