/**
 * The account screens of the profile stack, loaded on demand. Sign-in and registration stay out:
 * they are the first screen and load at start.
 */
import type { ScreenRegistry } from '../../app/navigation/lazyScreen';
import type { ProfileStackParamList } from '../../app/navigation/routes';

export const ACCOUNT_SCREENS: ScreenRegistry<keyof ProfileStackParamList & string> = {
  ProfileMain: () => import('./ProfileScreen').then((m) => m.ProfileScreen),
  UserDetails: () => import('./UserDetailsScreen').then((m) => m.UserDetailsScreen),
  StatsScreen: () => import('./StatsScreen').then((m) => m.StatsScreen),
  TrainerStats: () => import('../../trainers/frame/StatisticsScreen').then((m) => m.StatisticsScreen),
  Store: () => import('./StoreScreen').then((m) => m.StoreScreen),
};
