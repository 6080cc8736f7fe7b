import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { fieldOf, isRecord, type JsonRequestFn, requestJson, textOf, useConfig, useOptionalUser } from '@/core';
import { createLogger, isSameAddress, originOf } from '@/platform';
import { GeneralText, HeadingRockyL, useTheme } from '@/ui';
import type { BlockProps } from '../blocks/blockFields';
import { announcedAt, CardRows, CompanyCard, galleryClock, galleryEntriesOf, GalleryPanel, isSuper, PlaceholderCard } from './galleryCards';

export const TURVEL_HEADING = 'Turvelvinnare i länen 2022';
export const TURVEL_LINE = 'Läs reportagen om årets vinnare';
const FULL_RATIO = 9 / 16;

const log = createLogger('ArticleTurvelGallery');

/**
 * Whether an address lies under the API base: the same origin, and the base's
 * path as a whole first segment run. Only there does the session token go,
 * and only answers from there may change it.
 */
export function isUnderApi(url: string, apiUrl: string): boolean {
  const origin = originOf(url);
  if (!origin || origin !== originOf(apiUrl)) return false;
  const basePath = apiUrl.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/\/+$/, '');
  const path = url.trim().replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return basePath === '' || isSameAddress(path, basePath) || path.startsWith(`${basePath}/`) || path.startsWith(`${basePath}?`);
}

/** The gallery's entries from its document, or null when it has no usable "galleryData". */
export function turvelEntriesOf(document: unknown) {
  const fields = fieldOf(document, 'fields');
  if (!Array.isArray(fields)) return null;
  const field = fields.find((entry) => isRecord(entry) && entry.key === 'galleryData');
  const text = textOf(fieldOf(field, 'value'));
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? galleryEntriesOf(parsed) : null;
  } catch {
    return null;
  }
}

/** This year's award winners by county, from a document of its own loaded once. */
export function ArticleTurvelGallery({ item }: BlockProps) {
  const { theme } = useTheme();
  const { apiUrl } = useConfig();
  const session = useOptionalUser();
  const [document, setDocument] = useState<unknown>(null);
  const dataUrl = textOf(fieldOf(item, 'dataUrl'));
  const withToken: JsonRequestFn | undefined = session?.requestJson;

  useEffect(() => {
    if (!dataUrl) return undefined;
    let alive = true;
    const fetchJson = withToken && isUnderApi(dataUrl, apiUrl) ? withToken : requestJson;
    fetchJson(dataUrl)
      .then(({ json }) => {
        if (alive && json !== undefined && json !== null) setDocument(json);
      })
      .catch((error: unknown) => log.log('ERR', error instanceof Error ? error : String(error)));
    return () => {
      alive = false;
    };
    // Loaded when the block is first drawn, and never again while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = turvelEntriesOf(document);
  if (!entries) return null;
  const now = galleryClock.now();
  return (
    <GalleryPanel testID="ArticleTurvelGallery">
      <HeadingRockyL color={theme.inverted.text}>{TURVEL_HEADING}</HeadingRockyL>
      <GeneralText color={theme.inverted.text} style={styles.line}>
        {TURVEL_LINE}
      </GeneralText>
      <CardRows>
        {entries.map((entry, index) => {
          const date = announcedAt(entry);
          const key = `${index}`;
          if (date && date.getTime() < now) return <CompanyCard key={key} entry={entry} fullRatio={FULL_RATIO} testID="TurvelWinner" />;
          if (!date || isSuper(entry)) return null;
          return <PlaceholderCard key={key} entry={entry} date={date} fullRatio={FULL_RATIO} testID="TurvelPlaceholder" />;
        })}
      </CardRows>
    </GalleryPanel>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 32 },
});
