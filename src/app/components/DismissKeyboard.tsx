import type { ReactNode } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

/**
 * A tap outside the fields dismisses the keyboard. On web the browser handles focus itself and a
 * wrapping touchable would blur a field at the very click that focused it, so there it is a no-op.
 */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
