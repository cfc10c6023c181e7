/*
 * Runs one test on screen, from loading its questions through answering them to handing the score
 * on. The state of play is a single TestRun value: the testRun functions take a run and return the
 * next one, and the component stores it through step, which updates a ref for the handlers and
 * React state for drawing. Questions must be loaded before a mode is set; the mode is fixed by the
 * parameters or picked in a dialog. The last answer and the countdown both lead to finishTest,
 * which goes on just for the first of them. From there a duel is written and opens DuelResult,
 * while any other test is saved, rewarded and opens Results.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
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
import { usePalette } from '../../app/usePalette';
import { getBackend } from '../../backend';
import { Ionicons, type IoniconName } from '../../components/icons/Ionicons';
import { PictureBackdrop } from '../../components/PictureBackdrop';
import { findQuestionsByIds, type QuestionRecord } from '../../data';
import { shieldTaps } from '../../components/TapShield';
import { useIsMounted } from '../../hooks/useIsMounted';
import { useUserDocument } from '../../hooks/useUserDocument';
import { duelNickname, loadDuelQuestionIds, saveDuelResult } from '../../services/duelTestService';
import { spendPowerUp, type SpendOutcome } from '../../services/powerUpService';
import { saveTestResultToHistory } from '../../services/statsService';
import { newResultId, rewardFinishedTest } from '../../services/testCompletionService';
import { readUserDocument, type PowerUpId } from '../../services/userDocument';
import type { TestParams, TestResultParams } from './params';
import { DOUBLE_XP, HINT_5050, optionsToHide, powerUpLabel } from './powerUps';
import {
  ANSWER_PAUSE_MS,
  difficultyLabel,
  fixedMode,
  formatCountdown,
  historyTopic,
  isDuel,
  selectTestQuestions,
  type TestMode,
} from './testModel';
import {
  beginDoubleXp,
  beginHint,
  canUseDoubleXp,
  canUseHint,
  chooseMode,
  currentQuestion,
  endDoubleXp,
  endHint,
  finishRun,
  nextQuestion,
  selectOption,
  secondsUsed,
  startRun,
  submitAnswer,
  tick,
  type TestRun,
} from './testRun';

type Props = NativeStackScreenProps<HomeStackParamList, 'Test'>;

/**
 * Metro resolves require while bundling, so both paths must stay string literals.
 */
const BACKGROUND_LIGHT = require('../../assets/images/tlo.png');
const BACKGROUND_DARK = require('../../assets/background_dark.jpg');

/**
 * Option colours once an answer is submitted. They are the same in the light and the dark theme,
 * so each background carries its own text colour instead of the palette's.
 */
const RIGHT = { background: '#C8E6C9', text: '#1B5E20' };
const WRONG = { background: '#FFCDD2', text: '#B71C1C' };

/** One of the two ways through a test that the mode dialog offers. */
interface ModeChoice {
  /**
   * Goes to startMode when the choice is tapped and also ends the button's testID, as in
   * mode-learn.
   */
  id: TestMode;
  icon: IoniconName;
  color: string;
  title: string;
  line: string;
}

/**
 * The dialog draws the choices in this order.
 */
const MODE_CHOICES: ModeChoice[] = [
  { id: 'learn', icon: 'school', color: '#4CAF50', title: 'Trening', line: 'Widzę wyjaśnienia i uczę się.' },
  {
    id: 'assess',
    icon: 'timer',
    color: COLORS.accent,
    title: 'Sprawdzian',
    line: 'Na czas, bez podpowiedzi.',
  },
];

/** Tells the pupil why a power-up was not used; a spent one needs no word. */
function reportUnspent(outcome: SpendOutcome): void {
  // Outcomes other than these two, 'spent' among them, pass without a message.
  if (outcome === 'none') showAlert('Ups!', 'Nie masz już tego wzmocnienia.');
  else if (outcome === 'failed') showAlert('Błąd', 'Nie udało się użyć wzmocnienia. Spróbuj ponownie.');
}

/**
 * Writes the player's duel result; a failed write asks whether to try again or leave, so the
 * screen never stays stuck on the last question.
 */
async function writeDuelResult(
  duelId: string,
  score: number,
  time: number,
  on: { isMounted: () => boolean; onSaved: () => void; onLeave: () => void },
): Promise<void> {
  // Looked up on each attempt, so a retry uses the name of whoever is signed in at that moment.
  const nickname = duelNickname(getBackend().auth.currentUser()?.displayName);
  try {
    await saveDuelResult(duelId, { score, time, nickname });
    // The result is already stored here; an unmounted screen just skips the navigation.
    if (on.isMounted()) on.onSaved();
  } catch (error) {
    console.error('Błąd zapisu wyniku pojedynku:', error);
    // Once the screen is gone the failure is logged and nothing is asked, since neither retrying
    // nor leaving would have a screen to act on.
    if (!on.isMounted()) return;
    // The alert is not awaited, so this call ends while the question is still open. A retry starts
    // a fresh call with the same score and time, so the seconds spent on the alert do not count
    // against the player.
    showAlert('Błąd', 'Nie udało się zapisać wyniku pojedynku.', [
      { text: 'Wyjdź', style: 'cancel', onPress: on.onLeave },
      { text: 'Spróbuj ponownie', onPress: () => void writeDuelResult(duelId, score, time, on) },
    ]);
  }
}

/** One test of up to ten questions in the learning or the assessment mode, or a duel. */
export function TestScreen({ navigation, route }: Props) {
  const palette = usePalette();
  // The parameters of this visit; "Powtórz" opens a new screen with them.
  const [params] = useState<TestParams>(() => route.params ?? {});
  // Null means an ordinary test. The parameters are fixed for the visit, so this cannot change
  // between the first question and finishTest, which branches on it.
  const duelId = isDuel(params) ? params.duelId : null;

  // The run as drawn, and the same run for the handlers: a second tap before the next render, a
  // timer and a write completion all read and step the latest one.
  const [run, setRun] = useState<TestRun | null>(null);
  // Null until the questions have loaded, which is why the handlers check it before they step.
  const runRef = useRef<TestRun | null>(null);
  // Every change of the run goes through here. The ref is written at once, while the state waits
  // for the next render; setting the state alone would let the next handler start from an outdated
  // run and drop this change.
  const step = useCallback((next: TestRun) => {
    runRef.current = next;
    setRun(next);
  }, []);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Shows the spinner while results are written. Nothing sets it back to false, so it also stays
  // on while a failed duel write is being retried.
  const [finishing, setFinishing] = useState(false);

  const isMounted = useIsMounted();
  // A ref and not state, because a second tap can arrive before a render would show it the new
  // value.
  const leavingRef = useRef(false);
  // The double XP purchase under way, or null. finishTest waits for it, so a purchase begun just
  // before the end still reaches the result.
  const doubleXpPurchase = useRef<Promise<void> | null>(null);
  // The pause between an assessed answer and the next question. It is null when no pause is
  // running.
  const stepTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The lazy initialiser creates the animated value once per mount. handleSubmit fades it to 1 and
  // goNext puts it back to 0.
  const [explanationOpacity] = useState(() => new Animated.Value(0));

  const userDoc = useUserDocument({ errorMessage: 'Błąd nasłuchu dokumentu użytkownika:' });
  // The counts come from the user document and not from the run. Before the document arrives,
  // readUserDocument is given undefined.
  const inventory = readUserDocument(userDoc.data ?? undefined).inventory;

  const leave = useCallback(() => {
    // There is nothing to go back to when this is the first screen of the stack; then the pupil
    // lands on Main.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);

  // With no dependencies the cleanup runs at unmount, and it reads the ref at that moment. Without
  // it a pending pause would still call goNext after the screen has gone.
  useEffect(
    () => () => {
      if (stepTimer.current) clearTimeout(stepTimer.current);
    },
    [],
  );

  // Serves both the dialog buttons and a mode fixed by the parameters; in the second case the
  // dialog was never open and closing it changes nothing.
  const startMode = useCallback(
    (chosen: TestMode) => {
      if (runRef.current) step(chooseMode(runRef.current, chosen));
      setDialogOpen(false);
    },
    [step],
  );

  // The questions, once per visit.
  useEffect(() => {
    // Turned off by the cleanup, so duel questions that arrive after the pupil has left neither
    // start a run nor raise an alert.
    let active = true;
    void (async () => {
      let list: QuestionRecord[];
      if (isDuel(params)) {
        const ids = await loadDuelQuestionIds(params.duelId);
        // Missing ids become an empty list, so a duel that cannot be loaded ends in the same alert
        // as a test without questions.
        list = ids ? findQuestionsByIds(ids) : [];
      } else {
        list = selectTestQuestions(params);
      }
      if (!active) return;
      if (list.length === 0) {
        showAlert('Ups!', 'Brak pytań w tym teście.');
        leave();
        return;
      }
      // Must come before startMode, which reads the run from the ref. In the opposite order the
      // ref would still be null and the fixed mode would be lost.
      step(startRun(list));
      const fixed = fixedMode(params);
      if (fixed) startMode(fixed);
      else setDialogOpen(true);
    })();
    return () => {
      active = false;
    };
  }, [params, leave, step, startMode]);

  const submitDuelResult = useCallback(
    (id: string, score: number, time: number) =>
      writeDuelResult(id, score, time, {
        isMounted,
        // Replaces this screen instead of pushing a new one, so going back from the result does
        // not return to a finished test.
        onSaved: () => navigation.replace('DuelResult', { duelId: id }),
        onLeave: leave,
      }),
    [navigation, leave, isMounted],
  );

  /** Ends the test once, whichever comes first: the last answer or the end of the countdown. */
  const finishTest = useCallback(async () => {
    // Everything from here to the step below runs without an await. If the countdown and the
    // answer pause end close together, the first call stores the finished run, and the second
    // reads that run, gets first as false and stops.
    if (!runRef.current) return;
    const finished = finishRun(runRef.current);
    if (!finished.first) return;
    step(finished.run);
    // The countdown can run out during the pause after an answer; the pending goNext would then
    // act on a run that is already finished.
    if (stepTimer.current) {
      clearTimeout(stepTimer.current);
      stepTimer.current = null;
    }
    if (!getBackend().auth.currentUser()) return;
    setFinishing(true);
    const { score, questions, mode } = finished.run;
    // A duel takes its own way out: it writes no history entry here, gives no reward and does not
    // open Results.
    if (duelId !== null) {
      await submitDuelResult(duelId, score, secondsUsed(finished.run));
      return;
    }
    // A double XP being spent right now still counts for this test.
    if (doubleXpPurchase.current) await doubleXpPurchase.current;
    await saveTestResultToHistory(score, questions.length, historyTopic(params));
    // doubleXp is read from the ref and not from finished.run, because the purchase awaited above
    // may have stepped the run in the meantime and finished.run would still hold the older value.
    // A run whose mode is null is reported as 'assess'.
    const result: TestResultParams = {
      score,
      total: questions.length,
      originalTestParams: params,
      isDoubleXp: runRef.current.doubleXp,
      mode: mode ?? 'assess',
      resultId: newResultId(),
    };
    // The reward does not wait for the results screen: a pupil who has left still gets it.
    rewardFinishedTest(result);
    if (!isMounted()) return;
    navigation.replace('Results', result);
  }, [duelId, isMounted, navigation, params, step, submitDuelResult]);
  // The interval and goNext call finishTest through this ref, so they need not depend on it.
  // Otherwise a new finishTest would restart the interval and lose the part of a second already
  // elapsed.
  const finishRef = useRef(finishTest);
  useEffect(() => {
    finishRef.current = finishTest;
  }, [finishTest]);

  // The assessment countdown: one tick a second.
  const clockRunning = run?.clockRunning ?? false;
  // Depends on the flag and not on the run: each tick changes the run, and depending on that would
  // rebuild the interval every second. When the flag turns false, the cleanup stops the clock.
  useEffect(() => {
    if (!clockRunning) return undefined;
    const timer = setInterval(() => {
      if (!runRef.current) return;
      const ticked = tick(runRef.current);
      // Stored before finishRef is called, because finishTest takes its run, and so the time used,
      // from the ref.
      step(ticked.run);
      if (ticked.timeUp) void finishRef.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [clockRunning, step]);

  // Reached from the button under the explanation and from the pause timer of an assessed answer.
  const goNext = useCallback(() => {
    if (!runRef.current) return;
    const next = nextQuestion(runRef.current, Date.now());
    // At the end the run is left as it is, and finishTest closes it. Any outcome but 'next'
    // changes nothing here, so the last question stays drawn while the results are written.
    if (next.outcome === 'end') void finishRef.current();
    if (next.outcome !== 'next') return;
    step(next.run);
    // Without the reset, the next explanation would appear at full opacity at once instead of
    // fading in.
    explanationOpacity.setValue(0);
  }, [explanationOpacity, step]);

  const handleAnswerSelect = (option: number) => {
    if (runRef.current) step(selectOption(runRef.current, option));
  };

  const handleSubmit = () => {
    if (!runRef.current) return;
    // The outcome decides what follows: 'noAnswer' warns and keeps the run, 'ignored' does
    // nothing, 'explain' shows the explanation and waits for the button, and the rest move on by
    // themselves after a pause.
    const submitted = submitAnswer(runRef.current, Date.now());
    if (submitted.outcome === 'noAnswer') showAlert('Uwaga!', 'Proszę wybrać odpowiedź.');
    if (submitted.outcome === 'ignored' || submitted.outcome === 'noAnswer') return;
    step(submitted.run);
    if (submitted.outcome === 'explain') {
      // The native driver can animate opacity but does not exist on the web, where the animation
      // runs in JavaScript.
      Animated.timing(explanationOpacity, {
        toValue: 1,
        duration: 400,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      return;
    }
    // The pause leaves the right and wrong colours visible before the question changes. The ref is
    // cleared first, so it never names a timer that has already fired by the time goNext may reach
    // finishTest.
    stepTimer.current = setTimeout(() => {
      stepTimer.current = null;
      goNext();
    }, ANSWER_PAUSE_MS);
  };

  const handleUseHint = async () => {
    const before = runRef.current;
    if (!before || !canUseHint(before, inventory.hint5050)) return;
    // Taken before the wait, so the options to hide belong to the question the hint was asked for.
    // The button is drawn only while there is a question.
    const current = currentQuestion(before)!;
    // Stored before the wait, so a second tap is judged against a run in which the hint has
    // already begun.
    step(beginHint(before));
    const outcome = await spendPowerUp(HINT_5050);
    // The ref is read again because the run may have moved on during the wait; stepping from the
    // earlier copy would undo an answer given meanwhile.
    if (!runRef.current) return;
    // Runs for each outcome, so a begun hint is also ended when nothing was spent; null then means
    // there is nothing to hide.
    step(endHint(runRef.current, outcome === 'spent' ? optionsToHide(current) : null));
    if (isMounted() && outcome !== 'spent') reportUnspent(outcome);
  };

  const handleUseDoubleXp = () => {
    if (!runRef.current || !canUseDoubleXp(runRef.current, inventory.doubleXp)) return;
    step(beginDoubleXp(runRef.current));
    // The promise is stored before the handler returns, so finishTest can wait for it. The body
    // clears the ref only after its own await, hence after this assignment.
    doubleXpPurchase.current = (async () => {
      const outcome = await spendPowerUp(DOUBLE_XP);
      // Comes before the isMounted check on purpose: finishTest may be waiting for this value even
      // when the pupil has left, and the reward depends on it.
      if (runRef.current) step(endDoubleXp(runRef.current, outcome === 'spent'));
      doubleXpPurchase.current = null;
      if (!isMounted()) return;
      if (outcome !== 'spent') {
        reportUnspent(outcome);
        return;
      }
      showAlert('Aktywowano!', 'Zdobędziesz 2x więcej XP!');
    })();
  };

  const background = palette.isDark ? BACKGROUND_DARK : BACKGROUND_LIGHT;

  // Covers the time until the questions arrive. This early return must stay below all the hooks,
  // since React needs the same hooks in the same order at each render.
  if (run === null) {
    return (
      <PictureBackdrop source={background}>
        <View style={styles.centered} testID="test-loading">
          <ActivityIndicator size="large" color={palette.primary} />
        </View>
      </PictureBackdrop>
    );
  }

  const { index, selected, answered, hidden, mode, secondsLeft } = run;
  // Can be undefined, so the card, the power-ups and the explanation each check for it.
  const question = currentQuestion(run);
  const total = run.questions.length;
  const learning = mode === 'learn';
  // Power-ups belong to the learning mode and disappear once the answer is submitted, when a hint
  // would be of no use.
  const showPowerUps = learning && !answered && question !== undefined;
  const isRight = answered && selected === question?.correctAnswerIndex;

  return (
    <PictureBackdrop source={background}>
      <ScrollView contentContainerStyle={styles.content} testID="test-screen">
        {mode === 'assess' ? (
          <Text style={styles.timer} testID="test-timer">
            {`⏱ ${formatCountdown(secondsLeft)}`}
          </Text>
        ) : null}

        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <View style={styles.counterRow}>
            <Text style={[styles.counter, { color: palette.secondary }]} testID="test-counter">
              {`Pytanie ${index + 1} / ${total}`}
            </Text>
            {difficultyLabel(question) ? (
              <Text style={[styles.difficulty, { color: palette.primary }]}>{difficultyLabel(question)}</Text>
            ) : null}
          </View>
          {question ? (
            <Text style={[styles.question, { color: palette.text }]} testID="test-question">
              {question.questionText}
            </Text>
          ) : null}

          {question?.options.map((option, optionIndex) => {
            // Hidden options stay in the list, faded and disabled, so the remaining ones keep
            // their indexes and still match correctAnswerIndex.
            const isHidden = hidden.includes(optionIndex);
            const isSelected = selected === optionIndex;
            const correct = optionIndex === question.correctAnswerIndex;
            let backgroundColor: string = palette.isDark ? COLORS.cardDark : COLORS.white;
            let borderColor = palette.isDark ? COLORS.greyDarkTheme : '#E0E0E0';
            let color: string = palette.text;
            let bold = false;
            // The correct option is tested first, so a right pick turns green and never red. With
            // correct index 2 and pick 0, a submitted question shows option 2 green and bold,
            // option 0 red and the others neutral.
            if (answered && correct) {
              backgroundColor = RIGHT.background;
              borderColor = RIGHT.background;
              color = RIGHT.text;
              bold = true;
            } else if (answered && isSelected) {
              backgroundColor = WRONG.background;
              borderColor = WRONG.background;
              color = WRONG.text;
            } else if (!answered && isSelected) {
              // Marks the pick before submission without telling whether it is right.
              backgroundColor = palette.isDark ? 'rgba(0, 188, 212, 0.3)' : '#E0F7FA';
              borderColor = COLORS.primary;
            }
            return (
              <Pressable
                key={`${question.id}-${optionIndex}`}
                testID={`test-option-${optionIndex}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected, disabled: answered || isHidden }}
                disabled={answered || isHidden}
                onPress={() => handleAnswerSelect(optionIndex)}
                style={[styles.option, { backgroundColor, borderColor, opacity: isHidden ? 0.3 : 1 }]}
              >
                <Text style={[styles.optionText, { color }, bold && styles.bold]}>{option}</Text>
              </Pressable>
            );
          })}
        </View>

        {showPowerUps ? (
          <View style={styles.powerUps}>
            <PowerUpButton
              id={HINT_5050}
              count={inventory.hint5050}
              icon="sparkles"
              color="#009688"
              onPress={() => void handleUseHint()}
            />
            <PowerUpButton
              id={DOUBLE_XP}
              count={inventory.doubleXp}
              icon="flash"
              color={COLORS.accent}
              onPress={handleUseDoubleXp}
            />
          </View>
        ) : null}

        {!answered && mode !== null ? (
          <Pressable
            testID="test-submit"
            accessibilityRole="button"
            onPress={handleSubmit}
            style={[styles.submit, { backgroundColor: palette.primary }]}
          >
            <Text style={styles.submitText}>{learning ? 'Sprawdź' : 'Dalej'}</Text>
          </Pressable>
        ) : null}

        {learning && answered && question ? (
          <Animated.View
            style={[styles.explanation, { backgroundColor: palette.card, opacity: explanationOpacity }]}
            testID="test-explanation"
          >
            <View style={styles.explanationHead}>
              <Ionicons
                name={isRight ? 'checkmark-circle' : 'close-circle'}
                size={28}
                color={isRight ? '#388E3C' : '#D32F2F'}
              />
              <Text style={[styles.explanationTitle, { color: isRight ? '#388E3C' : '#D32F2F' }]}>
                {isRight ? 'Świetnie! 🌟' : 'Niestety, pomyłka.'}
              </Text>
            </View>
            <Text style={[styles.explanationLabel, { color: palette.text }]}>Wyjaśnienie:</Text>
            <Text style={[styles.explanationText, { color: palette.text }]}>
              {question.correctAnswerExplanation}
            </Text>
            <Pressable
              testID="test-next"
              accessibilityRole="button"
              onPress={goNext}
              style={[styles.submit, { backgroundColor: palette.primary }]}
            >
              <Text style={styles.submitText}>Następne pytanie</Text>
            </Pressable>
          </Animated.View>
        ) : null}

        {finishing ? <ActivityIndicator style={styles.finishing} color={palette.primary} /> : null}
      </ScrollView>

      <Modal
        visible={dialogOpen}
        transparent
        animationType="slide"
        onRequestClose={() => {
          // Called for the Android back button. Closing the sheet without a mode has to leave the
          // screen too, because the submit button is not drawn while the mode is null.
          setDialogOpen(false);
          leave();
        }}
      >
        <View style={styles.veil}>
          <View style={[styles.sheet, { backgroundColor: palette.card }]} testID="mode-dialog">
            <Text style={[styles.sheetTitle, { color: palette.text }]}>Wybierz tryb</Text>
            <Text style={[styles.sheetLine, { color: palette.secondary }]}>
              Jak chcesz rozwiązywać zadania?
            </Text>
            {MODE_CHOICES.map((choice) => (
              <ModeButton key={choice.id} choice={choice} onPress={() => startMode(choice.id)} />
            ))}
            <Pressable
              testID="mode-cancel"
              accessibilityRole="button"
              onPress={() => {
                // A second tap of a double tap, before the sheet is gone, leaves nothing more.
                if (leavingRef.current) return;
                // Set before anything else happens, so the guard above already holds for the very
                // next tap.
                leavingRef.current = true;
                shieldTaps();
                setDialogOpen(false);
                leave();
              }}
              style={styles.cancel}
            >
              <Text style={[styles.cancelText, { color: palette.secondary }]}>Anuluj</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </PictureBackdrop>
  );
}

/**
 * A count of zero only fades the button; it can still be pressed, and the handler's own check of
 * the count decides whether anything happens.
 */
function PowerUpButton({
  id,
  count,
  icon,
  color,
  onPress,
}: {
  /**
   * Picks the label and ends the testID.
   */
  id: PowerUpId;
  count: number;
  icon: IoniconName;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`test-powerup-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.powerUp, { backgroundColor: color, opacity: count > 0 ? 1 : 0.3 }]}
    >
      <Ionicons name={icon} size={18} color={COLORS.white} />
      <Text style={styles.powerUpText}>{powerUpLabel(id, count)}</Text>
    </Pressable>
  );
}

/**
 * Draws one choice of the mode dialog. It keeps no state; the parent starts the mode in onPress.
 */
function ModeButton({ choice, onPress }: { choice: ModeChoice; onPress: () => void }) {
  const { id, icon, color, title, line } = choice;
  return (
    <Pressable
      testID={`mode-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.modeButton, { backgroundColor: color }]}
    >
      <Ionicons name={icon} size={28} color={COLORS.white} />
      <View style={styles.modeTexts}>
        <Text style={styles.modeTitle}>{title}</Text>
        <Text style={styles.modeLine}>{line}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Holds what does not depend on the theme; palette colours are added inline where the elements are
 * drawn. The submit style is shared by the submit button and the one that opens the next question,
 * and veil pushes the mode sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: PADDING.medium, paddingBottom: PADDING.large * 2 },
  timer: {
    alignSelf: 'center',
    color: '#D32F2F',
    fontSize: FONT_SIZES.large,
    fontWeight: '700',
    marginBottom: MARGIN.small,
  },
  card: { borderRadius: ROUNDING.medium, padding: PADDING.medium, ...SHADOWS.light },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: MARGIN.small },
  counter: { fontSize: FONT_SIZES.small, fontWeight: '600' },
  difficulty: { fontSize: FONT_SIZES.small, fontWeight: '700' },
  question: { fontSize: FONT_SIZES.large, fontWeight: '700', marginBottom: MARGIN.medium },
  option: {
    borderWidth: 2,
    borderRadius: ROUNDING.small,
    paddingVertical: 14,
    paddingHorizontal: PADDING.medium,
    marginBottom: MARGIN.small,
  },
  optionText: { fontSize: FONT_SIZES.medium },
  bold: { fontWeight: '700' },
  powerUps: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: MARGIN.medium },
  powerUp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: ROUNDING.full,
  },
  powerUpText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
  submit: {
    marginTop: MARGIN.medium,
    borderRadius: ROUNDING.medium,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitText: { color: COLORS.white, fontSize: FONT_SIZES.medium, fontWeight: '700' },
  explanation: {
    marginTop: MARGIN.medium,
    borderRadius: ROUNDING.medium,
    padding: PADDING.medium,
    ...SHADOWS.light,
  },
  explanationHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: MARGIN.small },
  explanationTitle: { fontSize: FONT_SIZES.large, fontWeight: '700' },
  explanationLabel: { fontWeight: '700', marginBottom: 4 },
  explanationText: { fontSize: FONT_SIZES.medium, lineHeight: 22 },
  finishing: { marginTop: MARGIN.medium },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: ROUNDING.large,
    borderTopRightRadius: ROUNDING.large,
    padding: PADDING.large,
    paddingBottom: PADDING.large * 1.5,
  },
  sheetTitle: { fontSize: FONT_SIZES.xlarge, fontWeight: '700', textAlign: 'center' },
  sheetLine: { fontSize: FONT_SIZES.medium, textAlign: 'center', marginTop: 4, marginBottom: MARGIN.medium },
  modeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: ROUNDING.medium,
    padding: PADDING.medium,
    marginBottom: MARGIN.small,
  },
  modeTexts: { flex: 1 },
  modeTitle: { color: COLORS.white, fontSize: FONT_SIZES.large, fontWeight: '700' },
  modeLine: { color: COLORS.white, fontSize: FONT_SIZES.small, marginTop: 2 },
  cancel: { alignItems: 'center', paddingVertical: 12, marginTop: 4 },
  cancelText: { fontSize: FONT_SIZES.medium, fontWeight: '600' },
});
