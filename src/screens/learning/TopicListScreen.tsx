/** The sections of a grade in a zig-zag path; a section opens its subtopic list in the same mode. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { usePreloadScreens } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { FONT_SIZES, PADDING, ROUNDING, SHADOWS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { Ionicons } from '../../components/icons/Ionicons';
import { getSectionKeys } from '../../data';
import { FadeInUp } from '../../components/decorations';
import { ListBackdrop } from '../../components/ListBackdrop';
import { modeLook, topicListHeading } from './subTopicCards';

/**
 * Ties the props to the `TopicList` entry of the home stack's parameter list, so `route.params`
 * and the `navigate` call below are checked against it.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'TopicList'>;

/**
 * The one route `handleTopicPress` can open. It is declared outside the component, so every render
 * hands the hook the same array.
 */
const NEXT_SCREENS = ['SubTopicList'];

export function TopicListScreen({ navigation, route }: Props) {
  // The fallback lets the destructuring succeed when the route was opened without parameters;
  // `grade` and `mode` are then undefined and go on as such to the helpers below.
  const { grade, mode } = route.params ?? {};
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // Recomputed only when the grade changes, so a render caused by a new window width or palette
  // keeps the same list.
  const sections = useMemo(() => getSectionKeys(grade), [grade]);
  const look = modeLook(mode);
  usePreloadScreens(NEXT_SCREENS);

  // Passes on the section key as stored, not the upper-cased title on the card, because the next
  // screen looks its subtopics up by that key.
  const handleTopicPress = (topic: string) => {
    navigation.navigate('SubTopicList', { grade, topic, mode });
  };

  // The index sets both the delay and the side: card 0 starts at once on the left, card 3 after
  // 300 ms on the right. At a window width of 360 each slot is 234 points wide, which leaves the
  // zig-zag visible. The topic serves as the React key, so section keys must be unique within a
  // grade.
  const renderTopicCard = (topic: string, index: number) => (
    <FadeInUp
      key={topic}
      delay={index * 100}
      testID={`topic-slot-${topic}`}
      style={[
        styles.cardSlot,
        { width: width * 0.65, alignSelf: index % 2 === 0 ? 'flex-start' : 'flex-end' },
      ]}
    >
      <Pressable
        onPress={() => handleTopicPress(topic)}
        accessibilityRole="button"
        testID={`topic-card-${topic}`}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: palette.card, borderColor: look.color, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Ionicons name={look.icon} size={28} color={look.color} />
        <Text style={[styles.cardTitle, { color: palette.text }]} numberOfLines={3} testID="card-title">
          {topic.toUpperCase()}
        </Text>
        <Ionicons name="chevron-forward-outline" size={22} color={look.color} style={styles.arrow} />
      </Pressable>
    </FadeInUp>
  );

  // The heading stays in both cases; a grade with no sections gets a message in place of the
  // cards.
  return (
    <ListBackdrop isDark={palette.isDark} testID="topic-list-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: palette.text }]}>{topicListHeading(mode)}</Text>
        {sections.length === 0 ? (
          <Text style={[styles.empty, { color: palette.secondary }]}>Brak działów dla tej klasy.</Text>
        ) : (
          sections.map(renderTopicCard)
        )}
      </ScrollView>
    </ListBackdrop>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room in the card's flow and stays in the
 * corner while a longer title makes the card grow past its minimum height.
 */
const styles = StyleSheet.create({
  content: { padding: PADDING.medium, paddingBottom: PADDING.large * 2 },
  heading: {
    fontSize: FONT_SIZES.large,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: PADDING.large,
  },
  cardSlot: { marginBottom: PADDING.medium },
  card: {
    borderWidth: 2,
    borderRadius: ROUNDING.medium,
    padding: PADDING.medium,
    minHeight: 120,
    ...SHADOWS.light,
  },
  cardTitle: {
    fontSize: FONT_SIZES.medium,
    fontWeight: '700',
    marginTop: PADDING.small,
    marginBottom: PADDING.large,
  },
  arrow: { position: 'absolute', right: PADDING.small + 4, bottom: PADDING.small + 4 },
  empty: { fontSize: FONT_SIZES.medium, textAlign: 'center', marginTop: PADDING.large },
});
