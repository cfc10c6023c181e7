/** A grade picker for the section lists, in the mode it was opened with. No grade is locked here. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routes';
import { COLORS, FONT_SIZES, PADDING, ROUNDING, SHADOWS } from '../../app/theme';
import { isTestMode, modeLook } from './subTopicCards';

/**
 * Ties the screen to the 'GradeSelection' route, so `navigate` and `route.params` are checked
 * against the home stack's parameter list.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'GradeSelection'>;

/**
 * Each grade serves as list key, button label, test id and the value passed on, so the entries
 * must be unique.
 */
export const PICKER_GRADES = [4, 5, 6, 7] as const;

export function GradeSelectionScreen({ navigation, route }: Props) {
  // The screen may be opened without parameters; `mode` is then undefined, and the lines below
  // must cope with that.
  const mode = route.params?.mode;
  const { color } = modeLook(mode);

  // Hands the grade on as a number together with a definite mode: opened without one, tapping
  // "Klasa 5" leads to `{ grade: 5, mode: 'training' }`. The list therefore gets a mode even when
  // this screen had none.
  const handleGradeSelect = (grade: number) => {
    navigation.navigate('TopicList', { grade, mode: mode ?? 'training' });
  };

  return (
    <View style={styles.container} testID="grade-selection-screen">
      <Text style={styles.title}>
        {isTestMode(mode) ? 'Testy: Wybierz klasę' : 'Ćwiczenia: Wybierz klasę'}
      </Text>
      {PICKER_GRADES.map((grade) => (
        <Pressable
          key={grade}
          onPress={() => handleGradeSelect(grade)}
          accessibilityRole="button"
          testID={`grade-button-${grade}`}
          style={({ pressed }) => [styles.button, { backgroundColor: color, opacity: pressed ? 0.85 : 1 }]}
        >
          <Text style={styles.buttonText}>{`Klasa ${grade}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `button` has no background of its own: the colour depends on the mode and is added at render
 * time, along with the pressed opacity.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.backgroundLight,
    padding: PADDING.large,
    justifyContent: 'center',
  },
  title: {
    fontSize: FONT_SIZES.xlarge,
    fontWeight: '800',
    color: COLORS.textLight,
    textAlign: 'center',
    marginBottom: PADDING.large,
  },
  button: {
    borderRadius: ROUNDING.medium,
    paddingVertical: PADDING.medium,
    marginBottom: PADDING.medium,
    alignItems: 'center',
    ...SHADOWS.light,
  },
  buttonText: { color: COLORS.white, fontSize: FONT_SIZES.large, fontWeight: '700' },
});
