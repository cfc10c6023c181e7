/*
 * Plays rounds of "which number comes next" until the lives run out. `startGame` sets up a run and
 * a first task; each tap goes through `handleAnswer`, which has `answerSequence` judge it and then
 * stores the resulting run with a new task, or with none when the game is over. `endGame` then
 * pays for the score and offers a replay. Run and task sit in state for drawing and in refs for
 * judging, and `update` is the one place that writes them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../app/alert/alertService';
import type { GamesStackParamList } from '../app/navigation/routes';
import { useIsMounted } from '../hooks/useIsMounted';
import { updateQuestProgress } from '../services/dailyQuestsService';
import { awardXpAndCoins } from '../services/xpService';
import { SEQUENCE_BACKGROUND } from './gameCards';
import { ChoiceGrid, twoColumns } from './GameControls';
import { ColourGameScreen, leaveGame } from './GameHeader';
import { GameMenu } from './GameMenu';
import {
  answerSequence,
  generateSequence,
  SEQUENCE_LIVES,
  sequenceEndText,
  sequenceReward,
  sequenceWrongText,
  type SequenceRun,
  type SequenceTask,
} from './sequence';

type Props = NativeStackScreenProps<GamesStackParamList, 'SequenceGame'>;

/**
 * Gives the header full lives and a zero score before the first start; with `playing` false, the
 * menu is shown.
 */
const IDLE: SequenceRun = { playing: false, score: 0, lives: SEQUENCE_LIVES };

/** Three terms of a sequence and four options for the fourth, with three lives and no clock. */
export function SequenceGame({ navigation }: Props) {
  const [run, setRun] = useState<SequenceRun>(IDLE);
  const [task, setTask] = useState<SequenceTask | null>(null);
  // Read synchronously, so taps faster than a render are judged against the run they hit.
  const runRef = useRef(run);
  // Holds the task on offer, or null when there is none to answer, before the first start and
  // after the last life.
  const taskRef = useRef(task);
  const alive = useIsMounted();

  // Run and task change together, so a tap can't pair a new score with an old task. The refs take
  // the values immediately, the state at the next render.
  const update = (nextRun: SequenceRun, nextTask: SequenceTask | null) => {
    runRef.current = nextRun;
    taskRef.current = nextTask;
    setRun(nextRun);
    setTask(nextTask);
  };

  // Also serves the replay button, so lives and score are set afresh instead of carried over from
  // the finished run.
  const startGame = () => update({ playing: true, score: 0, lives: SEQUENCE_LIVES }, generateSequence());

  // Takes the score as an argument because `run` in this closure still belongs to the render
  // before the last answer.
  const endGame = (score: number) => {
    const reward = sequenceReward(score);
    void awardXpAndCoins(reward.xp, reward.coins);
    // A run without a right answer doesn't count as a game played, though the reward call above is
    // made for any score, 0 included.
    if (score > 0) void updateQuestProgress('GAMES_PLAYED');
    showAlert('Koniec gry!', sequenceEndText(score), [
      { text: 'Menu', onPress: () => alive() && leaveGame(navigation) },
      { text: 'Jeszcze raz', onPress: () => alive() && startGame() },
    ]);
  };

  const handleAnswer = (option: number) => {
    const current = taskRef.current;
    // Once the last life is gone the task is null, so further quick taps stop here and `endGame`
    // isn't run twice.
    if (!current) return;
    // Returns nothing when the tap isn't to be judged, and otherwise a verdict carrying the next
    // run. Score and lives are taken from there, not worked out here.
    const verdict = answerSequence(runRef.current, current, option);
    if (!verdict) return;
    if (verdict.kind === 'over') {
      // The last life: only the end of the run is announced.
      update(verdict.run, null);
      endGame(verdict.run.score);
      return;
    }
    // The text is built from `current`, the task just answered, since the next line replaces it. A
    // wrong answer moves on to a new task as a right one does, so the same sequence isn't tried
    // again.
    if (verdict.kind === 'wrong') showAlert('Błąd!', sequenceWrongText(current));
    update(verdict.run, generateSequence());
  };

  return (
    <ColourGameScreen
      background={SEQUENCE_BACKGROUND}
      testID="sequence-game"
      header={{
        glyph: 'arrow-back',
        // Leaving this way skips `endGame`, so an unfinished run brings no reward and no quest
        // progress.
        onBack: () => leaveGame(navigation),
        badges: [
          { text: `❤️ ${run.lives}`, testID: 'sequence-lives' },
          { text: `🏆 ${run.score}`, testID: 'sequence-score' },
        ],
      }}
    >
      {!run.playing || !task ? (
        <GameMenu
          glyph="git-commit"
          title="Sekwencje"
          text="Odkryj zasadę i wskaż kolejną liczbę. Masz 3 życia."
          button="START"
          onPress={startGame}
          color={SEQUENCE_BACKGROUND}
        />
      ) : (
        <View style={styles.play}>
          <Text style={styles.question}>Jaka jest kolejna liczba?</Text>
          <View style={styles.terms} testID="sequence-terms">
            {task.seq.map((term, index) => (
              <View key={index} style={[styles.term, term === '?' && styles.unknown]}>
                <Text style={[styles.termText, term === '?' && styles.unknownText]}>{term}</Text>
              </View>
            ))}
          </View>
          <ChoiceGrid
            choices={task.options}
            onPress={handleAnswer}
            testIDPrefix="sequence-option"
            style={twoColumns.grid}
            buttonStyle={[twoColumns.button, styles.option]}
            textStyle={styles.optionText}
          />
        </View>
      )}
    </ColourGameScreen>
  );
}

/**
 * `unknown` and `unknownText` follow `term` and `termText` in their style lists, so the "?" tile
 * swaps the colours: white on dark green instead of dark green on white.
 */
const styles = StyleSheet.create({
  play: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 28 },
  question: { color: '#FFFFFF', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  terms: { flexDirection: 'row', gap: 8 },
  term: {
    minWidth: 68,
    height: 68,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  unknown: { backgroundColor: '#004D40' },
  termText: { fontSize: 24, fontWeight: '800', color: '#004D40' },
  unknownText: { color: '#FFFFFF' },
  option: { width: '47%', backgroundColor: 'rgba(255,255,255,0.9)' },
  optionText: { fontSize: 28, fontWeight: '800', color: '#004D40' },
});
