import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { orvalisHeader, orvalisRoutes, orvalisSettingsHeader, titledHeader } from '@/navigation';
import * as screens from '../screens';
import { SharedScreens } from './SharedScreens';
import { stackOptions, stackOptionsFromParams } from './stackOptions';
import { useBaseHeader } from './useBaseHeader';

const Stack = createNativeStackNavigator();
const orvalis = stackOptions(orvalisHeader());
const settingsOptions = stackOptionsFromParams((params) => ({
  ...orvalisSettingsHeader(params),
  title: typeof params?.title === 'string' ? params.title : undefined,
}));

/** The Orvalis tab's stack, in place of the watchlist tab for premium users. */
export function OrvalisNavigator() {
  return (
    <Stack.Navigator screenOptions={useBaseHeader()}>
      <Stack.Screen name={orvalisRoutes.START} component={screens.OrvalisScreen} options={orvalis} />
      <Stack.Screen
        name={orvalisRoutes.SETTINGS_START}
        component={screens.OrvalisSettingsStartScreen}
        options={{ ...stackOptions(titledHeader()), title: 'Ändra arbetsflödet' }}
      />
      <Stack.Screen name={orvalisRoutes.SUMMARIZE_WEEK_SCREEN} component={screens.OrvalisSummarizeWeek} options={orvalis} />
      <Stack.Screen name={orvalisRoutes.SETTINGS_SCREEN} component={screens.SharedOrvalisSettingsScreen} options={settingsOptions} />
      <Stack.Screen name={orvalisRoutes.SETTINGS_SEARCH} component={screens.OrvalisSearch} options={{ headerShown: false }} />
      <Stack.Screen name={orvalisRoutes.TOPICS} component={screens.OrvalisTopics} options={orvalis} />
      <Stack.Screen name={orvalisRoutes.TAGS} component={screens.OrvalisTags} options={orvalis} />
      {SharedScreens(Stack)}
    </Stack.Navigator>
  );
}
