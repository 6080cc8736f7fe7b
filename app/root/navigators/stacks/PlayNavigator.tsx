/*
 * Defines the stack for TV and podcasts: the start screen, the podcast series with its own top
 * tabs, and the TV section, then the shared screens. The table is built once at load and drawn by
 * `PlayNavigator`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { holdForScreenCode, playRoutes, startScreenHeader, tabRoutes } from '@/navigation';
import * as screens from '../screens';
import { PodcastSeriesNavigator } from '../topTabs/topTabNavigators';
import { tabStackScreens } from './SharedScreens';
import { stackOptionsOf } from './stackOptions';
import { renderScreens } from './stackScreens';
import { tabStackLayout } from './stackLandmarks';
import { useBaseHeader } from './useBaseHeader';

const Stack = createNativeStackNavigator();
// Handed over uncalled: the start screen's search button carries no search type.
const startOptions = stackOptionsOf(startScreenHeader);

/**
 * The start screen comes first because the stack opens on it. The other two entries set neither
 * options nor a title here.
 */
const SCREENS = tabStackScreens(tabRoutes.PLAY, {
  [playRoutes.START]: { component: screens.PlayScreen, options: startOptions },
  [playRoutes.PODCAST_SERIES]: { component: PodcastSeriesNavigator },
  [playRoutes.TV_SECTION]: { component: screens.TvSectionScreen },
});

/** The TV & Podd tab's stack. */
export function PlayNavigator() {
  // The tab name passed to the layout must match the one given to `tabStackScreens` above.
  return <Stack.Navigator screenOptions={useBaseHeader()} UNSTABLE_router={holdForScreenCode} screenLayout={tabStackLayout(tabRoutes.PLAY)}>{renderScreens(Stack, SCREENS)}</Stack.Navigator>;
}
