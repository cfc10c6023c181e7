/*
 * Runs one practice round: it draws questions for the subtopic in the route, takes one tap per
 * question, shows the explanation, and offers three ways on after the last one. The round is held
 * twice, as state for drawing and as refs for the handlers, and the two must change together. A
 * tap goes through `handleAnswer`, which locks the question and pays for a right answer;
 * `handleNext` accepts only a locked question and either moves on or shows the closing alert.
 * Choosing to play again resets both copies through `loadQuestions`. An empty draw ends in an
 * alert and a step back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { showAlert } from '../../app/alert/alertService';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { COLORS, FONT_SIZES, MARGIN, PADDING, ROUNDING, SHADOWS } from '../../app/theme';
import { Ionicons } from '../../components/icons/Ionicons';
import { TouchTarget } from '../../components/TouchTarget';
import type { QuestionRecord } from '../../data';
import { awardXpAndCoins } from '../../services/xpService';
import type { TrainerRouteParams } from './params';
import { selectPracticeQuestions } from './testModel';

type Props = NativeStackScreenProps<HomeStackParamList, 'Practice'>;

const FOX = require('../../assets/fox_mascot.png');

/** The reward of one right answer. */
export const PRACTICE_REWARD = { xp: 5, coins: 1 } as const;

const FADE_MS = 500;

/**
 * Used for the first run and for each replay, so both draw by the same rule. The result may be
 * empty, which the screen handles separately.
 */
const drawRun = (params: TrainerRouteParams) =>
  selectPracticeQuestions(params.grade, params.topic, params.subTopic);

/**
 * Ten questions of one subtopic, each answered with one tap and explained at once; every right
 * answer earns a small reward. Always drawn in its light colours.
 */
export function PracticeScreen({ navigation, route }: Props) {
  // Fixed at the first render, so replays draw from the same subtopic even if the route's params
  // change later. Missing params become an empty object.
  const [params] = useState<TrainerRouteParams>(() => route.params ?? {});
  // The initialiser is a function so that the draw happens once; calling `drawRun` directly here
  // would draw again on every render.
  const [questions, setQuestions] = useState<QuestionRecord[]>(() => drawRun(params));
  const [index, setIndex] = useState(0);
  // Index of the chosen option, null until the question is answered. It is needed next to `right`
  // in order to mark the wrong option that was tapped.
  const [tapped, setTapped] = useState<number | null>(null);
  const [answered, setAnswered] = useState(false);
  const [right, setRight] = useState(false);
  // Kept in state so that the same animated value survives every render and the running fade stays
  // attached to the view.
  const [opacity] = useState(() => new Animated.Value(0));

  // Read synchronously, so a second tap before the next render changes nothing.
  const answeredRef = useRef(false);
  // Mirrors `index` for the handlers, as `questionsRef` mirrors `questions`. An update to one
  // without the other would check a tap against a question that is not on display.
  const indexRef = useRef(0);
  const questionsRef = useRef(questions);
  const endShown = useRef(false);

  // No questions: say so and go back to the list.
  useEffect(() => {
    if (questions.length > 0) return;
    showAlert('Ups!', 'Brak zadań w tej sekcji.');
    navigation.goBack();
  }, [questions, navigation]);

  // Every question's options fade in.
  useEffect(() => {
    // The value still stands at 1 after the previous fade, so it must go back to 0 or the next
    // options would appear without one.
    opacity.setValue(0);
    // The native driver is used everywhere except on the web.
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [questions, index, opacity]);

  /** A new draw of ten from the same subtopic, from its first question. */
  const loadQuestions = useCallback(() => {
    // One list goes to both the ref and the state. All four refs are reset along with the state,
    // so neither the answered lock nor the closing-alert flag of the last run carries over.
    const list = drawRun(params);
    questionsRef.current = list;
    indexRef.current = 0;
    answeredRef.current = false;
    endShown.current = false;
    setQuestions(list);
    setIndex(0);
    setTapped(null);
    setAnswered(false);
    setRight(false);
  }, [params]);

  // Accepts the first tap on a question and ignores the rest until `handleNext` or `loadQuestions`
  // opens the lock again.
  const handleAnswer = (option: number) => {
    const question = questionsRef.current[indexRef.current];
    if (!question || answeredRef.current) return;
    // Set before any state update: a second tap in the same frame stops at the check above, so one
    // question cannot pay twice.
    answeredRef.current = true;
    const isRight = option === question.correctAnswerIndex;
    setTapped(option);
    setAnswered(true);
    setRight(isRight);
    // Not awaited, so the feedback appears without waiting for the reward to be stored.
    if (isRight) void awardXpAndCoins(PRACTICE_REWARD.xp, PRACTICE_REWARD.coins);
  };

  // Moves to the next question or ends the run. With ten questions, index 8 gives next = 9 and
  // moves on, while index 9 gives 10, which is not below the length, and leads to the alert.
  const handleNext = () => {
    // Moving on clears the lock at once, so the second press of a double tap stops here and does
    // not skip an unanswered question.
    if (!answeredRef.current) return;
    const next = indexRef.current + 1;
    if (next < questionsRef.current.length) {
      indexRef.current = next;
      answeredRef.current = false;
      setIndex(next);
      setTapped(null);
      setAnswered(false);
      setRight(false);
      return;
    }
    // On the last question the lock stays closed, so the first check lets repeated taps through.
    // This flag keeps them from stacking alerts; only a new draw clears it.
    if (endShown.current) return;
    endShown.current = true;
    showAlert('Trening zakończony! 🎉', 'Świetna robota! Co robimy dalej?', [
      { text: 'Menu', onPress: () => navigation.popToTop() },
      { text: 'Do listy zadań', onPress: () => navigation.goBack() },
      {
        text: 'Jeszcze raz',
        onPress: loadQuestions,
      },
    ]);
  };

  // Placed after the hooks so that their order stays the same. It also covers the short time until
  // the effect for an empty draw has left the screen.
  if (questions.length === 0) {
    return (
      <View style={[styles.screen, styles.centered]} testID="practice-loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  const question = questions[index];
  // The counter and the bar both use index + 1: the first of ten shows 1/10 with the bar at 10%,
  // and the last fills it before it is answered.
  const total = questions.length;
  const last = index + 1 >= total;

  return (
    <View style={styles.screen} testID="practice-screen">
      <View style={styles.topBar}>
        <TouchTarget
          testID="practice-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          slop={10}
        >
          <Ionicons name="arrow-back" size={24} color={COLORS.textLight} />
        </TouchTarget>
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: `${((index + 1) / total) * 100}%` }]}
            testID="practice-progress"
          />
        </View>
        <Text style={styles.position} testID="practice-position">{`${index + 1}/${total}`}</Text>
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.askRow}>
          <Image source={FOX} style={styles.fox} resizeMode="contain" />
          <View style={styles.bubble}>
            <Text style={styles.questionText} testID="practice-question">
              {question?.questionText}
            </Text>
          </View>
        </View>

        <Animated.View style={{ opacity }}>
          {question?.options.map((option, optionIndex) => {
            // Once answered, the right option is marked whether or not it was tapped. If 2 is
            // right and 0 was tapped, 2 gets the right style, 0 the wrong one, and 1 and 3 fade.
            const isCorrect = optionIndex === question.correctAnswerIndex;
            let look = null;
            if (answered) {
              if (isCorrect) look = styles.optionRight;
              else if (optionIndex === tapped) look = styles.optionWrong;
              else look = styles.optionFaded;
            }
            // White text goes only with the two filled styles; on a faded option it would hardly
            // be readable.
            const white = answered && (isCorrect || optionIndex === tapped);
            return (
              <Pressable
                key={`${question.id}-${optionIndex}`}
                testID={`practice-option-${optionIndex}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: answered }}
                disabled={answered}
                onPress={() => handleAnswer(optionIndex)}
                style={[styles.option, look]}
              >
                <Text style={[styles.optionText, white && styles.optionTextWhite]}>{option}</Text>
              </Pressable>
            );
          })}
        </Animated.View>

        {answered && question ? (
          <View
            style={[styles.feedback, right ? styles.feedbackRight : styles.feedbackWrong]}
            testID="practice-feedback"
          >
            <Text style={[styles.feedbackTitle, { color: right ? COLORS.correct : COLORS.error }]}>
              {right ? 'Super! Poprawnie!' : 'Ups, nie tym razem.'}
            </Text>
            <Text style={styles.feedbackText}>{question.correctAnswerExplanation}</Text>
          </View>
        ) : null}

        {answered ? (
          <Pressable
            testID="practice-next"
            accessibilityRole="button"
            onPress={handleNext}
            style={styles.next}
          >
            <Text style={styles.nextText}>{last ? 'Zakończ' : 'Następne pytanie'}</Text>
            <Ionicons name="arrow-forward" size={20} color={COLORS.white} />
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The option and feedback variants hold only what differs from their base style. They come after
 * it in the style arrays, so their colours win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F4F8' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.white,
    paddingHorizontal: PADDING.medium,
    paddingVertical: 12,
    ...SHADOWS.light,
  },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#E0E0E0', overflow: 'hidden' },
  fill: { height: 8, backgroundColor: COLORS.primary },
  position: { color: COLORS.grey, fontSize: FONT_SIZES.medium, fontWeight: '600' },
  content: { padding: PADDING.medium, paddingBottom: PADDING.large * 2 },
  askRow: { flexDirection: 'row', alignItems: 'center', marginBottom: MARGIN.large },
  fox: { width: 80, height: 80, marginRight: MARGIN.small },
  bubble: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderColor: '#E0E0E0',
    borderWidth: 1,
    borderRadius: ROUNDING.medium,
    padding: PADDING.medium,
  },
  questionText: { color: COLORS.textLight, fontSize: FONT_SIZES.medium, fontWeight: '700' },
  option: {
    backgroundColor: COLORS.white,
    borderColor: '#E0E0E0',
    borderWidth: 2,
    borderRadius: ROUNDING.medium,
    paddingVertical: 14,
    paddingHorizontal: PADDING.medium,
    marginBottom: MARGIN.medium,
  },
  optionRight: { backgroundColor: COLORS.correct, borderColor: COLORS.correct },
  optionWrong: { backgroundColor: COLORS.error, borderColor: COLORS.error },
  optionFaded: { backgroundColor: '#F5F5F5', opacity: 0.5 },
  optionText: { color: COLORS.textLight, fontSize: FONT_SIZES.medium },
  optionTextWhite: { color: COLORS.white, fontWeight: '700' },
  feedback: { borderWidth: 1, borderRadius: ROUNDING.medium, padding: PADDING.medium },
  feedbackRight: { backgroundColor: '#E8F5E9', borderColor: '#C8E6C9' },
  feedbackWrong: { backgroundColor: '#FFEBEE', borderColor: '#FFCDD2' },
  feedbackTitle: { fontSize: FONT_SIZES.large, fontWeight: '700', marginBottom: 4 },
  feedbackText: { color: COLORS.textLight, fontSize: FONT_SIZES.medium, lineHeight: 22 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: ROUNDING.medium,
    paddingVertical: 14,
    marginTop: MARGIN.medium,
  },
  nextText: { color: COLORS.white, fontSize: FONT_SIZES.medium, fontWeight: '700' },
});
