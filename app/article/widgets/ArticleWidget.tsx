/*
 * Draws a player block by reading its loosely typed fields one at a time and handing them to the
 * shared player widget.
 */
import { StyleSheet, View } from 'react-native';

import { fieldOf, recordOf, textOf, useConfig } from '@/core';
import type { BlockProps } from '../blocks/blockFields';
import { Widget } from '@/play';
import { transformSource } from '../webview/transformSource';

/**
 * Gives an empty list for anything but an array and drops entries that are not usable texts, so
 * ['a', 3] becomes ['a'].
 */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}

/** A player widget of the article: the block's page, root-relative addresses under the API base; nothing without an address. */
export function ArticleWidget({ item }: BlockProps) {
  const { apiUrl } = useConfig();
  // Only the address is taken from the block's source; its other fields do not reach the player.
  const uri = textOf(recordOf(fieldOf(item, 'source'))?.uri);
  if (!uri) return null;
  return (
    <View style={styles.box}>
      <Widget
        provider={textOf(fieldOf(item, 'provider'))}
        source={transformSource(apiUrl, { uri })}
        originWhitelist={textsOf(fieldOf(item, 'originWhitelist'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
});
