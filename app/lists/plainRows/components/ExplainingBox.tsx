/*
 * Draws a box with an optional title row and an optional text row, followed by a divider. The
 * unknown item is narrowed first, and the box needs at least one of the two texts to appear. The
 * item's padded flag then picks between a separate card and a box that blends into the app's
 * background.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { flagOf, recordOf, stringOf, textOf } from '@/core';
import { CONTAINER_PADDING, ContainerTitle, DEFAULT_GAP, defaultMargin, Divider, ExplainingNewsText, LIST_HEADING, STANDARD_MARGIN, useTheme } from '@/ui';
import { PaddedPackage, paddedPackageStyles } from '@/listKit';
import { TitleMark } from '../teasers/TitleMark';
import { ZelvikLiveIcon } from './ZelvikLiveIcon';

const LIVE_ICON_SIZE = 15;

function ExplainingBoxInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const { theme } = useTheme();
  const item = recordOf(value);
  // When the item is missing, title and text take its empty value, so the check below covers them
  // too.
  const title = item && textOf(item.title);
  const text = item && textOf(item.text);
  // The live marker does not count as content: an item with liveMark alone draws nothing, because
  // the marker sits inside the text row.
  if (!item || (!title && !text)) return null;
  // Read once, so that the package around the box and the box's own corners, margin and background
  // follow the same choice.
  const padded = flagOf(item.padded);

  return (
    <PaddedPackage padded={padded}>
      <View
        style={[
          styles.box,
          padded
            ? [styles.paddedBox, paddedPackageStyles.top, paddedPackageStyles.bottom, { backgroundColor: theme.container.background }]
            : { backgroundColor: theme.appBackground },
        ]}
      >
        {title ? (
          <View style={[styles.titleRow, text ? styles.titleAboveText : null]}>
            <TitleMark />
            <ContainerTitle {...LIST_HEADING} numberOfLines={1} style={styles.title}>
              {title}
            </ContainerTitle>
          </View>
        ) : null}
        {text ? (
          <View style={styles.textRow}>
            {flagOf(item.liveMark) ? <ZelvikLiveIcon size={LIVE_ICON_SIZE} style={styles.liveIcon} /> : null}
            <ExplainingNewsText style={styles.text}>{text}</ExplainingNewsText>
          </View>
        ) : null}
      </View>
      <Divider type={stringOf(item.dividerType)} />
    </PaddedPackage>
  );
}

/** A box that explains the list below it, with the live marker on live feeds. */
export const ExplainingBox = memo(ExplainingBoxInner);
ExplainingBox.displayName = 'ExplainingBox';

/**
 * In box, paddingBottom overrides the general padding for the lower edge alone.
 */
const styles = StyleSheet.create({
  box: { padding: CONTAINER_PADDING, paddingBottom: 2 * defaultMargin },
  paddedBox: { marginTop: DEFAULT_GAP },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleAboveText: { marginBottom: STANDARD_MARGIN },
  title: { flexShrink: 1 },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  liveIcon: { marginRight: 2 * defaultMargin },
  text: { flexShrink: 1 },
});
