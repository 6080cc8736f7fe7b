/*
 * Searches for stocks or topics as the reader types and lets the hits be followed in place. The
 * text decides the path the API hook fetches, and each new answer is turned into either a list of
 * hits or a no-hit message. Followed state comes from the parent through followedItems, so rows
 * reflect its ids, while the chips are a local record of what was picked in this search. Rows and
 * chips share one press handler, which adjusts the chips and then tells the parent.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { isRecord, textOf, useApiWithAuth } from '@/core';
import { Annotation, ButtonText, CONTAINER_PADDING, defaultFont, Feather, GeneralHeadingLarge, GeneralText, OnboardingHeading, STANDARD_MARGIN, useTheme } from '@/ui';
import { isNoResultItem, nameOf, type OrvalisItemId, type OrvalisUserItem, userItemsOf } from '../orvalisUserItem';
import { FollowRow } from '../settings/FollowRow';
import { searchPath, STOCK_SEARCH_ROUTE } from '../settings/settingsAnswers';

export const STOCK_SEARCH_PLACEHOLDER = 'Sök aktie';
export const TOPIC_SEARCH_PLACEHOLDER = 'Sök ämne, organisation eller person';
export const CLEAR_SEARCH = 'Stäng';
export const HITS = 'TRÄFFAR';

export interface OrvalisOnboardingSearchProps {
  heading?: string;
  /**
   * Also decides the placeholder: the stock route gets the stock text, any other route the topic
   * text.
   */
  searchRoute: string;
  onItemPress: (item: OrvalisUserItem) => void;
  followedItems: readonly OrvalisItemId[];
}

/**
 * Either a message or hits, never both; the render tells them apart by testing for the key.
 */
type Results = { noHit: Record<string, unknown> } | { hits: OrvalisUserItem[] };

/** A search inside the onboarding's sheet: every keystroke asks, hits are followed with a press. */
export function OrvalisOnboardingSearch({ heading, searchRoute, onItemPress, followedItems }: OrvalisOnboardingSearchProps) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>({ hits: [] });
  // Chips outlive the results they came from, so a pick stays visible and removable after the text
  // changes or is cleared.
  const [chips, setChips] = useState<OrvalisUserItem[]>([]);
  const { data } = useApiWithAuth<unknown>(searchPath(searchRoute, text));
  // Spaces alone count as empty for the results, though the clear button and the hit count go by
  // the untrimmed text and do show.
  const empty = text.trim() === '';

  // Each answer replaces the results; until it comes the previous ones stay.
  const [answered, setAnswered] = useState<unknown>(null);
  // State is set during render here, which React allows for the component itself when guarded.
  // Recording the answer first makes the comparison equal on the immediate rerender; without that
  // it would loop.
  if (answered !== data) {
    setAnswered(data);
    // Null or undefined data is recorded but leaves the results alone, so the list does not blink
    // while the next answer is on its way. An answer that arrives after the field was emptied is
    // dropped.
    if (!empty && data !== null && data !== undefined) {
      const list = Array.isArray(data) ? data : [];
      const noHit = list.find(isNoResultItem);
      // One no-result item anywhere in the list wins over the other entries. An answer that is not
      // an array was made an empty list above and gives zero hits.
      setResults(noHit && isRecord(noHit) ? { noHit } : { hits: userItemsOf(list) });
    }
  }

  const changeText = (next: string) => {
    setText(next);
    // Results are emptied here at once, because the answer handling above ignores answers for a
    // blank field and would leave the old hits in place.
    if (next.trim() === '') setResults({ hits: [] });
  };

  const press = (item: OrvalisUserItem) => {
    // The parent's ids decide the direction: a followed item loses its chip, an unfollowed one
    // gains it. An item followed before this search has no chip, and the filter then changes
    // nothing.
    if (followedItems.includes(item.id)) setChips((current) => current.filter((chip) => chip.id !== item.id));
    else setChips((current) => [...current, item]);
    onItemPress(item);
  };

  // Followed state is worked out anew in each render from followedItems, not stored with the
  // results, so removing a chip also updates the matching row once the parent's ids change.
  const hits = 'hits' in results ? results.hits.map((hit) => ({ ...hit, isFollowed: followedItems.includes(hit.id) })) : [];
  // A no-hit answer still shows a count, "0 TRÄFFAR", above its message.
  const count = 'hits' in results ? hits.length : 0;

  return (
    <View testID="OrvalisOnboardingSearch">
      {heading ? (
        <OnboardingHeading inverted style={styles.heading}>
          {heading}
        </OnboardingHeading>
      ) : null}
      <View style={[styles.field, { backgroundColor: theme.inverted.searchBar }]}>
        <Feather name="search" size={18} color={theme.inverted.annotation} />
        <TextInput
          value={text}
          onChangeText={changeText}
          placeholder={searchRoute === STOCK_SEARCH_ROUTE ? STOCK_SEARCH_PLACEHOLDER : TOPIC_SEARCH_PLACEHOLDER}
          // The hint reads in the field's own annotation colour, well clear of its dark ground.
          placeholderTextColor={theme.inverted.annotation}
          returnKeyType="search"
          autoCorrect={false}
          style={[styles.input, { color: theme.inverted.text, fontFamily: defaultFont }]}
        />
        {text !== '' ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => changeText('')} style={styles.clear}>
            <Feather name="x" size={16} color={theme.inverted.text} />
            <ButtonText inverted>{CLEAR_SEARCH}</ButtonText>
          </TouchableOpacity>
        ) : null}
      </View>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <TouchableOpacity
              key={String(chip.id)}
              accessibilityRole="button"
              accessibilityLabel={`Ta bort ${nameOf(chip)}`}
              onPress={() => press(chip)}
              style={[styles.chip, { borderColor: theme.inverted.divider }]}
            >
              <ButtonText inverted bold>
                {nameOf(chip)}
              </ButtonText>
              <Feather name="x" size={14} color={theme.inverted.text} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {text !== '' ? (
        <Annotation color={theme.inverted.annotation} style={styles.count}>
          {`${count} ${HITS}`}
        </Annotation>
      ) : null}
      {'noHit' in results ? (
        <View style={styles.noHit}>
          <GeneralHeadingLarge inverted style={styles.centred}>
            {textOf(results.noHit.title) ?? ''}
          </GeneralHeadingLarge>
          {textOf(results.noHit.text) ? (
            <GeneralText inverted style={styles.centred}>
              {textOf(results.noHit.text)}
            </GeneralText>
          ) : null}
        </View>
      ) : text !== '' ? (
        hits.map((hit) => <FollowRow key={String(hit.id)} item={hit} inverted withIcon={false} followed={hit.isFollowed} onPress={press} />)
      ) : null}
    </View>
  );
}

/**
 * The input's flex takes the width left over in the field, which keeps the clear button at the far
 * end when it appears.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: CONTAINER_PADDING, textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: CONTAINER_PADDING,
    paddingHorizontal: STANDARD_MARGIN,
    borderRadius: 4,
    gap: STANDARD_MARGIN,
  },
  input: { flex: 1, height: 44, fontSize: 16 },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: STANDARD_MARGIN, padding: CONTAINER_PADDING },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  count: { paddingHorizontal: CONTAINER_PADDING, paddingTop: STANDARD_MARGIN },
  noHit: { padding: CONTAINER_PADDING * 2, gap: STANDARD_MARGIN },
  centred: { textAlign: 'center' },
});
