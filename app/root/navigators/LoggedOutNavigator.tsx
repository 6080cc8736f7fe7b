import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignupSecretsProvider } from '@/account';
import { HeaderTitle, loggedOutRoutes, screenLandmark } from '@/navigation';
import * as screens from './screens';
import { useBaseHeader } from './stacks/useBaseHeader';

const Stack = createNativeStackNavigator();

const noHeader = { headerShown: false };
// The title also names the screen's landmark and, in the browser, the page.
const loginTitle = { title: 'Logga in', headerTitle: () => <HeaderTitle title="Logga in" /> };
const step = (subTitle: string) => ({ title: 'Skapa konto', headerTitle: () => <HeaderTitle title="Skapa konto" subTitle={subTitle} /> });
const layout = screenLandmark();

/**
 * The stack of a reader who is not logged in. The sign-up's password and new
 * token live beside it, in memory, and end with it when the session starts.
 */
export function LoggedOutNavigator() {
  return (
    <SignupSecretsProvider>
    <Stack.Navigator screenOptions={useBaseHeader()} screenLayout={layout}>
      <Stack.Screen name={loggedOutRoutes.START} component={screens.RegistrationStartScreen} options={noHeader} />
      <Stack.Screen name={loggedOutRoutes.LOGIN} component={screens.RegistrationLoginScreen} options={loginTitle} />
      <Stack.Screen
        name={loggedOutRoutes.CHECK_EMAIL}
        component={screens.RegistrationCheckEmailScreen}
        options={step('Steg 1 av 3')}
      />
      <Stack.Screen name={loggedOutRoutes.PASSWORD} component={screens.RegistrationPasswordScreen} options={step('Steg 2 av 3')} />
      <Stack.Screen name={loggedOutRoutes.DETAILS} component={screens.RegistrationDetailsScreen} options={step('Steg 3 av 3')} />
      <Stack.Screen name={loggedOutRoutes.PERMISSION} component={screens.RegistrationPermissionScreen} options={noHeader} />
    </Stack.Navigator>
    </SignupSecretsProvider>
  );
}
