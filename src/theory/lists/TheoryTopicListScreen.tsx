/** The sections of a grade as theory cards in a zig-zag; a card opens its subtopic list. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routes';
import { COLORS, SHADOWS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { FadeInUp } from '../../screens/learning/animations';
import { ListBackdrop } from '../../screens/learning/ListBackdrop';
import { theorySections } from './theoryLists';

type Props = NativeStackScreenProps<HomeStackParamList, 'TheoryTopicList'>;

const CARD_WIDTH = Dimensions.get('window').width * 0.65;
const TINT = { light: 'rgba(255, 255, 255, 0.85)', dark: 'rgba(18, 18, 18, 0.92)' };

export function TheoryTopicListScreen({ navigation, route }: Props) {
  const grade = String(route.params?.grade);
  const palette = usePalette();
  const sections = useMemo(() => theorySections(grade), [grade]);
  const text = palette.isDark ? COLORS.textDark : '#111827';

  const handleTopicPress = (topic: string) => navigation.navigate('TheorySubTopicList', { grade, topic });

  return (
    <ListBackdrop isDark={palette.isDark} tint={TINT} testID="theory-topic-list">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={[styles.heading, { color: text }]}>TEORIA: WYBIERZ DZIAŁ</Text>
        {sections.length === 0 ? (
          <Text style={styles.empty}>Brak działów dla tej klasy.</Text>
        ) : (
          sections.map((topic, index) => (
            <FadeInUp
              key={topic}
              delay={index * 100}
              style={{ width: CARD_WIDTH, alignSelf: index % 2 === 0 ? 'flex-start' : 'flex-end' }}
            >
              <Pressable
                accessibilityRole="button"
                testID={`theory-topic-${topic}`}
                onPress={() => handleTopicPress(topic)}
                style={({ pressed }) => [
                  styles.card,
                  {
                    backgroundColor: palette.isDark ? COLORS.cardDark : COLORS.white,
                    opacity: pressed ? 0.8 : 1,
                  },
                ]}
              >
                <Ionicons name="book-outline" size={28} color={COLORS.accent} />
                <Text style={[styles.title, { color: text }]} numberOfLines={3}>
                  {topic.toUpperCase()}
                </Text>
                <Ionicons
                  name="chevron-forward-outline"
                  size={22}
                  color={COLORS.accent}
                  style={styles.arrow}
                />
              </Pressable>
            </FadeInUp>
          ))
        )}
      </ScrollView>
    </ListBackdrop>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  card: {
    height: 130,
    borderWidth: 3,
    borderColor: COLORS.accent,
    borderRadius: 16,
    padding: 14,
    marginBottom: 16,
    ...SHADOWS.light,
  },
  title: { fontSize: 17, fontWeight: '800', textAlign: 'left', marginTop: 8 },
  arrow: { position: 'absolute', right: 12, bottom: 12 },
  empty: { fontSize: 16, color: COLORS.grey, textAlign: 'center', marginTop: 24 },
});
