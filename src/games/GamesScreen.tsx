/*
 * Shows the games as a wrapping grid of cards, two to a row, and opens a game when its card is
 * pressed. The cards come from the `GAME_CARDS` table, whose `route` serves both as the React key
 * and as the navigation target. The screen picks the theme colours once and passes them down, so a
 * card needs no knowledge of light or dark mode.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GamesStackParamList } from '../app/navigation/routes';
import { COLORS, FONT_SIZES, MARGIN, PADDING, SHADOWS } from '../app/theme';
import { usePalette } from '../app/usePalette';
import { Ionicons } from '../components/icons/Ionicons';
import { GAME_CARDS } from './gameCards';
import { GameGlyph, type GameGlyphName } from './GameGlyph';

type Props = NativeStackScreenProps<GamesStackParamList, 'GamesMain'>;

// Fixed at start-up: two cards a row with the small margin between them.
const CARD_WIDTH = (Dimensions.get('window').width - 2 * PADDING.medium - MARGIN.small) / 2;

/**
 * `color` is the game's own accent, used for the glyph, the bottom border and the play icon. The
 * other three colours depend on the theme and come from the screen.
 */
interface ActiveGameCardProps {
  title: string;
  description: string;
  iconName: GameGlyphName;
  color: string;
  onPress: () => void;
  textColor: string;
  descriptionColor: string;
  cardColor: string;
}

/**
 * The test id is built from the visible title, so renaming a game also changes the id that tests
 * look for. The description is cut after three lines, which keeps a long text from stretching its
 * card without limit.
 */
export function ActiveGameCard(props: ActiveGameCardProps) {
  const { title, description, iconName, color, onPress, textColor, descriptionColor, cardColor } = props;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`game-card-${title}`}
      style={[styles.card, { width: CARD_WIDTH, backgroundColor: cardColor, borderBottomColor: color }]}
    >
      <GameGlyph name={iconName} size={35} color={color} />
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      <Text style={[styles.description, { color: descriptionColor }]} numberOfLines={3}>
        {description}
      </Text>
      <View style={styles.play}>
        <Ionicons name="play-circle-outline" size={26} color={color} />
      </View>
    </Pressable>
  );
}

/** The root of the games tab: the six games as cards. */
export function GamesScreen({ navigation }: Props) {
  // Both colour sets are chosen during render rather than in the stylesheet, because the styles
  // below are created once and could not follow a change of theme.
  const palette = usePalette();
  const dark = palette.isDark;
  const text = dark ? COLORS.textDark : COLORS.textLight;
  return (
    <ScrollView
      style={{ backgroundColor: dark ? COLORS.backgroundDark : '#F7F7F7' }}
      contentContainerStyle={styles.content}
      testID="games-screen"
    >
      <Text style={[styles.heading, { color: text }]}>🎮 Wszystkie Gry</Text>
      <View style={styles.grid}>
        {GAME_CARDS.map((card) => (
          <ActiveGameCard
            key={card.route}
            title={card.title}
            description={card.description}
            iconName={card.iconName}
            color={card.color}
            onPress={() => navigation.navigate(card.route)}
            textColor={text}
            descriptionColor={dark ? COLORS.greyDarkTheme : COLORS.grey}
            cardColor={dark ? COLORS.cardDark : COLORS.white}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Two card widths plus `MARGIN.small` equal the window width less the padding on both sides, so
 * `space-between` leaves exactly that margin between the cards of a full row. The play icon is
 * positioned absolutely and takes no room in the card's column.
 */
const styles = StyleSheet.create({
  content: { padding: PADDING.medium, paddingBottom: PADDING.medium + 20 },
  heading: { fontSize: FONT_SIZES.large, fontWeight: 'bold', marginBottom: MARGIN.medium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    minHeight: 160,
    borderRadius: 16,
    padding: 14,
    marginBottom: MARGIN.medium,
    borderBottomWidth: 4,
    ...SHADOWS.light,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  description: { fontSize: 12, marginTop: 4 },
  play: { position: 'absolute', right: 10, bottom: 10 },
});
