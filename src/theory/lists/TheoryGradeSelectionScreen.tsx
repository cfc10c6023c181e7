/** The grade picker of the theory: four buttons, one per grade; its colours are fixed. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routes';
import { THEORY_GRADES } from './theoryLists';

type Props = NativeStackScreenProps<HomeStackParamList, 'TheoryGradeSelection'>;

/**
 * The buttons come from `THEORY_GRADES`, whose entries are text, so pressing the first one opens
 * `TheoryTopicList` with `{ grade: '4' }` and not the number 4. The grade then travels through the
 * route params of the next two screens.
 */
export function TheoryGradeSelectionScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Wybierz klasę dla teorii:</Text>
      {THEORY_GRADES.map((grade) => (
        <Pressable
          key={grade}
          accessibilityRole="button"
          onPress={() => navigation.navigate('TheoryTopicList', { grade })}
          style={({ pressed }) => [styles.button, { opacity: pressed ? 0.8 : 1 }]}
        >
          <Text style={styles.label}>Klasa {grade}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Buttons take 80% of the screen's width and are centred by `alignItems` on the screen. Each has a
 * vertical margin of 8, which puts 16 between two neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E0F7FA' },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#006064', marginBottom: 24 },
  button: {
    width: '80%',
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: '#00ACC1',
    alignItems: 'center',
    marginVertical: 8,
  },
  label: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
});
