import { memo, useCallback, useLayoutEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import type { ListFlatListProps, ListScreenProps } from './ListScreen';
import { ReloadButton, type ScrollDirection } from './ReloadButton';
import { reloadScrollProps } from './reloadScrollProps';
import { DEFAULT_UPDATE_INTERVAL_MS, useUpdateChecker, type ReloadUrlBuilder } from './useUpdateChecker';
import { displayNameOf } from '@/ui';

export interface ReloadConfig {
  /** Milliseconds between two checks. */
  interval?: number;
  /** The check's path; when absent the list's `createListPageReloadUrl` prop is used. */
  createReloadUrl?: ReloadUrlBuilder;
  /**
   * Whether the list checks at once when it is first shown focused (true by
   * default). A list drawn together with its first load waits for the first
   * tick instead, also when that load's answer was there for its first draw.
   */
  checkWhenFirstShown?: boolean;
}

export type ReloadingListProps<P extends ListScreenProps> = P & {
  /** The screen has the focus. */
  isFocused: boolean;
  createListPageReloadUrl?: ReloadUrlBuilder;
};

/** The reader must move this far down from where they turned up before the pill hides again. */
export const HIDE_AFTER_DOWN_SCROLL = 50;

export const RELOAD_TEXT = 'Nya artiklar';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Turns a list component into one that checks the server for newer articles
 * and offers the "Nya artiklar" pill, which scrolls to the top and reloads.
 */
export function withReload({ interval = DEFAULT_UPDATE_INTERVAL_MS, createReloadUrl, checkWhenFirstShown = true }: ReloadConfig = {}) {
  return function wrap<P extends ListScreenProps>(Inner: ComponentType<P>) {
    function WithReload(props: ReloadingListProps<P>) {
      const { isFocused, createListPageReloadUrl, ref, ...innerProps } = props;
      const listRef = useRef<FlatList<unknown> | null>(null);
      // The owner's handle and ours point at the same list.
      const setList = useCallback(
        (list: FlatList<unknown> | null) => {
          listRef.current = list;
          assignRef(ref, list);
        },
        [ref],
      );

      const { hasUpdates, onUpdatePress, shouldReload, setUpdateTrigger } = useUpdateChecker(
        createReloadUrl ?? createListPageReloadUrl,
        props.state,
        listRef,
        isFocused,
        interval,
        checkWhenFirstShown,
      );

      const [direction, setDirection] = useState<ScrollDirection>('down');
      // Counted apart from the direction: a turn up and the rest after it can
      // reach the list before it draws again (a busy device), and the pill must
      // still see that the reader moved up.
      const [upTurns, setUpTurns] = useState(0);
      const scroll = useRef({ direction: 'down' as ScrollDirection, lastOffset: 0, upTurnOffset: 0 });
      const changeDirection = useCallback((next: ScrollDirection) => {
        scroll.current.direction = next;
        setDirection(next);
        if (next === 'up') setUpTurns((turns) => turns + 1);
      }, []);

      const onScroll = useCallback(
        (y: number) => {
          const now = scroll.current;
          if (y < now.lastOffset && now.direction !== 'up') {
            changeDirection('up');
            now.upTurnOffset = y;
          }
          if (y - HIDE_AFTER_DOWN_SCROLL > now.upTurnOffset && now.direction !== 'down') changeDirection('down');
          now.lastOffset = y;
        },
        [changeDirection],
      );

      const latestShouldReload = useRef(shouldReload);
      useLayoutEffect(() => {
        latestShouldReload.current = shouldReload;
      });
      const onScrollRest = useCallback(
        (y: number) => {
          if (y === 0 && latestShouldReload.current) setUpdateTrigger(Date.now());
          changeDirection('');
        },
        [changeDirection, setUpdateTrigger],
      );

      const onPress = useCallback(() => {
        if (scroll.current.lastOffset === 0) setUpdateTrigger(Date.now());
        else onUpdatePress();
      }, [onUpdatePress, setUpdateTrigger]);

      const flatListProps: ListFlatListProps = {
        ...(innerProps as ListScreenProps).flatListProps,
        ...reloadScrollProps(onScroll, onScrollRest),
      };
      const listProps = { ...innerProps, flatListProps, ref: setList } as unknown as P;

      return (
        <View style={styles.container}>
          <Inner {...listProps} />
          <ReloadButton hasUpdates={hasUpdates} scrollDirection={direction} upTurns={upTurns} onPress={onPress}>
            {RELOAD_TEXT}
          </ReloadButton>
        </View>
      );
    }
    const innerName = displayNameOf(Inner) ?? (Inner.name || 'Component');
    WithReload.displayName = `WithReload(${innerName})`;
    const Reloading = memo(WithReload);
    Reloading.displayName = WithReload.displayName;
    return Reloading;
  };
}

const styles = StyleSheet.create({
  // Clips the pill while it waits above the top of the list.
  container: { flex: 1, overflow: 'hidden' },
});
