/** The visible subtopics of a section in rows of one and two cards; a card opens its theory. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routes';
import { COLORS, SHADOWS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { FadeInUp } from '../../screens/learning/animations';
import { ListBackdrop } from '../../screens/learning/ListBackdrop';
import { cardRows, theorySubTopics } from './theoryLists';

type Props = NativeStackScreenProps<HomeStackParamList, 'TheorySubTopicList'>;

const CARD_WIDTH = (Dimensions.get('window').width - 55) / 2;

export function TheorySubTopicListScreen({ navigation, route }: Props) {
  const { grade, topic } = route.params ?? { grade: '', topic: '' };
  const palette = usePalette();
  const subTopics = useMemo(() => theorySubTopics(grade, topic), [grade, topic]);
  const rows = useMemo(() => cardRows(subTopics.length), [subTopics]);
  const text = palette.isDark ? COLORS.textDark : '#111827';

  const handleSubTopicPress = (subTopic: string) =>
    navigation.navigate('TheoryDetail', { grade, topic, subTopic });

  return (
    <ListBackdrop isDark={palette.isDark} testID="theory-subtopic-list">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={[styles.heading, { color: text }]}>{String(topic).toUpperCase()}</Text>
        {subTopics.length === 0 ? (
          <Text style={styles.empty}>Brak dostępnych tematów.</Text>
        ) : (
          rows.map((row) => (
            <View
              key={row[0]}
              testID="theory-subtopic-row"
              style={[styles.row, { justifyContent: row.length === 1 ? 'center' : 'space-between' }]}
            >
              {row.map((index) => (
                <FadeInUp key={subTopics[index]} delay={index * 50} style={{ width: CARD_WIDTH }}>
                  <Pressable
                    accessibilityRole="button"
                    testID={`theory-subtopic-${subTopics[index]}`}
                    onPress={() => handleSubTopicPress(subTopics[index])}
                    style={({ pressed }) => [
                      styles.card,
                      {
                        backgroundColor: palette.isDark ? COLORS.cardDark : COLORS.white,
                        opacity: pressed ? 0.8 : 1,
                      },
                    ]}
                  >
                    <Ionicons name="document-text-outline" size={24} color={COLORS.accent} />
                    <Text style={[styles.title, { color: text }]} numberOfLines={5}>
                      {subTopics[index].toUpperCase()}
                    </Text>
                    <Ionicons
                      name="chevron-forward-outline"
                      size={20}
                      color={COLORS.accent}
                      style={styles.arrow}
                    />
                  </Pressable>
                </FadeInUp>
              ))}
            </View>
          ))
        )}
      </ScrollView>
    </ListBackdrop>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 48 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', marginBottom: 30 },
  card: {
    height: 150,
    borderWidth: 2.5,
    borderColor: COLORS.accent,
    borderRadius: 16,
    padding: 10,
    ...SHADOWS.light,
  },
  title: { fontSize: 13, fontWeight: '800', textAlign: 'center', marginTop: 6 },
  arrow: { position: 'absolute', right: 8, bottom: 8 },
  empty: { fontSize: 16, color: COLORS.grey, textAlign: 'center', marginTop: 24 },
});
