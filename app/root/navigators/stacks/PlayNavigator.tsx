import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { playRoutes, startScreenHeader } from '@/navigation';
import * as screens from '../screens';
import { PodcastSeriesNavigator } from '../topTabs/topTabNavigators';
import { SharedScreens } from './SharedScreens';
import { stackOptionsOf } from './stackOptions';
import { useBaseHeader } from './useBaseHeader';

const Stack = createNativeStackNavigator();
// Handed over uncalled: the start screen's search button carries no search type.
const startOptions = stackOptionsOf(startScreenHeader);

/** The TV & Podd tab's stack. */
export function PlayNavigator() {
  return (
    <Stack.Navigator screenOptions={useBaseHeader()}>
      <Stack.Screen name={playRoutes.START} component={screens.PlayScreen} options={startOptions} />
      <Stack.Screen name={playRoutes.PODCAST_SERIES} component={PodcastSeriesNavigator} />
      <Stack.Screen name={playRoutes.TV_SECTION} component={screens.TvSectionScreen} />
      {SharedScreens(Stack)}
    </Stack.Navigator>
  );
}
