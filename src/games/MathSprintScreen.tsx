/*
 * Runs a timed arithmetic sprint on one screen: a menu for mode and length, then the problems,
 * then the result. `startGame` resets the run, a one-second timer counts it down, and `endRun`
 * closes it and pays the reward. A tapped option locks the problem, and a second timer brings the
 * next one. Values that handlers must see at once live both in the `live` ref and in React state,
 * so each change has to write the two together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GamesStackParamList } from '../app/navigation/routes';
import { COLORS } from '../app/theme';
import { usePalette } from '../app/usePalette';
import { getBackend } from '../backend';
import { updateQuestProgress } from '../services/dailyQuestsService';
import { rewardSprintRun } from '../services/gamesService';
import { ChoiceGrid, GameButton, twoColumns } from './GameControls';
import { leaveGame } from './GameHeader';
import {
  generateProblem,
  optionLook,
  SPRINT_ANSWER_MS,
  SPRINT_DURATIONS,
  SPRINT_MODES,
  sprintReward,
  sprintRewardLine,
  type OptionLook,
  type SprintDuration,
  type SprintMode,
  type SprintProblem,
} from './mathSprint';
import { useGameTimer } from './useGameTimer';

type Props = NativeStackScreenProps<GamesStackParamList, 'MathSprintGame'>;

/** A four-option sprint of 30 or 60 seconds; the clock waits while the screen is away. */
export function MathSprintScreen({ navigation }: Props) {
  const palette = usePalette();
  const [mode, setMode] = useState<SprintMode>('multiply');
  const [duration, setDuration] = useState<SprintDuration>(30);
  const [menuShown, setMenuShown] = useState(true);
  const [running, setRunning] = useState(false);
  const [timeLeft, setTimeLeft] = useState(0);
  const [score, setScore] = useState(0);
  // This first problem only fills the state: the menu covers it, and `startGame` replaces it with
  // one for the chosen mode.
  const [problem, setProblem] = useState<SprintProblem>(() => generateProblem('multiply'));
  // Null means the problem is still open; any number, right or wrong, closes it to further taps
  // and starts the wait for the next one.
  const [chosen, setChosen] = useState<number | null>(null);
  const [earned, setEarned] = useState({ xp: 0, coins: 0 });
  // Goes up by one on each start, which gives the countdown a new key for every run.
  const [runs, setRuns] = useState(0);
  // What the handlers read between renders: a second tap and the clock see the same run.
  const live = useRef({ running: false, timeLeft: 0, score: 0, chosen: null as number | null, problem });

  // Clears the choice together with the problem. Were `chosen` left set, the new problem would
  // appear already coloured and refuse taps, and the timer that waits on an answered problem would
  // stay on.
  const showProblem = (next: SprintProblem) => {
    live.current.problem = next;
    live.current.chosen = null;
    setProblem(next);
    setChosen(null);
  };

  // Resets everything the last run left behind, `earned` included, so that a run without a reward
  // can't show the previous one's. The chosen mode and duration are kept from the menu.
  const startGame = () => {
    // The spread carries over the old problem and choice for a moment; `showProblem` below
    // replaces both before any tap can arrive.
    live.current = { ...live.current, running: true, timeLeft: duration, score: 0 };
    setTimeLeft(duration);
    setScore(0);
    setEarned({ xp: 0, coins: 0 });
    setRunning(true);
    setRuns((n) => n + 1);
    setMenuShown(false);
    showProblem(generateProblem(mode));
  };

  // Reached from the countdown, whose `live.current.running` check keeps it to one call per run; a
  // second call would pay the reward twice.
  const endRun = () => {
    live.current.running = false;
    setRunning(false);
    // Taken from the ref because `score` in this closure belongs to the render that created it and
    // may miss a point just won.
    const final = live.current.score;
    // Signed out or with no right answer, the run ends without a reward or quest progress, and
    // `earned` stays at the zeros set by `startGame`.
    if (!getBackend().auth.currentUser() || final <= 0) return;
    const reward = sprintReward(final);
    setEarned(reward);
    // Neither call is awaited, so the result screen appears at once with the amount already
    // computed.
    void rewardSprintRun(reward.xp, reward.coins);
    void updateQuestProgress('GAMES_PLAYED');
  };

  // Depends on `running` alone, so the seconds keep counting while an answered problem shows its
  // colours.
  useGameTimer(running, runs, 1000, () => {
    if (!live.current.running) return;
    // A 30-second run goes 30, 29, … 1, 0, and the tick that reaches 0 ends it. That same 0 makes
    // the render below switch from the problem to the result.
    const next = live.current.timeLeft - 1;
    live.current.timeLeft = next;
    setTimeLeft(next);
    if (next <= 0) endRun();
  });

  // The answered problem stays coloured, then the next one comes.
  useGameTimer(running && chosen !== null, problem, SPRINT_ANSWER_MS, () =>
    showProblem(generateProblem(mode)),
  );

  // Only the first tap on a problem counts, and none after the run has ended. A wrong one takes no
  // points; it costs the time until the next problem.
  const handleOptionPress = (option: number) => {
    if (!live.current.running || live.current.chosen !== null) return;
    // Written to the ref before the state, so a second tap arriving ahead of the next render is
    // already turned away.
    live.current.chosen = option;
    setChosen(option);
    if (option === live.current.problem.answer) {
      live.current.score += 1;
      setScore(live.current.score);
    }
  };

  // A look that is neither right nor wrong gets the plain button colour, which follows the theme.
  const colourOf = (look: OptionLook) => {
    if (look === 'right') return COLORS.correct;
    if (look === 'wrong') return COLORS.incorrect;
    return palette.isDark ? '#333' : COLORS.white;
  };

  // `menuShown` picks the menu; otherwise `timeLeft` separates play from the end screen. The
  // "Menu" button therefore only has to raise `menuShown`, as the finished run's values are reset
  // on the next start.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]} testID="sprint-game">
      {menuShown ? (
        <View style={styles.menu}>
          <Text style={[styles.title, { color: palette.text }]}>Math Sprint</Text>
          <Text style={[styles.label, { color: palette.text }]}>Tryb gry:</Text>
          <View style={styles.choices}>
            {SPRINT_MODES.map((item) => (
              <Choice
                key={item.mode}
                label={item.label}
                selected={mode === item.mode}
                onPress={() => setMode(item.mode)}
                testID={`sprint-mode-${item.mode}`}
              />
            ))}
          </View>
          <Text style={[styles.label, { color: palette.text }]}>Czas:</Text>
          <View style={styles.choices}>
            {SPRINT_DURATIONS.map((seconds) => (
              <Choice
                key={seconds}
                label={`${seconds}s`}
                selected={duration === seconds}
                onPress={() => setDuration(seconds)}
                testID={`sprint-duration-${seconds}`}
              />
            ))}
          </View>
          <GameButton
            label="START"
            onPress={startGame}
            testID="sprint-start"
            style={styles.start}
            textStyle={styles.startText}
          />
          <GameButton
            label="Wróć"
            onPress={() => leaveGame(navigation)}
            testID="sprint-back"
            textStyle={[styles.back, { color: palette.secondary }]}
          />
        </View>
      ) : (
        <View style={styles.run}>
          <View style={styles.top}>
            <Text
              style={[styles.topText, { color: COLORS.error }]}
              testID="sprint-time"
            >{`${timeLeft}s`}</Text>
            <Text
              style={[styles.topText, { color: COLORS.primary }]}
              testID="sprint-score"
            >{`Wynik: ${score}`}</Text>
          </View>
          {timeLeft > 0 ? (
            <View style={styles.body}>
              <Text style={[styles.problem, { color: palette.text }]} testID="sprint-problem">
                {problem.text}
              </Text>
              <ChoiceGrid
                choices={problem.options}
                onPress={handleOptionPress}
                testIDPrefix="sprint-option"
                style={twoColumns.grid}
                buttonStyle={(option) => [
                  twoColumns.button,
                  styles.option,
                  { backgroundColor: colourOf(optionLook(option, problem, chosen)) },
                ]}
                textStyle={[styles.optionText, { color: palette.text }]}
              />
            </View>
          ) : (
            <View style={styles.body} testID="sprint-end">
              <Text style={[styles.title, { color: palette.text }]}>Koniec!</Text>
              <Text
                style={[styles.result, { color: palette.text }]}
                testID="sprint-result"
              >{`Wynik: ${score}`}</Text>
              <Text style={[styles.result, { color: COLORS.accent }]} testID="sprint-reward">
                {sprintRewardLine(earned)}
              </Text>
              <GameButton
                label="Menu"
                onPress={() => setMenuShown(true)}
                testID="sprint-menu"
                style={styles.start}
                textStyle={styles.startText}
              />
            </View>
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Holds no selection itself: the caller compares the item with its own state and passes
 * `selected`, which drives the colours and what a screen reader announces.
 */
function Choice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.choice, selected && styles.choiceSelected]}
    >
      <Text style={[styles.choiceText, { color: selected ? COLORS.white : COLORS.primary }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `choice` has its border whether selected or not, so picking one changes colours without shifting
 * its neighbours. `option` comes after `twoColumns.button` in the style list, so its width and
 * height win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  title: { fontSize: 32, fontWeight: '800', textAlign: 'center' },
  label: { fontSize: 18, fontWeight: '600', marginTop: 8 },
  choices: { flexDirection: 'row', gap: 10, flexWrap: 'wrap', justifyContent: 'center' },
  choice: {
    borderWidth: 2,
    borderColor: COLORS.primary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  choiceSelected: { backgroundColor: COLORS.primary },
  choiceText: { fontSize: 16, fontWeight: '700' },
  start: {
    backgroundColor: COLORS.primary,
    borderRadius: 30,
    paddingHorizontal: 48,
    paddingVertical: 14,
    marginTop: 16,
  },
  startText: { color: COLORS.white, fontSize: 20, fontWeight: '800' },
  back: { fontSize: 17, fontWeight: '600', padding: 8 },
  run: { flex: 1, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  topText: { fontSize: 22, fontWeight: '800' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  problem: { fontSize: 60, fontWeight: 'bold' },
  result: { fontSize: 22, fontWeight: '700' },
  option: { width: '45%', height: 100, borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' },
  optionText: { fontSize: 30, fontWeight: '800' },
});
