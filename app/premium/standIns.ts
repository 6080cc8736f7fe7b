import { linkTypes } from '@/core';
import { placeholderScreen } from '@/navigation';
import { orvalisPlaceholder } from './OrvalisPlaceholder';

// Screens of this feature that have not landed yet stand in under their own
// names. The navigators reach them only through the lazy registrations in
// screens.ts, so this module and everything it draws load with the first of
// them that is opened.

export const OrvalisScreen = orvalisPlaceholder([
  { label: 'Premiumartikel', link: { type: linkTypes.LINK__ORVALIS_ARTICLE, target: 'demo-premium' } },
  { label: 'Ämnen', link: { type: linkTypes.LINK__ORVALIS_TOPICS, target: 'topics' } },
]);
export const OrvalisOnboarding = placeholderScreen('OrvalisOnboarding');
export const OrvalisChatBot = placeholderScreen('OrvalisChatBot');
export const OrvalisSettingsStartScreen = placeholderScreen('OrvalisSettingsStartScreen');
export const SharedOrvalisSettingsScreen = placeholderScreen('SharedOrvalisSettingsScreen');
export const OrvalisSearch = placeholderScreen('OrvalisSearch');
export const OrvalisSummarizeWeek = placeholderScreen('OrvalisSummarizeWeek');
export const OrvalisTopics = placeholderScreen('OrvalisTopics');
export const OrvalisTags = placeholderScreen('OrvalisTags');
