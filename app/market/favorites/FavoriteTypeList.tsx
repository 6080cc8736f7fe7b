/*
 * Draws one group of search hits under a headline, each hit with its name, the matched part in
 * bold, and a star. The list comes in as unknown, so it is narrowed to records before anything is
 * read from it. Each hit then yields an id for the row key and the star, and a name that is drawn
 * only when there is one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isNonEmptyStringOrNumber, isRecord, textOf } from '@/core';
import { Annotation, defaultFontBold, defaultPadding, MenuText, useTheme } from '@/ui';
import { FavoriteButton } from '../FavoriteButton';

export interface FavoriteTypeListProps {
  /** The hits of one group, as the search answered them. */
  list: unknown;
  headline: string;
  query: string;
  showCurrency?: boolean;
}

const folded = (text: string) => text.toLocaleLowerCase('sv-SE');

/** The name with the first match of the query, in any letter case, in bold. */
function HitName({ name, query, currency }: { name: string; query: string; currency?: string }) {
  // An empty query would be found at index 0 and put an empty bold part into the name, so it
  // counts as no match. For "nor" in "Global Nordic" the index is 7, which splits the name into
  // "Global ", "Nor" and "dic".
  const at = query === '' ? -1 : folded(name).indexOf(folded(query));
  const suffix = currency ? ` (${currency})` : '';
  if (at < 0) return <MenuText numberOfLines={2}>{`${name}${suffix}`}</MenuText>;
  return (
    <MenuText numberOfLines={2}>
      {name.slice(0, at)}
      <Text testID="FavoriteHitMatch" style={styles.bold}>
        {name.slice(at, at + query.length)}
      </Text>
      {`${name.slice(at + query.length)}${suffix}`}
    </MenuText>
  );
}

/** One group of the favourites search: its headline, then one row with a star per hit. */
export function FavoriteTypeList({ list, headline, query, showCurrency = false }: FavoriteTypeListProps) {
  const { theme } = useTheme();
  // Anything but an array gives no rows, and entries that are not records are dropped.
  const hits = Array.isArray(list) ? list.filter(isRecord) : [];
  return (
    <View testID="FavoriteTypeList">
      <Annotation color={theme.text} style={[styles.headline, styles.bold]} accessibilityRole="header">
        {headline}
      </Annotation>
      {hits.map((hit, index) => {
        // The key goes before insref. Without either, the row falls back to its index as React key
        // and the star gets undefined.
        const id = isNonEmptyStringOrNumber(hit.key) ? hit.key : isNonEmptyStringOrNumber(hit.insref) ? hit.insref : undefined;
        const name = textOf(hit.name);
        const currency = showCurrency ? textOf(hit.tradecurrency) : undefined;
        return (
          <View
            key={id === undefined ? `hit-${index}` : String(id)}
            testID="FavoriteHit"
            style={[styles.row, { borderBottomColor: theme.divider }]}
          >
            <View style={styles.name}>{name ? <HitName name={name} query={query} currency={currency} /> : null}</View>
            <FavoriteButton instrumentId={id} testID="FavoriteHitStar" />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { paddingHorizontal: defaultPadding, paddingTop: defaultPadding, paddingBottom: 8 },
  bold: { fontFamily: defaultFontBold, fontWeight: 'bold' },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: defaultPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, marginRight: 8 },
});
