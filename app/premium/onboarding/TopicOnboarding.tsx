/*
 * Draws the topics step: a heading when the answer has one, then a row for each listed item. The
 * ticks come from `followedItems` alone, so a press only hands the item to `onItemPress`, and the
 * row changes when the parent passes a new list. The props type and the heading style are exported
 * for use outside the step.
 */
import { StyleSheet, View } from 'react-native';

import { CONTAINER_PADDING, OnboardingHeading } from '@/ui';
import type { OrvalisItemId, OrvalisUserItem } from '../orvalisUserItem';
import { FollowRow } from '../settings/FollowRow';
import type { OnboardingSection } from './onboardingAnswer';
import { useAnalyticsOnAppearance } from './useAnalyticsOnAppearance';

export interface StepProps<Section = OnboardingSection> {
  data: Section;
  /**
   * Null when the answer has no entry for the step; nothing is sent then.
   */
  analytics: object | null;
  followedItems: readonly OrvalisItemId[];
  onItemPress: (item: OrvalisUserItem) => void;
}

/** The topics step: one check-box row per industry. */
export function TopicOnboarding({ data, analytics, followedItems, onItemPress }: StepProps) {
  useAnalyticsOnAppearance(analytics);
  return (
    <View testID="TopicOnboarding">
      {data.heading ? (
        <OnboardingHeading inverted style={styles.heading}>
          {data.heading}
        </OnboardingHeading>
      ) : null}
      {(data.allItems ?? []).map((item) => (
        <FollowRow key={String(item.id)} item={item} inverted followed={followedItems.includes(item.id)} onPress={onItemPress} />
      ))}
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  heading: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: CONTAINER_PADDING, textAlign: 'center' },
});
const styles = stepStyles;
