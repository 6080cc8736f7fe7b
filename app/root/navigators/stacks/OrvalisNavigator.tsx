/*
 * Defines the stack that premium readers get as their fourth tab, with its start page, settings,
 * topics and tags ahead of the shared screens. Most headers are fixed at load; the settings
 * screen's header is worked out from the params it is opened with.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { holdForScreenCode, orvalisHeader, orvalisRoutes, orvalisSettingsHeader, tabRoutes, titledHeader } from '@/navigation';
import * as screens from '../screens';
import { tabStackScreens } from './SharedScreens';
import { stackOptions, stackOptionsFromParams } from './stackOptions';
import { renderScreens } from './stackScreens';
import { tabStackLayout } from './stackLandmarks';
import { useBaseHeader } from './useBaseHeader';

const Stack = createNativeStackNavigator();
/**
 * One options object, built at load and shared by the start, weekly summary, topics and tags
 * screens, so a change here reaches all four.
 */
const orvalis = stackOptions(orvalisHeader());
const titled = stackOptions(titledHeader());
/**
 * Params arrive untyped and may be missing, so only a string becomes the title: `{ title: 'Teknik'
 * }` gives `Teknik`, while `{ title: 7 }` or no params give undefined. Standing after the spread,
 * `title` replaces one from the header even when it is undefined.
 */
const settingsOptions = stackOptionsFromParams((params) => ({
  ...orvalisSettingsHeader(params),
  title: typeof params?.title === 'string' ? params.title : undefined,
}));

const SCREENS = tabStackScreens(tabRoutes.ORVALIS, {
  [orvalisRoutes.START]: { component: screens.OrvalisScreen, options: orvalis },
  [orvalisRoutes.SETTINGS_START]: { component: screens.OrvalisSettingsStartScreen, options: titled, title: 'Ändra arbetsflödet' },
  [orvalisRoutes.SUMMARIZE_WEEK_SCREEN]: { component: screens.OrvalisSummarizeWeek, options: orvalis },
  [orvalisRoutes.SETTINGS_SCREEN]: { component: screens.SharedOrvalisSettingsScreen, options: settingsOptions },
  [orvalisRoutes.SETTINGS_SEARCH]: { component: screens.OrvalisSearch, options: { headerShown: false } },
  [orvalisRoutes.TOPICS]: { component: screens.OrvalisTopics, options: orvalis },
  [orvalisRoutes.TAGS]: { component: screens.OrvalisTags, options: orvalis },
});

/** The Orvalis tab's stack, in place of the watchlist tab for premium users. */
export function OrvalisNavigator() {
  return <Stack.Navigator screenOptions={useBaseHeader()} UNSTABLE_router={holdForScreenCode} screenLayout={tabStackLayout(tabRoutes.ORVALIS)}>{renderScreens(Stack, SCREENS)}</Stack.Navigator>;
}
