/**
 * Test support for the account screens: the real profile stack in a navigation container, opened
 * on a chosen route. Imported by tests only.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { ProfileStackParamList } from '../../app/navigation/routes';
import { ProfileStackNavigator } from '../../app/navigation/stacks';

export const profileNavigation = createNavigationContainerRef<ProfileStackParamList>();

type Route = keyof ProfileStackParamList;

/** Renders the profile stack with `route` on top of the profile (or the profile alone). */
export async function renderProfileStack(route: Route = 'ProfileMain') {
  const routes =
    route === 'ProfileMain' ? [{ name: route }] : [{ name: 'ProfileMain' as const }, { name: route }];
  const result = render(
    <NavigationContainer ref={profileNavigation} initialState={{ routes }}>
      <ProfileStackNavigator />
    </NavigationContainer>,
  );
  // Icon fonts and the first snapshot arrive a moment after the first render.
  await act(async () => {});
  return result;
}

export function currentRoute(): string | undefined {
  return profileNavigation.getCurrentRoute()?.name;
}

/** `Alert.alert` replaced by a recorder; restore with `mockRestore()`. */
export function recordAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/** Title and text of the last alert shown. */
export function lastAlert(spy: jest.SpyInstance): [string, string | undefined] | undefined {
  const call = spy.mock.calls.at(-1);
  return call ? [call[0], call[1]] : undefined;
}

/** Presses the button named `text` of the last alert shown. */
export async function pressAlertButton(spy: jest.SpyInstance, text: string) {
  const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  await act(async () => button.onPress?.());
}
