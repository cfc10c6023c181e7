/**
 * The cards of one section in rows of one and two; a card opens its subtopic's test, its trainer or
 * practice, by the mode.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePreloadScreens } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { FONT_SIZES, PADDING, ROUNDING, SHADOWS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { FadeInUp } from '../../components/decorations';
import { cardRows } from '../../components/cardRows';
import { ListBackdrop } from '../../components/ListBackdrop';
import { Ionicons } from '../../components/icons/Ionicons';
import {
  cardLook,
  cardTarget,
  cardTitle,
  cardTitleFontSize,
  sectionCards,
  subTopicListHeading,
  type PracticeCard,
} from './subTopicCards';

type Props = NativeStackScreenProps<HomeStackParamList, 'SubTopicList'>;

/**
 * A looser signature for navigate. The route and its params are computed together at run time, so
 * the compiler cannot pair them; cardTarget has to return params that fit its route.
 */
type Navigate = (route: keyof HomeStackParamList, params: object) => void;

export function SubTopicListScreen({ navigation, route }: Props) {
  // Opened without params, all three values are undefined and are passed on like that to the card
  // helpers.
  const { grade, topic, mode } = route.params ?? {};
  const palette = usePalette();
  // The hook renders again when the window changes size, so card width and title size follow a
  // rotation.
  const { width } = useWindowDimensions();
  // The mode changes the cards' look and targets, never the cards themselves.
  const cards = useMemo(() => sectionCards(grade, topic), [grade, topic]);
  // The rows hold indexes into cards, not cards, and depend on the number of cards alone.
  const rows = useMemo(() => cardRows(cards.length), [cards]);
  // The 55 covers the content's padding of 20 on both sides and leaves 15 between a pair. At a
  // width of 375 a card gets 160, and 375 - 40 - 320 = 15.
  const cardWidth = (width - 55) / 2;
  // The screens the cards open: the section's trainers, practice or the test.
  usePreloadScreens(
    useMemo(
      () => cards.map((card) => cardTarget(card, { grade, topic, mode }).route),
      [cards, grade, topic, mode],
    ),
  );

  // Asks the same cardTarget as the preloading above, so the screen opened is one that was
  // preloaded.
  const handleSubTopicPress = (card: PracticeCard) => {
    const target = cardTarget(card, { grade, topic, mode });
    (navigation.navigate as Navigate)(target.route, target.params);
  };

  // The index is the card's position in the whole section, not in its row. It staggers the
  // entrance by 50 ms a card, so the fourth one starts after 150 ms, and it keeps keys distinct
  // when two cards share their names.
  const renderTopicCard = (card: PracticeCard, index: number) => {
    const look = cardLook(card, mode);
    const title = cardTitle(card);
    // The title is sized for the text column, which is the card's width without border and
    // padding. CARD_INSET and TITLE_SIZE are declared further down, which works because they are
    // read during rendering, after the module has loaded.
    const fontSize = cardTitleFontSize(title, cardWidth - CARD_INSET, TITLE_SIZE);
    return (
      <FadeInUp
        key={`${index}-${card.subTopicKey}-${card.key}`}
        delay={index * 50}
        style={{ width: cardWidth }}
      >
        <Pressable
          onPress={() => handleSubTopicPress(card)}
          accessibilityRole="button"
          testID={`subtopic-card-${card.key}`}
          style={({ pressed }) => [
            styles.card,
            { backgroundColor: palette.card, borderColor: look.color, opacity: pressed ? 0.85 : 1 },
          ]}
        >
          <Ionicons name={look.icon} size={26} color={look.color} />
          <Text
            style={[styles.cardTitle, { color: palette.text, fontSize }]}
            numberOfLines={5}
            testID="card-title"
          >
            {title}
          </Text>
          <Ionicons name="chevron-forward-outline" size={20} color={look.color} style={styles.arrow} />
        </Pressable>
      </FadeInUp>
    );
  };

  // An empty section shows a message in place of rows. A row of one is centred, while a pair is
  // pushed to the edges, which is where the gap between its cards comes from.
  return (
    <ListBackdrop isDark={palette.isDark} testID="subtopic-list-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: palette.text }]}>{subTopicListHeading(mode)}</Text>
        {cards.length === 0 ? (
          <Text style={[styles.empty, { color: palette.secondary }]}>Brak dostępnych materiałów.</Text>
        ) : (
          rows.map((row) => (
            <View
              key={row[0]}
              testID="subtopic-row"
              style={[styles.row, row.length === 1 ? styles.rowSingle : styles.rowPair]}
            >
              {row.map((index) => renderTopicCard(cards[index], index))}
            </View>
          ))
        )}
      </ScrollView>
    </ListBackdrop>
  );
}

/**
 * Serves both as the size handed to cardTitleFontSize and as the default in the styles; the
 * computed size comes later in the style array and overrides it.
 */
const TITLE_SIZE = FONT_SIZES.small + 1;
/**
 * Border and padding are shared by the card style and CARD_INSET. Writing a number into only one
 * of them would make titles be measured for the wrong width.
 */
const CARD_BORDER = 2;
const CARD_PADDING = PADDING.small + 4;
/** Border and padding on both sides of a card's text column. */
const CARD_INSET = 2 * (CARD_BORDER + CARD_PADDING);

/**
 * The card height is fixed, so a long title has to fit by its font size and its limit of five
 * lines. The arrow is positioned absolutely and takes no room from the title.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: PADDING.medium, paddingBottom: PADDING.large * 2 },
  heading: {
    fontSize: FONT_SIZES.large,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: PADDING.large,
  },
  row: { flexDirection: 'row', marginBottom: PADDING.medium },
  rowSingle: { justifyContent: 'center' },
  rowPair: { justifyContent: 'space-between' },
  card: {
    height: 150,
    borderWidth: CARD_BORDER,
    borderRadius: ROUNDING.medium,
    padding: CARD_PADDING,
    ...SHADOWS.light,
  },
  cardTitle: { fontSize: TITLE_SIZE, fontWeight: '700', marginTop: PADDING.small },
  arrow: { position: 'absolute', right: PADDING.small, bottom: PADDING.small },
  empty: { fontSize: FONT_SIZES.medium, textAlign: 'center', marginTop: PADDING.large },
});
