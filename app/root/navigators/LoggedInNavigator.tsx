/*
 * Builds the root stack of a logged-in reader, with the bottom tabs as its first screen and the
 * modals as further screens over them. Options and landmark layouts that do not depend on the
 * theme are made once when the module loads; only the clip header is made inside the component.
 * Loading the module also ties each modal's route name to its screen's code, before the stack can
 * be drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { appRoutes, clipModalHeader, holdForScreenCode, modalHeader, registerRouteCode, screenLandmark } from '@/navigation';
import { useTheme } from '@/ui';
import { AppBottomTabNavigator } from './AppBottomTabNavigator';
import * as screens from './screens';
import { stackOptions } from './stacks/stackOptions';

const Stack = createNativeStackNavigator();

/**
 * Defaults that a screen's own options override. ORVALIS_ONBOARDING passes no options, so it is
 * drawn without a stack header.
 */
const screenOptions = { headerShown: false };
const featureOnboardingOptions = stackOptions(modalHeader());
/**
 * Without "as const" the value would widen to string, which the presentation option does not
 * accept.
 */
const chatBotOptions = { presentation: 'modal' as const, headerShown: false };
// The tabs draw their screens' landmarks themselves; each modal over them is one of its own.
const clipLayout = screenLandmark('TV-klipp');
const featureOnboardingLayout = screenLandmark('Nytt i appen');
const orvalisOnboardingLayout = screenLandmark('Orvalis');
const chatBotLayout = screenLandmark('Fråga Orvalis');

// A modal appears twice in this file, here and as a Stack.Screen below, and both must name the
// same screen. The tab navigator has no entry because it is imported directly.
registerRouteCode(appRoutes.TV_MODAL, screens.TvClipScreen);
registerRouteCode(appRoutes.FEATURE_ONBOARDING, screens.AppOnboardingScreen);
registerRouteCode(appRoutes.ORVALIS_ONBOARDING, screens.OrvalisOnboarding);
registerRouteCode(appRoutes.CHAT_BOT_MODAL, screens.OrvalisChatBot);

/** The root stack of a logged-in reader: the tabs, with the modals over them. */
export function LoggedInNavigator() {
  const { theme } = useTheme();
  // The header depends on the theme, so it is built again only when the theme changes and keeps
  // its identity across other renders.
  const clipOptions = useMemo(() => stackOptions(clipModalHeader(theme)), [theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={holdForScreenCode}>
      <Stack.Screen name={appRoutes.TAB_NAVIGATOR} component={AppBottomTabNavigator} />
      <Stack.Screen name={appRoutes.TV_MODAL} component={screens.TvClipScreen} options={clipOptions} layout={clipLayout} />
      <Stack.Screen
        name={appRoutes.FEATURE_ONBOARDING}
        component={screens.AppOnboardingScreen}
        options={featureOnboardingOptions}
        layout={featureOnboardingLayout}
      />
      <Stack.Screen name={appRoutes.ORVALIS_ONBOARDING} component={screens.OrvalisOnboarding} layout={orvalisOnboardingLayout} />
      <Stack.Screen name={appRoutes.CHAT_BOT_MODAL} component={screens.OrvalisChatBot} options={chatBotOptions} layout={chatBotLayout} />
    </Stack.Navigator>
  );
}
