/*
 * Turns a block's gallery record into a panel of cards, with a heading, a text and, for one
 * gallery type, a legend. What an entry holds decides its card: a company name gives a revealed
 * card, a valid date without a company gives a placeholder, and neither leaves the entry out. The
 * clock plays no part in that choice, so a placeholder gives way when the data names a company,
 * not when its date passes.
 */
import { StyleSheet, View } from 'react-native';

import { fieldOf, recordOf, textOf } from '@/core';
import { ArtworkSvg } from '@/images';
import { GeneralText, HeadingRockyL, useTheme } from '@/ui';
import type { BlockProps } from '../blocks/blockFields';
import { listPlaceSymbol } from './galleryArtwork';
import { announcedAt, CardRows, CompanyCard, galleryEntriesOf, GalleryPanel, PlaceholderCard } from './galleryCards';

/**
 * Picture height over width for "super" entries; a card 350 wide gets floor(168.99), so 168.
 */
const FULL_RATIO = 225 / 466;
export const LEGEND_TEXT = 'Placering i listan';

/** A ranking list revealed entry by entry. */
export function ArticleRolloutGallery({ item }: BlockProps) {
  const { theme } = useTheme();
  const gallery = recordOf(fieldOf(item, 'gallery'));
  // An empty list passes this check and still draws the panel with its heading.
  if (!gallery || !Array.isArray(gallery.galleryData)) return null;
  const entries = galleryEntriesOf(gallery.galleryData);
  const heading = textOf(gallery.heading);
  const text = textOf(gallery.text);
  return (
    <GalleryPanel testID="ArticleRolloutGallery">
      {heading ? <HeadingRockyL color={theme.inverted.text}>{heading}</HeadingRockyL> : null}
      {text ? (
        <GeneralText color={theme.inverted.text} style={styles.line}>
          {text}
        </GeneralText>
      ) : null}
      {gallery.type === 'QVR' ? (
        <View testID="GalleryLegend" style={styles.legend}>
          <ArtworkSvg artwork={listPlaceSymbol} width={40} height={40} />
          <GeneralText color={theme.inverted.text}>{LEGEND_TEXT}</GeneralText>
        </View>
      ) : null}
      <CardRows>
        {entries.map((entry, index) => {
          const key = `${index}`;
          if (entry.company) return <CompanyCard key={key} entry={entry} fullRatio={FULL_RATIO} testID="RolloutGalleryTeaser" />;
          const date = announcedAt(entry);
          if (!date) return null;
          return <PlaceholderCard key={key} entry={entry} date={date} fullRatio={FULL_RATIO} testID="RolloutGalleryPlaceholder" />;
        })}
      </CardRows>
    </GalleryPanel>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 10 },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
});
