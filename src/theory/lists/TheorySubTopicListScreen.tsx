/** The visible subtopics of a section in rows of one and two cards; a card opens its theory. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePreloadScreens, whenIdle } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { COLORS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { FadeInUp } from '../../components/decorations';
import { cardRows } from '../../components/cardRows';
import { ListBackdrop } from '../../components/ListBackdrop';
import { theoryBlockScreen } from '../blockLoader';
import { prepareLessons } from '../lessonService';
import { listTextColor, TheoryListCard } from './TheoryListCard';
import { theorySubTopics } from './theoryLists';

type Props = NativeStackScreenProps<HomeStackParamList, 'TheorySubTopicList'>;

/**
 * Half of what is left of the window after 55: on a window 375 wide a card gets (375 - 55) / 2 =
 * 160. The content padding takes 40, so two cards fill 320 of 335 and `space-between` leaves a gap
 * of 15. Changing the horizontal padding in `styles.content` means changing the 55 too. The width
 * is read once, when the module loads.
 */
const CARD_WIDTH = (Dimensions.get('window').width - 55) / 2;

export function TheorySubTopicListScreen({ navigation, route }: Props) {
  const { grade, topic } = route.params ?? { grade: '', topic: '' };
  const palette = usePalette();
  // Memoised because the row layout and the preload list below both depend on this array's
  // identity; a new array on each render would recompute them each time.
  const subTopics = useMemo(() => theorySubTopics(grade, topic), [grade, topic]);
  // Rows hold indexes into `subTopics`, not keys. Nine subtopics give rows of 1, 2, 1, 2, 1 and 2
  // cards, and each index is turned back into its key when the card is drawn.
  const rows = useMemo(() => cardRows(subTopics.length), [subTopics]);
  const text = listTextColor(palette.isDark);
  // The detail screen first: it lists the blocks, which come next.
  usePreloadScreens(
    useMemo(
      () => ['TheoryDetail', ...subTopics.map((subTopic) => theoryBlockScreen(topic, subTopic))],
      [subTopics, topic],
    ),
  );

  // And the lessons they read.
  useEffect(() => {
    // Waits for idle time so that preparing the lessons doesn't compete with drawing the list.
    // Leaving the screen earlier cancels the wait through the cleanup.
    const idle = whenIdle(prepareLessons);
    return () => idle.cancel();
  }, []);

  // Receives the key as stored, not the upper-case text of the card, because the detail screen
  // looks up both its lesson block and its curriculum record by these values.
  const handleSubTopicPress = (subTopic: string) =>
    navigation.navigate('TheoryDetail', { grade, topic, subTopic });

  // The empty message replaces the rows when the section has no visible subtopic. Otherwise a
  // single card is centred in its row and a pair is pushed to both edges. The entrance delay grows
  // by 50 per subtopic across rows, so the card at index 3 gets 150.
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
                  <TheoryListCard
                    icon="document-text-outline"
                    title={subTopics[index]}
                    testID={`theory-subtopic-${subTopics[index]}`}
                    onPress={() => handleSubTopicPress(subTopics[index])}
                    cardStyle={styles.card}
                    titleStyle={styles.title}
                    numberOfLines={5}
                  />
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
  card: { height: 150, borderWidth: 2.5, padding: 10 },
  title: { fontSize: 13, textAlign: 'center' },
  empty: { fontSize: 16, color: COLORS.grey, textAlign: 'center', marginTop: 24 },
});
