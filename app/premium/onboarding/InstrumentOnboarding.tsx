/*
 * Lets the reader pick an instrument type from a row of pills and follow instruments of that type.
 * Stocks are found through a search, while the other types list their items straight from the
 * answer. The followed ids belong to the parent and come in as a prop; this step keeps just the
 * open pill and its own list of stock ids for the stock pill's count. A press from either the
 * search or a row goes through one handler, which updates that list first and then passes the item
 * to the parent.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonText, CONTAINER_PADDING, OnboardingHeading, STANDARD_MARGIN, useTheme } from '@/ui';
import { type OrvalisItemId, type OrvalisUserItem, STOCK_TYPE, withId, withoutId } from '../orvalisUserItem';
import { FollowRow } from '../settings/FollowRow';
import { STOCK_SEARCH_ROUTE } from '../settings/settingsAnswers';
import type { InstrumentsSection } from './onboardingAnswer';
import { OrvalisOnboardingSearch } from './OrvalisOnboardingSearch';
import { stepStyles, type StepProps } from './TopicOnboarding';
import { useAnalyticsOnAppearance } from './useAnalyticsOnAppearance';

export const STOCK_SEARCH_HEADING = 'Lägg till aktier';

/**
 * The inherited onItemPress is replaced because this step needs the outcome of a follow. A handler
 * that returns nothing is accepted too, and then the stock count stays as the press left it.
 */
export interface InstrumentOnboardingProps extends Omit<StepProps<InstrumentsSection>, 'onItemPress'> {
  /** Resolves with whether the follow took effect. */
  onItemPress: (item: OrvalisUserItem) => Promise<boolean> | void;
}

/** "Aktier (2)": the type's heading, and its followed count when there is one. */
export function pillLabel(heading: string, count: number): string {
  // With 0 followed the label is the heading and a trailing space, with 2 it is "Aktier (2)".
  return count > 0 ? `${heading} (${count})` : `${heading} `;
}

/** The instruments step: a pill per instrument type, and the selected type's rows or the stock search. */
export function InstrumentOnboarding({ data, analytics, onItemPress, followedItems }: InstrumentOnboardingProps) {
  const { theme } = useTheme();
  useAnalyticsOnAppearance(analytics);
  const keys = data.instrumentTypes.map(([key]) => key);
  // Read at mount only: the stock pill starts open when the answer offers that type, otherwise no
  // pill is open.
  const [selected, setSelected] = useState<string | null>(keys.includes(STOCK_TYPE) ? STOCK_TYPE : null);
  const [stockIds, setStockIds] = useState<OrvalisItemId[]>([]);

  // Stocks have no full list to compare with the followed ids here, so their count is the length
  // of stockIds; other types count those of their items that are followed.
  const countOf = (key: string, items: readonly OrvalisUserItem[]) =>
    key === STOCK_TYPE ? stockIds.length : items.filter((item) => followedItems.includes(item.id)).length;

  const press = (item: OrvalisUserItem) => {
    const isStock = item.type === STOCK_TYPE;
    const wasFollowed = followedItems.includes(item.id);
    // The updater form lets quick presses build on each other rather than on the ids of one
    // render.
    if (isStock) setStockIds((ids) => (wasFollowed ? withoutId(ids, item.id) : withId(ids, item.id)));
    const done = onItemPress(item);
    // A stock follow that did not take effect leaves the count as it was before the press.
    if (isStock && done) {
      void done.then((ok) => {
        // The undo is the opposite step for this one id, not a restored snapshot, so other stocks
        // pressed while the promise was pending keep their place.
        if (!ok) setStockIds((ids) => (wasFollowed ? withId(ids, item.id) : withoutId(ids, item.id)));
      });
    }
  };

  const selectedType = data.instrumentTypes.find(([key]) => key === selected)?.[1];

  return (
    <View testID="InstrumentOnboarding">
      {data.heading ? (
        <OnboardingHeading inverted style={stepStyles.heading}>
          {data.heading}
        </OnboardingHeading>
      ) : null}
      <View style={styles.pills}>
        {data.instrumentTypes.map(([key, type]) => {
          // At most one pill is active. Pressing the active one sets null, which hides both the
          // search and the rows.
          const active = key === selected;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => setSelected(active ? null : key)}
              style={[
                styles.pill,
                { borderColor: theme.inverted.button.background },
                active && { backgroundColor: theme.inverted.button.background },
              ]}
            >
              <ButtonText bold color={active ? theme.inverted.button.foreground : theme.inverted.text}>
                {pillLabel(type.heading, countOf(key, type.allItems))}
              </ButtonText>
            </TouchableOpacity>
          );
        })}
      </View>
      {selected === STOCK_TYPE ? (
        <OrvalisOnboardingSearch heading={STOCK_SEARCH_HEADING} searchRoute={STOCK_SEARCH_ROUTE} onItemPress={press} followedItems={followedItems} />
      ) : selectedType ? (
        selectedType.allItems.map((item) => (
          <FollowRow key={String(item.id)} item={item} inverted followed={followedItems.includes(item.id)} onPress={press} />
        ))
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: STANDARD_MARGIN, paddingHorizontal: CONTAINER_PADDING, paddingBottom: CONTAINER_PADDING },
  pill: { borderWidth: 1, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
});
