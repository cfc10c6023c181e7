/** The sections of a grade as theory cards in a zig-zag; a card opens its subtopic list. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { usePreloadScreens } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { COLORS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { FadeInUp } from '../../components/decorations';
import { ListBackdrop } from '../../components/ListBackdrop';
import { listTextColor, TheoryListCard } from './TheoryListCard';
import { theorySections } from './theoryLists';

type Props = NativeStackScreenProps<HomeStackParamList, 'TheoryTopicList'>;

/**
 * Cards are narrower than the window so that the zig-zag shows: on a window 400 wide a card is
 * 260, while the content inside its padding of 16 is 368, which leaves 108 free on the opposite
 * side.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.65;
/**
 * Handed to `ListBackdrop` as a light and dark pair; the subtopic list passes no tint of its own.
 */
const TINT = { light: 'rgba(255, 255, 255, 0.85)', dark: 'rgba(18, 18, 18, 0.92)' };

/**
 * Kept outside the component so that `usePreloadScreens` gets the same array on every render,
 * without a `useMemo`.
 */
const NEXT_SCREENS = ['TheorySubTopicList'];

export function TheoryTopicListScreen({ navigation, route }: Props) {
  // Turns the param into text, the form in which the sections are looked up and the grade is
  // passed on. Without params this gives the text 'undefined', which is treated like any other
  // grade that isn't in the curriculum.
  const grade = String(route.params?.grade);
  const palette = usePalette();
  const sections = useMemo(() => theorySections(grade), [grade]);
  const text = listTextColor(palette.isDark);
  usePreloadScreens(NEXT_SCREENS);

  // Passes the section key on unchanged together with the grade in text form; the subtopic list
  // needs both to find its entries.
  const handleTopicPress = (topic: string) => navigation.navigate('TheorySubTopicList', { grade, topic });

  // Even indexes sit at the left edge and odd ones at the right, with a delay that grows by 100:
  // card 0 is left with 0, card 1 right with 100, card 2 left with 200. A grade without sections
  // shows the message instead of cards, under the same heading.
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
              <TheoryListCard
                icon="book-outline"
                title={topic}
                testID={`theory-topic-${topic}`}
                onPress={() => handleTopicPress(topic)}
                cardStyle={styles.card}
                titleStyle={styles.title}
                numberOfLines={3}
              />
            </FadeInUp>
          ))
        )}
      </ScrollView>
    </ListBackdrop>
  );
}

/**
 * Cards are spaced by their own bottom margin of 16, since each stands alone in the column; the
 * subtopic list puts its spacing on the rows instead.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  card: { height: 130, borderWidth: 3, padding: 14, marginBottom: 16 },
  title: { fontSize: 17, textAlign: 'left' },
  empty: { fontSize: 16, color: COLORS.grey, textAlign: 'center', marginTop: 24 },
});
