/*
 * Gives one component per screen, each around a dynamic import whose `then` picks the screen out
 * of the loaded module. The paths must stay inside `import()`: a static import of the same module
 * here would load its code together with this list.
 */
import { lazyScreen } from '@/navigation';

// Every screen of this feature is registered lazily: the web build fetches
// its code when it is first opened (or prefetched), never with the first
// screen.

export const OrvalisScreen = lazyScreen(() => import('./feed/OrvalisScreen').then((m) => m.OrvalisScreen), { name: 'OrvalisScreen' });
export const OrvalisOnboarding = lazyScreen(() => import('./onboarding/OrvalisOnboarding').then((m) => m.OrvalisOnboarding), {
  name: 'OrvalisOnboarding',
});
/**
 * Unlike the others, this one calls a function of the module, and the screen is whatever that call
 * gives or resolves to.
 */
export const OrvalisChatBot = lazyScreen(() => import('./chatBot/OrvalisChatBot').then((m) => m.loadOrvalisChatBot()), {
  name: 'OrvalisChatBot',
});
export const OrvalisSettingsStartScreen = lazyScreen(
  () => import('./settings/OrvalisSettingsStartScreen').then((m) => m.OrvalisSettingsStartScreen),
  { name: 'OrvalisSettingsStartScreen' },
);
export const SharedOrvalisSettingsScreen = lazyScreen(
  () => import('./settings/SharedOrvalisSettingsScreen').then((m) => m.SharedOrvalisSettingsScreen),
  { name: 'SharedOrvalisSettingsScreen' },
);
export const OrvalisSearch = lazyScreen(() => import('./settings/OrvalisSearch').then((m) => m.OrvalisSearch), { name: 'OrvalisSearch' });
/**
 * This screen and the two below share one module, which is loaded once for all three.
 */
export const OrvalisSummarizeWeek = lazyScreen(() => import('./feed/orvalisFeeds').then((m) => m.OrvalisSummarizeWeek), {
  name: 'OrvalisSummarizeWeek',
});
export const OrvalisTopics = lazyScreen(() => import('./feed/orvalisFeeds').then((m) => m.OrvalisTopics), { name: 'OrvalisTopics' });
export const OrvalisTags = lazyScreen(() => import('./feed/orvalisFeeds').then((m) => m.OrvalisTags), { name: 'OrvalisTags' });
