/*
 * Loads the page named by the route params and draws it from two sources: the parsed page decides
 * which rows, groups and texts appear, and the ids in useFollowedIds decide which rows are ticked.
 * An effect copies the page's user items into those ids once it has loaded. After that a press
 * changes the ids alone, so the ticks and counts move together without a new page request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApiWithAuth } from '@/core';
import { orvalisRoutes } from '@/navigation';
import { useSendPageViewEvents } from '@/tracking';
import { Annotation, CONTAINER_PADDING, useTheme } from '@/ui';
import type { OrvalisItemId, OrvalisUserItem } from '../orvalisUserItem';
import { chosenCountText } from '../orvalisUserItem';
import { useFollowedIds } from '../useFollowedIds';
import { FollowRow } from './FollowRow';
import { OrvalisSettingsFooter } from './OrvalisSettingsFooter';
import { readSettingsPage, settingsPagePath, type SettingsScreenParams } from './settingsAnswers';

type Navigation = { navigate: (route: string, params: { searchRoute?: string }) => void };

/**
 * The title's Annotation is drawn even when empty, because space-between needs two children to
 * keep the count at the right edge.
 */
function CountLine({ title, count }: { title?: string; count: number }) {
  return (
    <View style={styles.countLine}>
      <Annotation>{title ? title.toUpperCase() : ''}</Annotation>
      <Annotation testID="OrvalisSettingsCount">{chosenCountText(count)}</Annotation>
    </View>
  );
}

/**
 * Counts listed items whose id is followed, not the followed ids themselves. With usd, gold and
 * silver followed, a group of usd and eur gives 1.
 */
const countOf = (items: readonly OrvalisUserItem[], ids: readonly OrvalisItemId[]) => items.filter((item) => ids.includes(item.id)).length;

/** The settings page of one category: what the reader follows, and everything that can be followed. */
export function SharedOrvalisSettingsScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as SettingsScreenParams;
  const { data, meta } = useApiWithAuth<unknown>(settingsPagePath(params.route));
  useSendPageViewEvents(meta);
  // The memo keeps the same page object until new data arrives. Parsing on each render would give
  // a new object each time, and the effect below would then run again and overwrite the reader's
  // presses.
  const page = useMemo(() => readSettingsPage(data), [data]);
  const { followedIds, setFollowedIds, press } = useFollowedIds('top');

  useEffect(() => {
    // Being in userItems is what counts as followed here; the items' own isFollowed is not
    // consulted. An empty list clears the ids, while a page without the list leaves them as they
    // are.
    if (page?.userItems) setFollowedIds(page.userItems.map((item) => item.id));
  }, [page, setFollowedIds]);

  if (!page) return null;
  const followed = (item: OrvalisUserItem) => followedIds.includes(item.id);
  // An item can be drawn both among the user items and in the full list. Both rows look up the
  // same id, so they tick together.
  const row = (item: OrvalisUserItem, index: number) => (
    <FollowRow key={`${String(item.id)}-${index}`} item={item} followed={followed(item)} onPress={press} />
  );

  // A flat page counts all followed ids, including those without a row: a and x followed on a page
  // listing a and b gives 2. A grouped page counts within each group instead.
  return (
    <ScrollView testID="SharedOrvalisSettingsScreen" style={{ backgroundColor: theme.appBackground }}>
      {page.footer ? (
        <OrvalisSettingsFooter
          footerTitle={page.footer.footerTitle}
          footerText={page.footer.footerText}
          onPress={() => navigation.navigate(orvalisRoutes.SETTINGS_SEARCH, { searchRoute: params.searchRoute })}
        />
      ) : null}
      {page.userItems && page.userItems.length > 0 && page.displayTitle ? (
        <View style={styles.title}>
          <Annotation>{page.title.toUpperCase()}</Annotation>
        </View>
      ) : null}
      {page.showUserItems && page.userItems ? page.userItems.map(row) : null}
      {page.groups
        ? page.groups.map((group, index) => (
            <View key={`${group.title}-${index}`} testID="OrvalisSettingsGroup">
              <CountLine title={group.title} count={countOf(group.instruments, followedIds)} />
              {group.instruments.map(row)}
            </View>
          ))
        : [<CountLine key="count" count={followedIds.length} />, ...page.flatItems.map(row)]}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: CONTAINER_PADDING, paddingTop: CONTAINER_PADDING },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: CONTAINER_PADDING,
    paddingTop: CONTAINER_PADDING * 1.5,
    paddingBottom: CONTAINER_PADDING / 2,
  },
});
