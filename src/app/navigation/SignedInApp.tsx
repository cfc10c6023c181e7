/** What a signed-in pupil sees: the tab bar and its stacks in the navigation container. */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { MainAppTabNavigator } from './MainAppTabNavigator';

export function SignedInApp() {
  return (
    <NavigationContainer theme={DefaultTheme}>
      <MainAppTabNavigator />
    </NavigationContainer>
  );
}
