/** What the sign-in and registration screens ask of the sign-in stack. */
export interface AuthNavigation {
  navigate(route: 'Login' | 'Register'): void;
  goBack(): void;
}

export interface AuthScreenProps {
  navigation: AuthNavigation;
}
