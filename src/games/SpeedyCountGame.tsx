/*
 * Runs a timed quiz as a small state machine: idle, running, over. The rules live in speedyCount,
 * which turns one run object into the next; the component holds the current run, draws the card
 * for its status and pays the score. Start, ticks, answers and blur go through update, which
 * stores the run in a ref and in state and pays when a running run becomes over. Only reset
 * bypasses update, because going back to idle must never pay. The ref is the source for every next
 * step, while the state only drives rendering.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GamesStackParamList } from '../app/navigation/routes';
import { COLORS } from '../app/theme';
import { usePalette } from '../app/usePalette';
import { getBackend } from '../backend';
import { Ionicons } from '../components/icons/Ionicons';
import { ShrinkText } from '../components/ShrinkText';
import { updateQuestProgress } from '../services/dailyQuestsService';
import { rewardSprintRun } from '../services/gamesService';
import { FlashOverlay } from '../components/FlashOverlay';
import { GameButton } from './GameControls';
import { leaveGame } from './GameHeader';
import {
  answerSpeedy,
  newSpeedyRun,
  speedyReward,
  startSpeedyRun,
  tickSpeedy,
  type SpeedyRun,
} from './speedyCount';
import { useGameTimer, useOnBlur } from './useGameTimer';

/**
 * The route name ties navigation to this screen's entry in the games stack, so renaming the route
 * there must be matched here.
 */
type Props = NativeStackScreenProps<GamesStackParamList, 'SpeedyCountGame'>;

/**
 * 60 seconds of true-or-false sums. Every visit starts at the idle card; leaving the screen mid-run
 * (another tab, another screen) ends the run there, and it pays what it scored.
 */
export function SpeedyCountGame({ navigation }: Props) {
  // Supplies the card and text colours as well as the isDark flag that picks the screen background
  // below.
  const palette = usePalette();
  // The lazy initialiser builds the first run once, on mount, instead of on each render.
  const [run, setRun] = useState<SpeedyRun>(() => newSpeedyRun());
  // What the last run paid, kept apart from the run so that the over card can show it. It is zero
  // until a run with a positive score ends for a signed-in user.
  const [earned, setEarned] = useState({ xp: 0, coins: 0 });
  // Every penalty, like every tick, starts the next second afresh.
  const [restarts, setRestarts] = useState(0);
  // Holds the newest run without waiting for a render. Two quick taps, or a tap and a tick, would
  // otherwise both start from the same old run and one of them would be lost.
  const runRef = useRef(run);
  // Kept in state so that the same animated value survives every render; reset and the cleanup
  // effect depend on its identity staying fixed.
  const [flash] = useState(() => new Animated.Value(0));

  // The single path for changes of a run in play. The old status has to be read before the ref is
  // overwritten, or the change from running to over could not be seen and no run would be paid. A
  // later call on a run that is already over finds wasRunning false and pays nothing.
  const update = (next: SpeedyRun) => {
    const wasRunning = runRef.current.status === 'running';
    runRef.current = next;
    setRun(next);
    if (wasRunning && next.status === 'over') finishRun(next.score);
  };

  /** Pays the run that just ended; called once per run, at its one change to "over". */
  const finishRun = (score: number) => {
    // Without a signed-in user, or with a score of 0, nothing is paid and no quest progress is
    // sent; the over card then shows zeros.
    const user = getBackend().auth.currentUser();
    if (!user || score <= 0) {
      setEarned({ xp: 0, coins: 0 });
      return;
    }
    // A score of 20, for example, gives 100 XP and 40 coins. The amounts reach the card at once,
    // since neither service call below is awaited.
    const reward = speedyReward(score);
    setEarned(reward);
    void rewardSprintRun(reward.xp, reward.coins);
    void updateQuestProgress('GAMES_PLAYED');
  };

  // Returns to the idle card, both on focus and from the play-again button. It must stay memoised:
  // useFocusEffect runs its callback again whenever the callback's identity changes, so a new
  // function per render would throw the run away at each tick.
  const reset = useCallback(() => {
    const fresh = newSpeedyRun();
    runRef.current = fresh;
    setRun(fresh);
    setEarned({ xp: 0, coins: 0 });
    flash.setValue(0);
  }, [flash]);

  useFocusEffect(reset);
  // Stops a fade still in progress when the component unmounts.
  useEffect(() => () => flash.stopAnimation(), [flash]);
  // Ending through update gives an abandoned run the same payment as one whose time ran out. The
  // status check leaves an idle or finished run untouched, so leaving the over card pays nothing
  // more.
  useOnBlur(() => {
    if (runRef.current.status === 'running') update({ ...runRef.current, status: 'over' });
  });

  // The timer is active only while the run is. The callback reads the ref, so a tick counts from
  // the latest answer and not from the run of an older render.
  useGameTimer(run.status === 'running', restarts, 1000, () => update(tickSpeedy(runRef.current)));

  // Jumps to 1 for a right answer or -1 for a wrong one, then fades to 0 in 300 ms. Stopping the
  // earlier fade first keeps fast answers from pulling the value two ways. The native driver is
  // used everywhere but on the web.
  const flashBackground = (right: boolean) => {
    flash.stopAnimation();
    flash.setValue(right ? 1 : -1);
    Animated.timing(flash, { toValue: 0, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  // A null result means that the run is not being played, so a late tap neither flashes nor
  // scores. A wrong answer also bumps restarts, which changes the timer's key and gives the player
  // a whole second after the penalty.
  const answer = (verdict: boolean) => {
    const result = answerSpeedy(runRef.current, verdict);
    if (!result) return;
    flashBackground(result.right);
    if (!result.right) setRestarts((n) => n + 1);
    update(result.run);
  };

  const background = palette.isDark ? COLORS.backgroundDark : COLORS.backgroundLight;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} testID="speedy-game">
      <FlashOverlay flash={flash} alpha={0.2} />
      {run.status === 'idle' ? (
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <Text style={[styles.title, { color: palette.text }]}>Szybkie Liczenie</Text>
          <Ionicons name="speedometer-outline" size={80} color={COLORS.accent} />
          <Text style={[styles.line, { color: palette.text }]}>60 sekund. Tak czy Nie?</Text>
          <Text style={[styles.line, { color: palette.secondary }]}>Im dalej, tym trudniej!</Text>
          <GameButton
            label="START"
            onPress={() => update(startSpeedyRun(runRef.current))}
            testID="speedy-start"
            style={[styles.button, { backgroundColor: COLORS.accent }]}
            textStyle={styles.buttonText}
          />
        </View>
      ) : null}
      {run.status === 'running' ? (
        <View style={styles.play}>
          <View style={styles.pills}>
            <Text
              style={[styles.pill, { backgroundColor: palette.card, color: palette.text }]}
              testID="speedy-time"
            >
              {`⏳ ${run.timeLeft}s`}
            </Text>
            <Text
              style={[styles.pill, { backgroundColor: palette.card, color: palette.text }]}
              testID="speedy-score"
            >
              {`🏆 ${run.score}`}
            </Text>
          </View>
          <ShrinkText
            style={[styles.task, { color: palette.text }]}
            minimumFontScale={0.5}
            testID="speedy-task"
          >
            {run.task.text}
          </ShrinkText>
          <View style={styles.answers}>
            <AnswerButton
              colour={COLORS.correct}
              glyph="checkmark"
              label="TAK"
              onPress={() => answer(true)}
            />
            <AnswerButton colour={COLORS.incorrect} glyph="close" label="NIE" onPress={() => answer(false)} />
          </View>
        </View>
      ) : null}
      {run.status === 'over' ? (
        <View style={[styles.card, { backgroundColor: palette.card }]} testID="speedy-over">
          <Text style={[styles.title, { color: palette.text }]}>Czas minął!</Text>
          <Ionicons name="stopwatch-outline" size={80} color={COLORS.primary} />
          <Text
            style={[styles.result, { color: palette.text }]}
            testID="speedy-result"
          >{`Wynik: ${run.score}`}</Text>
          <Text
            style={[styles.reward, { color: COLORS.accent }]}
            testID="speedy-xp"
          >{`+ ${earned.xp} XP`}</Text>
          <Text
            style={[styles.reward, { color: '#FFD700' }]}
            testID="speedy-coins"
          >{`+ ${earned.coins} Monet`}</Text>
          <GameButton
            label="Zagraj ponownie"
            onPress={reset}
            testID="speedy-again"
            style={[styles.button, { backgroundColor: COLORS.primary }]}
            textStyle={styles.buttonText}
          />
          <GameButton
            label="Menu"
            onPress={() => leaveGame(navigation)}
            testID="speedy-menu"
            textStyle={[styles.menu, { color: palette.secondary }]}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * One round answer button. The label also forms the test ID, giving speedy-TAK and speedy-NIE, so
 * changing the wording changes the ID too.
 */
function AnswerButton({
  colour,
  glyph,
  label,
  onPress,
}: {
  colour: string;
  glyph: 'checkmark' | 'close';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.circle, { backgroundColor: colour }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`speedy-${label}`}
    >
      <Ionicons name={glyph} size={48} color={COLORS.white} />
      <Text style={styles.circleText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The circle's radius of 70 is half its side of 140, which makes it round; change them together.
 * The pills hide overflow so that their background is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  card: { margin: 24, borderRadius: 24, padding: 24, alignItems: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '800', textAlign: 'center' },
  line: { fontSize: 18, textAlign: 'center' },
  result: { fontSize: 26, fontWeight: '800' },
  reward: { fontSize: 20, fontWeight: '700' },
  button: { borderRadius: 30, paddingHorizontal: 40, paddingVertical: 14, marginTop: 8 },
  buttonText: { color: COLORS.white, fontSize: 20, fontWeight: '800' },
  menu: { fontSize: 17, fontWeight: '600', padding: 8 },
  play: { flex: 1, justifyContent: 'space-between', padding: 16 },
  pills: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    fontSize: 18,
    fontWeight: '700',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  task: { fontSize: 52, fontWeight: 'bold', textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 24 },
  circle: { width: 140, height: 140, borderRadius: 70, alignItems: 'center', justifyContent: 'center' },
  circleText: { color: COLORS.white, fontSize: 20, fontWeight: '800' },
});
