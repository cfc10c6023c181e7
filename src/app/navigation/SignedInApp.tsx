/** What a signed-in pupil sees: the tab bar and its stacks in the navigation container. */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { LINKING } from './linking';
import { MainAppTabNavigator } from './MainAppTabNavigator';

/** The browser's address, for the next pupil who signs in here: back to the home screen. */
function forgetAddress(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.replaceState(null, '', '/');
}

export function SignedInApp() {
  // Signing out leaves the screens; the next sign-in starts at home, not where this pupil was.
  useEffect(() => forgetAddress, []);
  return (
    // In the browser, the address and the history follow the screens.
    <NavigationContainer theme={DefaultTheme} linking={Platform.OS === 'web' ? LINKING : undefined}>
      <MainAppTabNavigator />
    </NavigationContainer>
  );
}
