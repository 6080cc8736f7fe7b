/*
 * Lists the followed tags so that each can be opened or removed. The screen takes the tags, their
 * fetch state and `reload` from the shared watchlist and draws nothing, an error box or one row
 * per tag. A row's swipe button calls `unfollow` and takes nothing out of the list itself, so the
 * row goes only when the shared tags no longer hold it.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { RequestError } from '@/core';
import { openRoute, type ScreenNavigation, sharedRoutes } from '@/navigation';
import { Annotation, ButtonText, ChevronRight, CONTAINER_PADDING, ErrorBox, MenuText, useTheme } from '@/ui';
import { useWatchlist } from './useWatchlist';
import { useWatchlistTag } from './useWatchlistTag';
import type { WatchlistTag } from './watchlistTag';

export const WATCHLIST_UNREADABLE = 'Dina bevakningar kunde inte läsas. Försök igen.';
/**
 * Counted from the start of the drag, not from its end: a press 200 ms after the start is ignored,
 * one at 600 ms passes.
 */
const DRAG_PRESS_GUARD_MS = 600;
export const REMOVE_ACTION_TEXT = 'Ta bort';
export const pushAnnotation = (pushEnabled: boolean) => `NOTISER: ${pushEnabled ? 'PÅ' : 'AV'}`;

/** One followed tag: opens its settings; swiped to the left it offers "Ta bort". */
export function TagListItem({ item }: { item: WatchlistTag }) {
  const { theme } = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  // The hook is bound to one tag id, which is why each row is a component of its own: hooks may
  // not be called inside the `map` below.
  const { unfollow } = useWatchlistTag(item.id);
  // The release that ends a swipe is no press on the row.
  const dragStartedAt = useRef(0);
  // The ref starts at 0, so before any swipe the difference is far above the guard and a press
  // goes through. The time is compared at the press itself, so no timer or redraw is needed.
  const dragged = () => Date.now() - dragStartedAt.current < DRAG_PRESS_GUARD_MS;

  // The width of this button, 96 points, sets how far the row opens, and `overshootRight={false}`
  // stops it from being pulled further.
  const renderRightActions = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${REMOVE_ACTION_TEXT} ${item.name}`}
      style={[styles.remove, { backgroundColor: theme.remove }]}
      onPress={() => void unfollow()}
    >
      <ButtonText bold color={theme.textOnImage}>
        {REMOVE_ACTION_TEXT}
      </ButtonText>
    </TouchableOpacity>
  );

  return (
    <Swipeable
      renderRightActions={renderRightActions}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => (dragStartedAt.current = Date.now())}
      onSwipeableCloseStartDrag={() => (dragStartedAt.current = Date.now())}
    >
      <TouchableOpacity
        testID={`watchlist-manage-${item.id}`}
        accessibilityRole="button"
        style={[styles.row, { backgroundColor: theme.container.background, borderBottomColor: theme.divider }]}
        onPress={() =>
          !dragged() &&
          openRoute(navigation, sharedRoutes.WATCHLIST_TAG_SETTINGS, {
            target: item.id,
            options: { name: item.name, sendPush: item.pushEnabled },
          })
        }
      >
        <View style={styles.texts}>
          <MenuText>{item.name}</MenuText>
          <Annotation>{pushAnnotation(item.pushEnabled)}</Annotation>
        </View>
        <ChevronRight />
      </TouchableOpacity>
    </Swipeable>
  );
}

/** "Ändra bevakningar": the followed tags, each removable by a swipe. */
export function WatchlistManageScreen() {
  const { theme } = useTheme();
  const { tags, loading, error, reload } = useWatchlist();
  // Tested before `error`, so a running fetch shows a blank screen even if an earlier error were
  // still in the state.
  if (loading) return null;
  if (error) {
    // A failed request carries its Swedish text; an unreadable answer gets one of its own.
    const shown = error instanceof RequestError ? error : { uiMessage: WATCHLIST_UNREADABLE };
    // `refreshing` can be fixed at false, because this branch is reached only when no fetch is
    // running.
    return <ErrorBox error={shown} refreshing={false} refresh={reload} />;
  }
  return (
    <ScrollView testID="WatchlistManageScreen" style={[styles.fill, { backgroundColor: theme.appBackground }]}>
      {tags.map((tag) => (
        <TagListItem key={tag.id} item={tag} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONTAINER_PADDING,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1 },
  remove: { justifyContent: 'center', alignItems: 'center', width: 96 },
});
