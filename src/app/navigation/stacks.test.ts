import type { ComponentType } from 'react';

import {
  ActivityStackNavigator,
  FriendsStackNavigator,
  GamesStackNavigator,
  HomeStackNavigator,
  ProfileStackNavigator,
  screensFor,
} from './stacks';
import type { RouteDef } from './routes';

const route = (name: string): RouteDef => ({
  name,
  title: { kind: 'none' },
  headerShown: true,
  look: 'default',
});
const Screen: ComponentType = () => null;

describe('stack screens', () => {
  // The module builds the five stacks from the real registries as it loads: had any of the 70
  // routes no screen, loading it would have thrown.
  test('every route of the five stacks has its screen', () => {
    const stacks = [
      HomeStackNavigator,
      GamesStackNavigator,
      FriendsStackNavigator,
      ActivityStackNavigator,
      ProfileStackNavigator,
    ];
    for (const stack of stacks) expect(typeof stack).toBe('function');
  });

  test('a route no registry supplies is named, not drawn blank', () => {
    expect(() => screensFor([route('Main'), route('Lost'), route('Gone')], { Main: Screen })).toThrow(
      'No screen for the routes Lost, Gone.',
    );
    expect(screensFor([route('Main')], { Main: Screen })).toEqual({ Main: Screen });
  });
});
