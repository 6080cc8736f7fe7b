import { StyleSheet, View } from 'react-native';

import { Annotation, CONTAINER_PADDING, useTheme } from '@/ui';
import { useOrvalisSuggestedTags } from '../getOrvalisSuggestedTags';
import { FollowRow } from '../settings/FollowRow';
import { SUGGESTIONS_LABEL } from '../settings/suggestions';
import { TAG_SEARCH_ROUTE } from '../settings/settingsAnswers';
import { OrvalisOnboardingSearch } from './OrvalisOnboardingSearch';
import type { StepProps } from './TopicOnboarding';
import { useAnalyticsOnAppearance } from './useAnalyticsOnAppearance';

/**
 * The tags step: a search, then tags suggested from the chosen industries.
 * The suggestions are asked for when the step appears, after the topic
 * presses of the first step went out.
 */
export function TagOnboarding({ data, analytics, onItemPress, followedItems }: StepProps) {
  const { theme } = useTheme();
  useAnalyticsOnAppearance(analytics);
  const suggested = useOrvalisSuggestedTags();
  return (
    <View testID="TagOnboarding">
      <OrvalisOnboardingSearch heading={data.heading} searchRoute={TAG_SEARCH_ROUTE} onItemPress={onItemPress} followedItems={followedItems} />
      <Annotation color={theme.inverted.annotation} style={styles.label}>
        {SUGGESTIONS_LABEL}
      </Annotation>
      {(suggested ?? []).map((tag) => (
        <FollowRow key={String(tag.id)} item={tag} inverted withIcon={false} followed={followedItems.includes(tag.id)} onPress={onItemPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: CONTAINER_PADDING, paddingTop: CONTAINER_PADDING * 1.5, paddingBottom: CONTAINER_PADDING / 2 },
});
