/*
 * Shows the sign-in form and turns its two fields into a sign-in or a password reset. The typed
 * text lives in the screen's state; a sign-in passes a local check first, then goes to the account
 * service, and problems come back as alerts. A ref and a state flag change together around the
 * request: the ref blocks a second start at once, the flag draws the button as busy. Sizes come
 * from a layout picked once from the window height, when the module loads.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useColorScheme,
} from 'react-native';

import { useIsMounted } from '../../hooks/useIsMounted';
import { showAlert } from '../../app/alert/alertService';
import { DismissKeyboard } from '../../app/components/DismissKeyboard';
import { COLORS } from '../../app/theme';
import { makeRoundedScale } from '../../app/useScale';
import { sendPasswordReset, signIn } from '../../services/accountService';
import {
  AuthFooter,
  authCardStyle,
  FloatingMascot,
  InputRow,
  PrimaryButton,
  usePasswordToggle,
} from './AuthFormParts';
import { authColors } from './authTheme';
import { checkLoginForm } from './authChecks';
import type { AuthScreenProps } from './authNavigation';

/**
 * Measured at module load, so a later change of the window size alters neither the layout choice
 * nor the mascot area's height.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/** Read once: short windows get the compact layout for the life of the app. */
export const IS_COMPACT = WINDOW_HEIGHT < 700;
const s = makeRoundedScale();

/**
 * The area for the mascot is a share of the window height, the other entries are plain sizes. A
 * window 650 high takes the compact set and gives the mascot 650 × 0.18 = 117 points; one 800 high
 * gets 800 × 0.22 = 176.
 */
const LAYOUT = IS_COMPACT
  ? {
      mascotArea: 0.18,
      mascot: 100,
      padV: 10,
      gapMascot: 5,
      cardPad: 16,
      gapTitle: 10,
      row: 45,
      gapRow: 10,
      gapLink: 14,
      button: 48,
      footerPad: 10,
    }
  : {
      mascotArea: 0.22,
      mascot: 140,
      padV: 20,
      gapMascot: 10,
      cardPad: 24,
      gapTitle: 5,
      row: 52,
      gapRow: 16,
      gapLink: 20,
      button: 56,
      footerPad: 20,
    };

export function LoginScreen({ navigation }: AuthScreenProps) {
  const isDark = useColorScheme() === 'dark';
  const colors = authColors(isDark);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // This object and the state setters keep their identity between renders, which the memoised
  // InputRow relies on: an inline handler in their place would redraw both fields on every
  // keystroke.
  const passwordToggle = usePasswordToggle();
  // A second press before the first one has re-rendered the button as disabled starts nothing.
  const running = useRef(false);
  // Needed because a sign-in can outlive the screen: when it succeeds, the screen may already be
  // gone by the time the awaited call returns.
  const isMounted = useIsMounted();

  // Checks, locks, then asks the service. The early returns come before the lock is taken, so a
  // rejected form leaves the button usable and needs no cleanup.
  const handleLogin = async () => {
    if (running.current) return;
    const problem = checkLoginForm(email, password);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    // Set before the await and effective immediately, unlike the state below, which shows only
    // after the next render.
    running.current = true;
    setBusy(true);
    try {
      // Nothing is done here on success; this handler does not navigate by itself.
      await signIn(email, password);
    } catch {
      // Every rejection gives the same message, whatever its cause, and the typed text stays in
      // the fields for another try.
      if (isMounted()) showAlert('Błąd', 'Nie udało się zalogować. Sprawdź dane.');
    } finally {
      // Released after success and failure alike, otherwise a failed attempt would block every
      // later press. Writing a ref causes no render, so it needs no mounted check.
      running.current = false;
      // A sign-in that worked replaces this screen.
      if (isMounted()) setBusy(false);
    }
  };

  // Works from the e-mail field of the same form and ignores the password. Either outcome of the
  // request ends in an alert.
  const handleForgotPassword = async () => {
    // Spaces alone count as empty, so the service is not called for them.
    if (email.trim() === '') {
      showAlert('Email', 'Podaj email, aby zresetować hasło.');
      return;
    }
    try {
      await sendPasswordReset(email);
      showAlert('Gotowe', 'Link wysłany!');
    } catch {
      showAlert('Błąd', 'Nie udało się wysłać emaila.');
    }
  };

  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={20}
      style={[styles.flex, { backgroundColor: colors.background }]}
    >
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <DismissKeyboard>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingVertical: LAYOUT.padV, paddingHorizontal: s(20) }]}
        >
          <View
            style={[
              styles.mascotArea,
              { height: WINDOW_HEIGHT * LAYOUT.mascotArea, marginBottom: LAYOUT.gapMascot },
            ]}
          >
            <FloatingMascot
              source={require('../../assets/fox_mascot.png')}
              size={LAYOUT.mascot}
              duration={2500}
              easing="quad"
              pulseTo={1.02}
            />
          </View>

          <View style={[styles.card, { backgroundColor: colors.card, padding: LAYOUT.cardPad }]}>
            <Text
              style={[styles.title, { color: colors.text, fontSize: s(24), marginBottom: LAYOUT.gapTitle }]}
            >
              Cześć! 👋
            </Text>
            {IS_COMPACT ? null : (
              <Text style={[styles.subtitle, { color: colors.secondary, fontSize: s(13) }]}>
                Witaj w Quorvel
              </Text>
            )}
            <InputRow
              icon="mail-outline"
              placeholder="Email"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              colors={colors}
              height={LAYOUT.row}
              marginBottom={LAYOUT.gapRow}
              fontSize={s(14)}
              testID="login-email"
            />
            <InputRow
              icon="lock-closed-outline"
              placeholder="Hasło"
              value={password}
              onChangeText={setPassword}
              secure={!passwordToggle.shown}
              autoCapitalize="none"
              colors={colors}
              height={LAYOUT.row}
              marginBottom={LAYOUT.gapRow}
              fontSize={s(14)}
              testID="login-password"
              toggle={passwordToggle}
            />
            <Pressable
              onPress={handleForgotPassword}
              style={[styles.forgot, { marginBottom: LAYOUT.gapLink }]}
              accessibilityRole="button"
            >
              <Text style={[styles.link, { fontSize: s(12) }]}>Zapomniałeś?</Text>
            </Pressable>
            <PrimaryButton
              label="Zaloguj się"
              onPress={handleLogin}
              busy={busy}
              height={LAYOUT.button}
              fontSize={s(16)}
              testID="login-submit"
            />
          </View>

          <AuthFooter
            question="Nie masz konta?"
            linkText="Zarejestruj się"
            onPress={() => navigation.navigate('Register')}
            colors={colors}
            fontSize={s(13)}
            paddingVertical={LAYOUT.footerPad}
          />
        </ScrollView>
      </DismissKeyboard>
    </KeyboardAvoidingView>
  );
}

/**
 * The content style grows to fill the scroll view, which centres a short form vertically while a
 * taller one can still scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  mascotArea: { alignItems: 'center', justifyContent: 'center' },
  card: authCardStyle,
  title: { fontWeight: '800', textAlign: 'center' },
  subtitle: { textAlign: 'center', marginBottom: 18 },
  forgot: { alignSelf: 'flex-end' },
  link: { color: COLORS.primary, fontWeight: '600' },
});
