/** What a signed-in pupil sees: the tab bar and its stacks in the navigation container. */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { Platform } from 'react-native';

import { LINKING } from './linking';
import { MainAppTabNavigator } from './MainAppTabNavigator';

export function SignedInApp() {
  return (
    // In the browser, the address and the history follow the screens.
    <NavigationContainer theme={DefaultTheme} linking={Platform.OS === 'web' ? LINKING : undefined}>
      <MainAppTabNavigator />
    </NavigationContainer>
  );
}
