import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../../screens/account/LoginScreen';
import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in is the first screen; registration loads when it is opened. */
const RegisterScreen = lazyScreen(() =>
  import('../../screens/account/RegisterScreen').then((m) => m.RegisterScreen),
);

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Register" component={RegisterScreen} options={{ title: 'Rejestracja' }} />
    </Stack.Navigator>
  );
}
