import { lazyScreen } from '@/navigation';

// Every screen of this feature is registered lazily: the web build fetches
// its code when it is first opened (or prefetched), never with the first
// screen. A screen that lands gets its own line importing its own module.
const standIn = (name: keyof typeof import('./standIns')) =>
  lazyScreen(() => import('./standIns').then((standIns) => standIns[name]), { name });

export const OrvalisScreen = standIn('OrvalisScreen');
export const OrvalisOnboarding = standIn('OrvalisOnboarding');
export const OrvalisChatBot = standIn('OrvalisChatBot');
export const OrvalisSettingsStartScreen = standIn('OrvalisSettingsStartScreen');
export const SharedOrvalisSettingsScreen = standIn('SharedOrvalisSettingsScreen');
export const OrvalisSearch = standIn('OrvalisSearch');
export const OrvalisSummarizeWeek = standIn('OrvalisSummarizeWeek');
export const OrvalisTopics = standIn('OrvalisTopics');
export const OrvalisTags = standIn('OrvalisTags');
