/**
 * Test support for the account screens: the real profile stack in a navigation container, opened
 * on a chosen route. Imported by tests only.
 */
import { act } from '@testing-library/react-native';

import type { ProfileStackParamList } from '../app/navigation/routes';
import { ProfileStackNavigator } from '../app/navigation/stacks';
import { renderNavigator } from './navigation';

/** Renders the profile stack with `route` on top of the profile (or the profile alone). */
export async function renderProfileStack(route: keyof ProfileStackParamList = 'ProfileMain') {
  const result = renderNavigator(
    <ProfileStackNavigator />,
    route === 'ProfileMain' ? [{ name: route }] : [{ name: 'ProfileMain' }, { name: route }],
  );
  // Icon fonts and the first snapshot arrive a moment after the first render.
  await act(async () => {});
  return result;
}
