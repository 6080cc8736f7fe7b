/*
 * Turns a query into a request path, fetches it with the session, and draws one FollowableItem per
 * hit. The answer is copied into local state, because a successful follow reported through
 * onFollowed must change the hit without a new request.
 */
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, textOf, useApiWithAuth } from '@/core';
import { LoadingIndicator , CONTAINER_PADDING, GeneralHeadingLarge } from '@/ui';
import { isNoResultItem, type OrvalisUserItem, userItemsOf } from '../orvalisUserItem';
import { FollowableItem } from './FollowableItem';
import { searchPath } from './settingsAnswers';

export const MIN_QUERY_LENGTH = 3;

export interface OrvalisSearchResultProps {
  query: string;
  searchRoute?: string;
}

/** The hits of a premium search, each one followable; nothing for a query under three characters. */
export function OrvalisSearchResult({ query, searchRoute }: OrvalisSearchResultProps) {
  // The length is taken before trimming or encoding: "r&" has 2 characters and gives null, while
  // "r&b" has 3 and asks for "query=r%26b".
  const path = query.length < MIN_QUERY_LENGTH ? null : searchPath(searchRoute, query);
  const { data, loading } = useApiWithAuth<unknown>(path);
  const [results, setResults] = useState<unknown[]>([]);
  // Rebuilt from each answer; a follow made in the list stays until the next one.
  const [answered, setAnswered] = useState<unknown>(data);
  // Setting state during render makes React render again before the outdated hits reach the
  // screen. The comparison with the last seen answer ends that loop, and an answer that is not an
  // array empties the list.
  if (answered !== data) {
    setAnswered(data);
    setResults(Array.isArray(data) ? data : []);
  }

  const onFollowed = useCallback((hit: OrvalisUserItem, isFollowed: boolean) => {
    // The entry is copied with its new isFollowed, which FollowableItem then reads to choose
    // between "add" and "remove" on the next press.
    setResults((list) => list.map((entry) => (isRecord(entry) && entry.id === hit.id ? { ...entry, isFollowed } : entry)));
  }, []);

  if (path === null) return <View style={styles.fill} />;
  if (loading) return <LoadingIndicator />;
  // The first entry alone decides: a no-result marker there hides whatever follows it.
  const [first] = results;
  return (
    <ScrollView testID="OrvalisSearchResult" style={styles.fill} keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
      {isNoResultItem(first) ? (
        <View style={styles.noHit}>
          <GeneralHeadingLarge style={styles.centred}>{textOf((first as { title?: unknown }).title) ?? ''}</GeneralHeadingLarge>
        </View>
      ) : (
        userItemsOf(results).map((hit) => <FollowableItem key={String(hit.id)} item={hit} onFollowed={onFollowed} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noHit: { padding: CONTAINER_PADDING * 2 },
  centred: { textAlign: 'center' },
});
