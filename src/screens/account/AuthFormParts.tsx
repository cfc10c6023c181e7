/** Pieces shared by the sign-in and registration screens. */
import { memo, useMemo, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { COLORS } from '../../app/theme';
import { Ionicons, type IoniconName } from '../../components/icons/Ionicons';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { FloatingPicture, type FloatEasing } from '../../components/decorations';
import { TouchTarget } from '../../components/TouchTarget';
import type { AuthColors } from './authTheme';

interface FloatingMascotProps {
  source: ImageSourcePropType;
  size: number;
  /** Duration of one way up or down, in milliseconds. */
  duration: number;
  easing: FloatEasing;
  /** Scale reached at the top of the float; 1 for none. */
  pulseTo?: number;
}

/**
 * A mascot picture that floats 8 points up and back for as long as it is shown. On the first screen
 * it comes with the frame after the form.
 */
export function FloatingMascot({ source, size, duration, easing, pulseTo }: FloatingMascotProps) {
  if (!useAfterFirstFrame()) return <View style={{ width: size, height: size }} />;
  return (
    <FloatingPicture
      source={source}
      width={size}
      height={size}
      lift={8}
      duration={duration}
      easing={easing}
      pulseTo={pulseTo}
    />
  );
}

/** A field's icon, drawn from the frame after the form (its font arrives later anyway). */
function FieldIcon(props: ComponentProps<typeof Ionicons>) {
  if (!useAfterFirstFrame()) return <View style={[props.style, { width: props.size, height: props.size }]} />;
  return <Ionicons {...props} />;
}

interface InputRowProps {
  icon: IoniconName;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  colors: AuthColors;
  height: number;
  marginBottom: number;
  fontSize: number;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  testID?: string;
  /** A trailing toggle that shows or hides the text. */
  toggle?: { shown: boolean; onToggle: () => void };
}

/** A password field's show/hide toggle, one and the same object until it is pressed. */
export function usePasswordToggle(): { shown: boolean; onToggle: () => void } {
  const [shown, setShown] = useState(false);
  return useMemo(() => ({ shown, onToggle: () => setShown((now) => !now) }), [shown]);
}

/**
 * A field with its icon (and its show/hide toggle). Drawn again only when its own props change, so
 * typing into one field leaves the others of the form alone; `toggle` must keep its identity between
 * renders while it does not change.
 */
export const InputRow = memo(function InputRow(props: InputRowProps) {
  const { colors, toggle } = props;
  return (
    <View
      style={[
        styles.inputRow,
        {
          height: props.height,
          marginBottom: props.marginBottom,
          backgroundColor: colors.field,
          borderColor: colors.border,
        },
      ]}
    >
      <FieldIcon name={props.icon} size={20} color={colors.placeholder} style={styles.inputIcon} />
      <TextInput
        style={[styles.input, { color: colors.text, fontSize: props.fontSize }]}
        placeholder={props.placeholder}
        placeholderTextColor={colors.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
        secureTextEntry={props.secure}
        keyboardType={props.keyboardType}
        autoCapitalize={props.autoCapitalize}
        autoCorrect={false}
        maxLength={props.maxLength}
        testID={props.testID}
        accessibilityLabel={props.placeholder}
      />
      {toggle ? (
        <TouchTarget
          onPress={toggle.onToggle}
          slop={8}
          accessibilityRole="button"
          accessibilityLabel={toggle.shown ? 'Ukryj hasło' : 'Pokaż hasło'}
          testID={props.testID ? `${props.testID}-toggle` : undefined}
        >
          <FieldIcon
            name={toggle.shown ? 'eye-outline' : 'eye-off-outline'}
            size={20}
            color={colors.placeholder}
            testID={toggle.shown ? 'icon-eye-outline' : 'icon-eye-off-outline'}
          />
        </TouchTarget>
      ) : null}
    </View>
  );
});

interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  busy: boolean;
  height: number;
  fontSize: number;
  testID?: string;
}

/** The screen's main button; disabled with a white spinner in place of its text while busy. */
export function PrimaryButton({ label, onPress, busy, height, fontSize, testID }: PrimaryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
      style={({ pressed }) => [styles.button, { height, opacity: pressed ? 0.85 : 1 }]}
    >
      {busy ? (
        <ActivityIndicator color="#fff" size="small" testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text style={[styles.buttonText, { fontSize }]}>{label}</Text>
      )}
    </Pressable>
  );
}

interface AuthFooterProps {
  question: string;
  linkText: string;
  onPress: () => void;
  colors: AuthColors;
  fontSize: number;
  paddingVertical: number;
}

/** "Nie masz konta? Zarejestruj się" and its twin: a question and a link to the other screen. */
export function AuthFooter({
  question,
  linkText,
  onPress,
  colors,
  fontSize,
  paddingVertical,
}: AuthFooterProps) {
  return (
    <View style={[styles.footer, { paddingVertical }]}>
      <Text style={{ color: colors.secondary, fontSize }}>{question} </Text>
      <Pressable onPress={onPress} accessibilityRole="link">
        <Text style={[styles.link, { fontSize }]}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

/** The rounded card that holds either form. */
export const authCardStyle = {
  borderRadius: 24,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.08,
  shadowRadius: 12,
  elevation: 4,
} as const;

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { color: COLORS.primary, fontWeight: '700' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
  },
  inputIcon: { marginRight: 10 },
  input: { flex: 1, height: '100%', paddingVertical: 0 },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 4,
  },
  buttonText: { color: '#fff', fontWeight: '700' },
});
