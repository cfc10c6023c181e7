import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HeaderTitleText } from './HeaderTitleText';
import { HEADER_LOOKS, resolveTitle, type HeaderLook, type RouteDef } from './routes';

export function headerOptions(look: HeaderLook): NativeStackNavigationOptions {
  const style = HEADER_LOOKS[look];
  if (!style.background) return { headerTitle: HeaderTitleText };
  const titleStyle = { fontWeight: 'bold' } as const;
  return {
    headerStyle: { backgroundColor: style.background },
    headerTintColor: style.tint,
    headerTitleStyle: titleStyle,
    // A title of one's own draws the title style itself.
    headerTitle: (props) => <HeaderTitleText {...props} style={titleStyle} />,
  };
}

/**
 * A stack navigator component for one tab, built from that stack's rows of the route table and the
 * screen component behind each route.
 */
export function createRouteStack<Name extends string>(
  routes: readonly RouteDef<Name>[],
  components: Record<Name, ComponentType<any>>,
  initialRouteName: Name,
): ComponentType {
  const Stack = createNativeStackNavigator();
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName}>
        {routes.map((def) => (
          <Stack.Screen
            key={def.name}
            name={def.name}
            component={components[def.name]}
            options={({ route }) => ({
              title: resolveTitle(def, route.params as Record<string, unknown> | undefined),
              headerShown: def.headerShown,
              ...headerOptions(def.look),
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
