/**
 * The home screen: a greeting, the grade chips, the four mode cards that open a grade's lists or the
 * games tab, and today's daily quests (read again on every focus).
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../app/alert/alertService';
import { usePreloadScreens } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList, MainTabParamList } from '../../app/navigation/routes';
import { COLORS, type Palette } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { useScale, type ScaleFn } from '../../app/useScale';
import { Ionicons, type IoniconName } from '../../components/icons/Ionicons';
import { GRADE_KEYS } from '../../data/grades';
import { useIsMounted } from '../../hooks/useIsMounted';
import { useAuthUser, useUserDocument } from '../../hooks/useUserDocument';
import { getUserQuests, type DailyQuest } from '../../services/dailyQuestsService';
import { readUserDocument } from '../../services/userDocument';
import { FadeInUp, FloatingPicture } from '../../components/decorations';
import { ShrinkText } from '../../components/ShrinkText';
import {
  GRADE_LOCK_ALERT,
  gradeChipLabel,
  isGradeLocked,
  MAIN_MODE_CARDS,
  modeCardTarget,
  questProgressPercent,
  questStatusText,
  readOwnGrade,
  type ModeCard,
} from './homeModel';

/**
 * The asset path has to stay a literal string, because the bundler resolves `require` for images
 * at build time.
 */
const LOGO = require('../../assets/logo.png');

/**
 * Joins the home stack's props with those of the surrounding tabs, so one `navigation` object is
 * typed both for stack routes such as TopicList and for tab routes such as GamesStack.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'Main'>,
  BottomTabScreenProps<MainTabParamList>
>;

/**
 * The palette and the scale function come in as props, so the card calls neither hook itself and
 * is drawn with the same values as the screen around it.
 */
interface BigMenuCardProps {
  title: string;
  subtitle: string;
  icon: IoniconName;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  palette: Palette;
  s: ScaleFn;
}

/** One mode card; a disabled card is drawn faded with a grey glyph and ignores presses. */
function BigMenuCard({
  title,
  subtitle,
  icon,
  color,
  onPress,
  disabled = false,
  testID,
  palette,
  s,
}: BigMenuCardProps) {
  // Opacity is picked in order: a disabled card gets 0.5 whatever its press state, a pressed one
  // 0.85, any other 1. The border keeps the card's own colour even when disabled; only the two
  // glyphs switch to the palette's secondary colour.
  return (
    <FadeInUp delay={100} duration={500} spring>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID={testID}
        style={({ pressed }) => [
          styles.modeCard,
          {
            width: s(150),
            height: s(130),
            borderRadius: s(16),
            padding: s(12),
            marginRight: s(12),
            backgroundColor: palette.card,
            borderColor: color,
            opacity: disabled ? 0.5 : pressed ? 0.85 : 1,
          },
        ]}
      >
        <Ionicons name={icon} size={s(32)} color={disabled ? palette.secondary : color} />
        <ShrinkText
          style={[styles.modeTitle, { color: palette.text, fontSize: s(17), marginTop: s(8) }]}
          minimumFontScale={0.8}
        >
          {title}
        </ShrinkText>
        <ShrinkText
          style={{ color: palette.secondary, fontSize: s(12), marginTop: s(2) }}
          numberOfLines={2}
          minimumFontScale={0.9}
        >
          {subtitle}
        </ShrinkText>
        <Ionicons
          name="chevron-forward-outline"
          size={s(18)}
          color={disabled ? palette.secondary : color}
          style={[styles.modeArrow, { right: s(10), bottom: s(10) }]}
        />
      </Pressable>
    </FadeInUp>
  );
}

/** One row of the quest list. */
function QuestItem({ item, palette, s }: { item: DailyQuest; palette: Palette; s: ScaleFn }) {
  // This flag alone picks the colours and the icon, while the bar's width and the status line come
  // from the model helpers. A change to what counts as completed must therefore keep the flag and
  // both helpers in agreement.
  const done = item.isCompleted;
  return (
    <View
      testID={`quest-${item.id}`}
      style={[
        styles.quest,
        {
          padding: s(12),
          borderRadius: s(12),
          marginBottom: s(10),
          backgroundColor: done ? 'rgba(76, 175, 80, 0.15)' : 'rgba(33, 150, 243, 0.05)',
          borderColor: done ? COLORS.correct : 'rgba(33, 150, 243, 0.3)',
        },
      ]}
    >
      <View style={styles.questBody}>
        <Text style={{ color: palette.text, fontSize: s(15), fontWeight: '600' }} numberOfLines={1}>
          {item.title}
        </Text>
        <View
          style={{
            height: s(4),
            borderRadius: s(2),
            marginVertical: s(6),
            backgroundColor: 'rgba(128, 128, 128, 0.25)',
          }}
        >
          <View
            testID={`quest-${item.id}-bar`}
            style={{
              height: '100%',
              width: `${questProgressPercent(item)}%`,
              borderRadius: s(2),
              backgroundColor: done ? COLORS.correct : COLORS.primary,
            }}
          />
        </View>
        <Text style={{ color: done ? COLORS.correct : COLORS.primary, fontSize: s(12), fontWeight: '600' }}>
          {questStatusText(item)}
        </Text>
      </View>
      <Ionicons
        name={done ? 'checkmark-circle' : 'flame-outline'}
        size={s(26)}
        color={done ? COLORS.correct : COLORS.accent}
        style={{ marginLeft: s(12) }}
      />
    </View>
  );
}

/**
 * The day's quests, read again each time the home screen comes into focus. Their state lives here,
 * so a reading draws the list again, not the whole home screen.
 */
function DailyQuestList({ palette, s }: { palette: Palette; s: ScaleFn }) {
  const [quests, setQuests] = useState<DailyQuest[]>([]);
  // Starts as true, so the first render shows the spinner and not the text for an empty list.
  const [questsLoading, setQuestsLoading] = useState(true);
  const isMounted = useIsMounted();
  // Number of the latest read. It is a ref because raising it must not cause a render, and because
  // an older promise has to see the current value when it settles.
  const questRead = useRef(0);

  // The callback must keep its identity between renders. An inline function would be new each
  // time, so the focus effect would run again after every state change it makes itself and would
  // keep reading.
  useFocusEffect(
    useCallback(() => {
      // Each focus takes the next number: the first read keeps 1 in its closure, the second keeps
      // 2, and the ref holds the highest one given out.
      const read = ++questRead.current;
      setQuestsLoading(true);
      // The catch stands before the then, so a failed read turns into an empty list and still
      // passes through the code that ends the loading state. The pupil then sees the text for no
      // quests and no error.
      getUserQuests()
        .catch(() => [] as DailyQuest[])
        .then((list) => {
          // The promise may settle after the home screen has been taken down; nothing is stored in
          // that case.
          if (!isMounted()) return;
          setQuests(list);
          // Only the newest read removes the spinner. If read 2 starts while read 1 is pending,
          // read 1 finds 1 !== 2 when it settles and leaves the loading state on for read 2 to
          // end.
          if (read === questRead.current) setQuestsLoading(false);
        });
    }, [isMounted]),
  );

  // Checked before the list's length, since the list is also empty during the first read. On later
  // focuses the spinner takes the place of the quests already held until the new read is done.
  if (questsLoading) return <ActivityIndicator color={COLORS.primary} testID="quests-loading" />;
  if (quests.length === 0) {
    return (
      <Text style={{ color: palette.secondary, fontSize: s(14) }} testID="quests-empty">
        Brak zadań na dziś!
      </Text>
    );
  }
  return (
    <>
      {quests.map((quest) => (
        <QuestItem key={quest.id} item={quest} palette={palette} s={s} />
      ))}
    </>
  );
}

/** What the mode cards open: the section lists and the games. */
const NEXT_SCREENS = ['TopicList', 'TheoryTopicList', 'GamesMain'];

/**
 * Ties the screen together through one piece of state, the selected grade: the chips set it, the
 * mode cards are enabled by it, and a press on a card checks it against the lock before
 * navigating. The pupil's own grade is not stored but worked out from the user document on each
 * render.
 */
export function MainScreen({ navigation }: Props) {
  const palette = usePalette();
  const s = useScale(true);
  const user = useAuthUser();
  const userDocument = useUserDocument({
    errorMessage: 'Błąd pobierania danych użytkownika:',
    keepDataWhenMissing: false,
  });
  // Copied once by the lazy initialiser, so later renders reuse the same array and the shared
  // constant itself is not handed on.
  const [grades] = useState(() => [...GRADE_KEYS]);
  // Null means that no grade is chosen yet, which keeps the cards that need one disabled. It is
  // filled during render as soon as the own grade is known; the null check there stops that update
  // from repeating and from replacing a chip the pupil has tapped.
  const [selectedGrade, setSelectedGrade] = useState<number | null>(null);
  usePreloadScreens(NEXT_SCREENS);

  // Without a signed-in user there is no document to wait for, so the screen is drawn at once,
  // with no own grade.
  const loading = user !== null && userDocument.loading;
  // Stays null without a user, while the document loads and after a failed read. The grade list is
  // passed along so that the stored class is read against the grades on offer.
  const ownGrade =
    user !== null && !userDocument.loading && !userDocument.failed
      ? readOwnGrade(readUserDocument(userDocument.data ?? undefined).userClass, grades)
      : null;

  // While no grade is selected, a reading selects the own grade; later readings move only the star.
  if (selectedGrade === null && ownGrade !== null) setSelectedGrade(ownGrade);

  // Runs the action only if the selected grade is open; otherwise an alert takes its place and the
  // action is dropped. The cast to number relies on the caller having ruled out null first, as
  // `handleModeCard` does.
  const checkGradeLock = (action: () => void) => {
    if (isGradeLocked(selectedGrade)) {
      showAlert(GRADE_LOCK_ALERT.title, GRADE_LOCK_ALERT.message(selectedGrade as number), [
        { text: GRADE_LOCK_ALERT.button },
      ]);
      return;
    }
    action();
  };

  // A card that needs no grade goes straight to the games tab, past both the null check and the
  // lock. Any other card has to pass the two in that order.
  const handleModeCard = (card: ModeCard) => {
    if (!card.needsGrade) {
      navigation.navigate('GamesStack');
      return;
    }
    const grade = selectedGrade;
    // The same condition disables the card on screen; here it also narrows the type, so that
    // `modeCardTarget` gets a number.
    if (grade === null) return;
    checkGradeLock(() => {
      // The target is split into separate calls with literal route names, which lets the compiler
      // match each route with its own params. A tab target is opened without params.
      const target = modeCardTarget(card.id, grade);
      if (target.kind === 'tab') navigation.navigate(target.route);
      else if (target.route === 'TopicList') navigation.navigate('TopicList', target.params);
      else navigation.navigate('TheoryTopicList', target.params);
    });
  };

  // This early return has to stay below all the hooks, or their order would differ between
  // renders. While it applies, the quest list is not mounted, so the quests are first read once
  // the user document has settled.
  if (loading) {
    return (
      <View style={[styles.centred, { backgroundColor: palette.background }]} testID="home-loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  // Shared by the three section headings. It is built during render because its sizes and colour
  // depend on the scale and the palette.
  const heading = [
    styles.heading,
    { color: palette.text, fontSize: s(18), marginTop: s(22), marginBottom: s(10) },
  ];

  // Only the top edge gets safe-area padding; at the bottom the scroll content brings its own
  // scaled padding.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.fill, { backgroundColor: palette.background }]}
      testID="home-screen"
    >
      <ScrollView contentContainerStyle={{ padding: s(20), paddingBottom: s(40) }}>
        <Text style={[styles.title, { color: palette.text, fontSize: s(28) }]}>Witaj!</Text>
        <Text style={{ color: palette.secondary, fontSize: s(16), marginTop: s(4) }}>Gotowy do nauki?</Text>

        <View
          style={[
            styles.banner,
            { backgroundColor: palette.card, borderRadius: s(20), padding: s(16), marginTop: s(18) },
          ]}
        >
          <View style={styles.bannerText}>
            <ShrinkText style={{ color: palette.text, fontSize: s(18), fontWeight: '800' }}>
              Trenuj codziennie!
            </ShrinkText>
            <Text style={{ color: palette.secondary, fontSize: s(14), marginTop: s(4) }}>
              Zdobywaj XP za regularność.
            </Text>
          </View>
          <FloatingPicture
            source={LOGO}
            width={s(80)}
            height={s(80)}
            lift={10}
            duration={1500}
            testID="home-logo"
          />
        </View>

        <Text style={heading}>Twoja klasa</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {grades.map((grade) => {
            // Being selected and being the pupil's own grade are marked separately: the first by
            // the fill and text colour, the second by a border and the label. With own grade 5 and
            // chip 7 tapped, 7 takes the accent fill while 5 keeps its border.
            const selected = grade === selectedGrade;
            return (
              <Pressable
                key={grade}
                onPress={() => setSelectedGrade(grade)}
                accessibilityRole="button"
                aria-selected={selected}
                testID={`grade-chip-${grade}`}
                style={[
                  styles.chip,
                  {
                    paddingVertical: s(8),
                    paddingHorizontal: s(16),
                    borderRadius: s(20),
                    marginRight: s(10),
                    backgroundColor: selected
                      ? COLORS.accent
                      : palette.isDark
                        ? COLORS.primaryDarkTheme
                        : COLORS.primary,
                  },
                  grade === ownGrade && { borderWidth: 2, borderColor: COLORS.primary },
                ]}
              >
                <Text
                  style={{
                    fontSize: s(14),
                    fontWeight: '700',
                    color: selected ? COLORS.black : palette.isDark ? COLORS.textDark : COLORS.white,
                  }}
                >
                  {gradeChipLabel(grade, ownGrade)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>

        <Text style={heading}>Wybierz tryb</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {MAIN_MODE_CARDS.map((card) => (
            <BigMenuCard
              key={card.id}
              title={card.title}
              subtitle={card.subtitle}
              icon={card.icon}
              color={card.color}
              onPress={() => handleModeCard(card)}
              disabled={card.needsGrade && selectedGrade === null}
              testID={`home-card-${card.id}`}
              palette={palette}
              s={s}
            />
          ))}
        </ScrollView>

        <Text style={heading}>Codzienne Zadania</Text>
        <DailyQuestList palette={palette} s={s} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Holds just the values that need neither the palette nor the scale function; everything depending
 * on those two is merged in at the place of use.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '800' },
  heading: { fontWeight: '700' },
  banner: { flexDirection: 'row', alignItems: 'center' },
  bannerText: { flex: 1, marginRight: 12 },
  chip: { justifyContent: 'center' },
  modeCard: { borderWidth: 1 },
  modeTitle: { fontWeight: '700' },
  modeArrow: { position: 'absolute' },
  quest: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  questBody: { flex: 1 },
});
