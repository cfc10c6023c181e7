/*
 * Draws the bottom tab bar, one tab for each row of a constant table that pairs a route name with
 * a title, a stack component and two icons. The rows are mapped in order, so the table's order is
 * the bar's order, while the starting tab is named separately. Colours follow the palette's dark
 * flag on each render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { Ionicons, type IoniconName } from '../../components/icons/Ionicons';
import { COLORS } from '../theme';
import { usePalette } from '../usePalette';
import type { MainTabParamList } from './routes';
import {
  ActivityStackNavigator,
  FriendsStackNavigator,
  GamesStackNavigator,
  HomeStackNavigator,
  ProfileStackNavigator,
} from './stacks';

/**
 * A row's `name` is also its React key and the end of its button's test id (`tab-HomeStack`), so
 * it must be unique. The linking config lists its tabs under the same names: renaming one only
 * here would leave browser addresses naming a route this navigator does not have.
 */
export const TABS: readonly {
  name: keyof MainTabParamList;
  title: string;
  component: React.ComponentType;
  icon: IoniconName;
  iconFocused: IoniconName;
}[] = [
  {
    name: 'HomeStack',
    title: 'Główna',
    component: HomeStackNavigator,
    iconFocused: 'home',
    icon: 'home-outline',
  },
  {
    name: 'GamesStack',
    title: 'Gry',
    component: GamesStackNavigator,
    iconFocused: 'game-controller',
    icon: 'game-controller-outline',
  },
  {
    name: 'FriendsStack',
    title: 'Znajomi',
    component: FriendsStackNavigator,
    iconFocused: 'people',
    icon: 'people-outline',
  },
  {
    name: 'ActivityStack',
    title: 'Aktywność',
    component: ActivityStackNavigator,
    iconFocused: 'notifications',
    icon: 'notifications-outline',
  },
  {
    name: 'Profil',
    title: 'Profil',
    component: ProfileStackNavigator,
    iconFocused: 'person-circle',
    icon: 'person-circle-outline',
  },
];

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stacks under it and lose their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

export function MainAppTabNavigator() {
  const { isDark } = usePalette();
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: isDark ? COLORS.primaryDarkTheme : COLORS.primary,
        tabBarInactiveTintColor: isDark ? COLORS.greyDarkTheme : COLORS.grey,
        tabBarStyle: {
          backgroundColor: isDark ? COLORS.cardDark : COLORS.white,
          borderTopColor: isDark ? COLORS.greyDarkTheme : '#E0E0E0',
          borderTopWidth: StyleSheet.hairlineWidth,
          height: 65,
          paddingBottom: 5,
          elevation: 10,
        },
        tabBarLabelStyle: { fontSize: 11, fontWeight: '500' },
        // The bar never hides (not even for the keyboard), so it has nothing to slide in from: without
        // this it runs its entrance from shown to shown, drawing itself again on each of its frames.
        tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: tab.title,
            tabBarButtonTestID: `tab-${tab.name}`,
            // `color` arrives already chosen between the active and inactive tints above, so only
            // the glyph depends on `focused` here.
            tabBarIcon: ({ focused, color, size }) => (
              <Ionicons name={focused ? tab.iconFocused : tab.icon} size={size} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
