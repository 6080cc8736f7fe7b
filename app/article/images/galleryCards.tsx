import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { isRecord, linkTypes, stringOf, SWEDISH_MONTH_NAMES } from '@/core';
import { NavigationLink } from '@/navigation';
import { ChevronRight, defaultFontBold, GeneralText, useTheme } from '@/ui';

/** One entry of the award and the rollout gallery, as the server sends it. */
export interface GalleryEntry {
  place?: string;
  company?: string;
  type?: string;
  image?: string;
  velmoId?: string;
  announced?: string;
}

/** The entries of a list that are records, with their text fields read. */
export function galleryEntriesOf(value: unknown): GalleryEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    place: stringOf(entry.place),
    company: stringOf(entry.company),
    type: stringOf(entry.type),
    image: stringOf(entry.image),
    velmoId: stringOf(entry.velmoId),
    announced: stringOf(entry.announced),
  }));
}

/** The announcement time, or null when it is missing or no date. */
export function announcedAt(entry: GalleryEntry): Date | null {
  if (!entry.announced) return null;
  const date = new Date(entry.announced);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "7 oktober": day of the month in local time and the Swedish month name. */
export function announcementDay(date: Date): string {
  return `${date.getDate()} ${SWEDISH_MONTH_NAMES[date.getMonth()]}`;
}

/** The gallery's clock, read once per drawing; tests set their own time. */
export const galleryClock = { now: (): number => Date.now() };

export const isSuper = (entry: GalleryEntry) => entry.type === 'super';

// Read once: the cards do not follow a window that changes size.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const HALF_CARD_WIDTH = Math.floor((WINDOW_WIDTH - 60) / 2);
export const FULL_CARD_WIDTH = WINDOW_WIDTH - 40;

interface CardProps {
  entry: GalleryEntry;
  full: boolean;
  /** The full card's picture height over its width. */
  fullRatio: number;
  heading: string;
  testID: string;
  picture: (width: number, height: number) => ReactNode;
}

function GalleryCard({ entry, full, fullRatio, heading, testID, picture }: CardProps) {
  const { theme } = useTheme();
  const width = full ? FULL_CARD_WIDTH : HALF_CARD_WIDTH;
  const height = full ? Math.floor(width * fullRatio) : width;
  const link = entry.velmoId ? { type: linkTypes.LINK__ARTICLE, target: entry.velmoId } : null;
  return (
    <View testID={testID} style={[styles.card, { width }]}>
      <NavigationLink link={link}>
        {picture(width, height)}
        <View style={styles.texts}>
          <View style={styles.textColumn}>
            <GeneralText color={theme.inverted.text} style={styles.bold} numberOfLines={2}>
              {heading}
            </GeneralText>
            {entry.place ? <GeneralText color={theme.inverted.text}>{entry.place}</GeneralText> : null}
          </View>
          <ChevronRight color={theme.inverted.text} size={14} />
        </View>
      </NavigationLink>
    </View>
  );
}

/** A revealed entry: its own picture as it is served, the company and its place. */
export function CompanyCard({ entry, fullRatio, testID }: { entry: GalleryEntry; fullRatio: number; testID: string }) {
  return (
    <GalleryCard
      entry={entry}
      full={isSuper(entry)}
      fullRatio={fullRatio}
      heading={entry.company ?? ''}
      testID={testID}
      picture={(width, height) => (entry.image ? <Image source={{ uri: entry.image }} style={{ width, height }} /> : <View style={{ width, height }} />)}
    />
  );
}

/** An entry still to be announced: a question mark where the picture goes, the day it will be told under it. */
export function PlaceholderCard({ entry, date, fullRatio, testID }: { entry: GalleryEntry; date: Date; fullRatio: number; testID: string }) {
  const { theme } = useTheme();
  return (
    <GalleryCard
      entry={entry}
      full={isSuper(entry)}
      fullRatio={fullRatio}
      heading={announcementDay(date)}
      testID={testID}
      picture={(width, height) => (
        <View style={[styles.unknown, { width, height, backgroundColor: theme.inverted.placeholder }]}>
          <Text style={[styles.question, { color: theme.inverted.placeholderContent }]}>?</Text>
        </View>
      )}
    />
  );
}

/** The dark panel the cards wrap in, under its heading. */
export function GalleryPanel({ children, testID }: { children: ReactNode; testID: string }) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: theme.inverted.background }]}>
      {children}
    </View>
  );
}

export function CardRows({ children }: { children: ReactNode }) {
  return <View style={styles.rows}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { paddingLeft: 20, paddingTop: 32 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { marginRight: 20, marginBottom: 20 },
  texts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  textColumn: { flex: 1 },
  bold: { fontFamily: defaultFontBold },
  unknown: { alignItems: 'center', justifyContent: 'center' },
  question: { fontFamily: 'RockyCond-Bold', fontSize: 72 },
});
