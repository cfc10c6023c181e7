/*
 * Runs a timed comparison game: a menu, then problems answered with a sign until the clock ends
 * the run. The rules live in the pure functions of `greaterLesser`; this component feeds them the
 * current run and stores what they return. The run and the problem are each kept twice, as state
 * for drawing and as a ref for the timer and the press handlers. A tick that stops the run leads
 * to the reward, the quest count and the closing alert, from which a new run can start.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../app/alert/alertService';
import type { GamesStackParamList } from '../app/navigation/routes';
import { ShrinkText } from '../components/ShrinkText';
import { updateQuestProgress } from '../services/dailyQuestsService';
import { awardXpAndCoins } from '../services/xpService';
import { GREATER_LESSER_BACKGROUND } from './gameCards';
import { ChoiceGrid } from './GameControls';
import { ColourGameScreen, leaveGame } from './GameHeader';
import { GameMenu } from './GameMenu';
import {
  answerComparison,
  comparisonEndText,
  comparisonReward,
  generateProblem,
  GREATER_LESSER_SECONDS,
  SIGNS,
  tickComparison,
  type ComparisonProblem,
  type ComparisonRun,
  type ComparisonSign,
} from './greaterLesser';
import { useIsMounted } from '../hooks/useIsMounted';
import { useGameTimer } from './useGameTimer';

type Props = NativeStackScreenProps<GamesStackParamList, 'GreaterLesserGame'>;

/**
 * With `playing` false the menu is drawn, while the header already shows a score of 0 and the full
 * time.
 */
const IDLE: ComparisonRun = { playing: false, score: 0, timeLeft: GREATER_LESSER_SECONDS };

/** 60 seconds of ">", "=" or "<" between two numbers or sums; the clock waits while the screen is away. */
export function GreaterLesserGame({ navigation }: Props) {
  const [run, setRun] = useState<ComparisonRun>(IDLE);
  // The initialiser is passed as a function, so a problem is generated for the first render only
  // and not on each one.
  const [problem, setProblem] = useState<ComparisonProblem>(() => generateProblem());
  // A new run starts a new beat.
  const [runs, setRuns] = useState(0);
  // State seen by a handler is the one of the render that created it. The refs hold the latest
  // values, so two presses before a redraw build on each other instead of both starting from the
  // same score.
  const runRef = useRef(run);
  const problemRef = useRef(problem);
  const alive = useIsMounted();

  // The ref and the state must change together; calling `setRun` alone would leave the next tick
  // or answer working from an old run.
  const update = (next: ComparisonRun) => {
    runRef.current = next;
    setRun(next);
  };
  const nextProblem = () => {
    problemRef.current = generateProblem();
    setProblem(problemRef.current);
  };

  // The updater form of `setRuns` matters here: "Jeszcze raz" calls the `startGame` of an earlier
  // render, whose own `runs` may be out of date.
  const startGame = () => {
    setRuns((n) => n + 1);
    update({ playing: true, score: 0, timeLeft: GREATER_LESSER_SECONDS });
    nextProblem();
  };

  // Called from the tick alone, at the moment a run stops. The reward and quest writes are not
  // awaited, so the alert appears at once. A run with score 0 does not count towards the quest.
  const endGame = (score: number) => {
    const reward = comparisonReward(score);
    void awardXpAndCoins(reward.xp, reward.coins);
    if (score > 0) void updateQuestProgress('GAMES_PLAYED');
    // The alert can outlive the screen, so both buttons first ask whether the component is still
    // mounted before they navigate or set state.
    showAlert('Koniec!', comparisonEndText(score), [
      { text: 'Menu', onPress: () => alive() && leaveGame(navigation) },
      { text: 'Jeszcze raz', onPress: () => alive() && startGame() },
    ]);
  };

  // One tick a second, whatever the answers do to the clock between ticks.
  useGameTimer(run.playing, runs, 1000, () => {
    // A tick that comes after the run has stopped must do nothing, or `endGame` would pay the same
    // run twice.
    if (!runRef.current.playing) return;
    const next = tickComparison(runRef.current);
    update(next);
    // The score is taken from `next`, since `run` in this closure still holds the values from
    // before the tick.
    if (!next.playing) endGame(next.score);
  });

  // The answer is judged before the problem is replaced; in the other order the sign would be
  // compared with numbers the player has not seen yet. A new problem follows whether the answer
  // was right or wrong.
  const handleAnswer = (sign: ComparisonSign) => {
    if (!runRef.current.playing) return;
    update(answerComparison(runRef.current, problemRef.current, sign));
    nextProblem();
  };

  return (
    <ColourGameScreen
      background={GREATER_LESSER_BACKGROUND}
      testID="greater-lesser-game"
      header={{
        glyph: 'close',
        // Closing skips `endGame`, so leaving by this button does not itself pay a reward or count
        // a game.
        onBack: () => leaveGame(navigation),
        badges: [
          { text: `🏆 ${run.score}`, testID: 'comparison-score' },
          { text: `⏳ ${run.timeLeft}`, testID: 'comparison-time' },
        ],
      }}
    >
      {!run.playing ? (
        <GameMenu
          glyph="resize"
          title="Większe czy Mniejsze?"
          text="Masz 60 sekund. Porównuj liczby najszybciej jak potrafisz!"
          button="START"
          onPress={startGame}
          color={GREATER_LESSER_BACKGROUND}
        />
      ) : (
        <View style={styles.play}>
          <View style={styles.sides}>
            <View style={styles.side}>
              <ShrinkText style={styles.sideText} testID="comparison-left">
                {problem.leftText}
              </ShrinkText>
            </View>
            <Text style={styles.mark}>?</Text>
            <View style={styles.side}>
              <ShrinkText style={styles.sideText} testID="comparison-right">
                {problem.rightText}
              </ShrinkText>
            </View>
          </View>
          <ChoiceGrid
            choices={SIGNS}
            onPress={handleAnswer}
            testIDPrefix="comparison-sign"
            style={styles.signs}
            buttonStyle={styles.sign}
            textStyle={styles.signText}
          />
        </View>
      )}
    </ColourGameScreen>
  );
}

/**
 * The sides have a fixed height of 110, so the row does not jump when the text shrinks to fit. A
 * sign is a circle: its radius of 42 is half of its 84 by 84 box.
 */
const styles = StyleSheet.create({
  play: { flex: 1, justifyContent: 'center', padding: 16, gap: 40 },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: {
    flex: 1,
    height: 110,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  sideText: { fontSize: 30, fontWeight: '800', color: '#880E4F' },
  mark: { color: '#FFFFFF', fontSize: 44, fontWeight: '900', marginHorizontal: 10 },
  signs: { justifyContent: 'space-around' },
  sign: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signText: { fontSize: 40, fontWeight: '900', color: GREATER_LESSER_BACKGROUND },
});
