/*
 * Shows the sign-up form and creates the account from it. The inputs are controlled by local
 * state, and a press on the submit button runs handleRegister, which checks the values, calls
 * registerAccount and reports the result in an alert. The handler does not navigate after success;
 * only the footer link leaves the screen, by going back. A ref and a state value together guard
 * the request: the ref blocks a second run at once, the state redraws the button.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
  ScrollView,
  useColorScheme,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../app/alert/alertService';
import { DismissKeyboard } from '../../app/components/DismissKeyboard';
import { COLORS } from '../../app/theme';
import { makeRoundedScale } from '../../app/useScale';
import { registerAccount } from '../../services/accountService';
import { MAX_NAME_LENGTH } from '../../services/pupilName';
import { USER_CLASSES, type UserClass } from '../../services/userDocument';
import {
  AuthFooter,
  authCardStyle,
  FloatingMascot,
  InputRow,
  PrimaryButton,
  usePasswordToggle,
} from './AuthFormParts';
import { authColors } from './authTheme';
import { checkRegistrationForm, errorCode, registrationFailureMessage } from './authChecks';
import type { AuthScreenProps } from './authNavigation';

/**
 * Built once when the module loads. It is a plain function and no hook, so it can be called
 * anywhere, and all renders share it.
 */
const s = makeRoundedScale();

export function RegisterScreen({ navigation }: AuthScreenProps) {
  // The scheme can also be null or undefined when the system states no preference; the comparison
  // then gives false and the light colours apply.
  const isDark = useColorScheme() === 'dark';
  const colors = authColors(isDark);
  const [name, setName] = useState('');
  // Null until a class is tapped. There is no default, so the form check can tell a missing choice
  // from a real one.
  const [userClass, setUserClass] = useState<UserClass | null>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // One toggle serves both password fields: each derives secure from it, but only the first row
  // shows the button. Revealing one reveals the other.
  const passwordToggle = usePasswordToggle();
  // A second press before the first one has re-rendered the button as disabled starts nothing.
  const running = useRef(false);

  // Runs check, lock, request and unlock in that order. The entered values are not cleared on
  // failure, so the pupil can correct one field and press again.
  const handleRegister = async () => {
    if (running.current) return;
    // Checked before the lock is taken, so returning early leaves nothing to release. Only one
    // problem is reported per press.
    const problem = checkRegistrationForm({ name, userClass, email, password, confirmation });
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    // Set before the first await, so any later press already sees it. The state below would come
    // too late for this, as its new value is only visible after a render.
    running.current = true;
    setBusy(true);
    try {
      // The cast removes null from the type and relies on checkRegistrationForm having reported a
      // problem for a missing class. If that rule is ever relaxed there, null would reach the
      // service without a compiler error. The confirmation served only the check and is not sent.
      await registerAccount({ name, userClass: userClass as UserClass, email, password });
      showAlert('Sukces!', 'Konto zostało utworzone poprawnie.');
    } catch (error) {
      const code = errorCode(error);
      const message = registrationFailureMessage(code);
      // These two codes come from what was typed into the email field, so the alert is enough. Any
      // other code is logged too, since the alert text alone may not reveal the cause.
      if (code !== 'auth/email-already-in-use' && code !== 'auth/invalid-email') {
        console.error('Błąd rejestracji: ', error);
      }
      showAlert('Błąd', message);
    } finally {
      // Reset on success as well as on failure; otherwise a single failed attempt would block the
      // button until the screen is mounted again.
      running.current = false;
      setBusy(false);
    }
  };

  // Spread into all four input rows. Where a row needs another margin, its marginBottom has to
  // follow the spread, because the later prop wins: the password row uses s(4) in place of s(14)
  // to keep the hint close.
  const rowProps = { colors, height: s(52), marginBottom: s(14), fontSize: s(14) };

  // With keyboardShouldPersistTaps set to handled, a tap on a class or on the submit button works
  // while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <SafeAreaView
      style={[styles.flex, { backgroundColor: colors.background }]}
      edges={['bottom', 'left', 'right']}
    >
      <KeyboardAvoidingView behavior="height" style={styles.flex}>
        <DismissKeyboard>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { padding: s(20) }]}
          >
            <View style={[styles.mascot, { marginBottom: s(10) }]}>
              <FloatingMascot
                source={require('../../assets/happy.png')}
                size={90}
                duration={2000}
                easing="sine"
              />
            </View>

            <View style={[styles.card, { backgroundColor: colors.card, padding: s(22) }]}>
              <Text style={[styles.title, { color: colors.text, fontSize: s(24), marginBottom: s(18) }]}>
                Dołącz do nas! 🚀
              </Text>
              <InputRow
                icon="person-outline"
                placeholder="Twoje imię"
                value={name}
                onChangeText={setName}
                autoCapitalize="words"
                maxLength={MAX_NAME_LENGTH}
                testID="register-name"
                {...rowProps}
              />
              <Text style={[styles.label, { color: colors.text, fontSize: s(14), marginBottom: s(8) }]}>
                Wybierz klasę:
              </Text>
              <View style={[styles.classRow, { marginBottom: s(14) }]}>
                {USER_CLASSES.map((option) => {
                  // False for all options while userClass is null, so nothing is highlighted at
                  // first. The same flag feeds the colours and the selected state read out by
                  // screen readers.
                  const chosen = option === userClass;
                  return (
                    <Pressable
                      key={option}
                      onPress={() => setUserClass(option)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      testID={`register-class-${option}`}
                      style={[
                        styles.classButton,
                        {
                          height: s(44),
                          backgroundColor: chosen ? COLORS.primary : colors.field,
                          borderColor: chosen ? COLORS.primary : colors.border,
                        },
                      ]}
                    >
                      <Text
                        style={[
                          styles.classText,
                          { fontSize: s(16), color: chosen ? COLORS.white : colors.text },
                        ]}
                      >
                        {option}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              <InputRow
                icon="mail-outline"
                placeholder="Email"
                value={email}
                onChangeText={setEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                testID="register-email"
                {...rowProps}
              />
              <InputRow
                icon="lock-closed-outline"
                placeholder="Hasło"
                value={password}
                onChangeText={setPassword}
                secure={!passwordToggle.shown}
                autoCapitalize="none"
                testID="register-password"
                toggle={passwordToggle}
                {...rowProps}
                marginBottom={s(4)}
              />
              <Text style={[styles.hint, { color: colors.secondary, fontSize: s(12), marginBottom: s(12) }]}>
                Minimum 6 znaków
              </Text>
              <InputRow
                icon="shield-checkmark-outline"
                placeholder="Potwierdź hasło"
                value={confirmation}
                onChangeText={setConfirmation}
                secure={!passwordToggle.shown}
                autoCapitalize="none"
                testID="register-confirmation"
                {...rowProps}
                marginBottom={s(20)}
              />
              <PrimaryButton
                label="Zarejestruj się"
                onPress={handleRegister}
                busy={busy}
                height={s(54)}
                fontSize={s(16)}
                testID="register-submit"
              />
            </View>

            <AuthFooter
              question="Masz już konto?"
              linkText="Zaloguj się"
              onPress={() => navigation.goBack()}
              colors={colors}
              fontSize={s(13)}
              paddingVertical={s(18)}
            />
          </ScrollView>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The content uses flexGrow and not flex: a short form is centred in the free height, while a
 * taller one can outgrow the screen and scroll. Each classButton has flex 1, so the options share
 * the row equally however many there are.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  mascot: { alignItems: 'center' },
  card: authCardStyle,
  title: { fontWeight: '800', textAlign: 'center' },
  label: { fontWeight: '600' },
  classRow: { flexDirection: 'row', gap: 8 },
  classButton: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  classText: { fontWeight: '700' },
  hint: { marginLeft: 4 },
});
