/*
 * Shows a number, hides it after a time set by the level, and checks what the player types. The
 * phase drives it all: `startLevel` enters "memorize", the deadline moves on to "input", and
 * `checkAnswer` settles the level and opens an alert whose buttons start the next level, restart
 * or leave. The phase is held in state for drawing and in a ref for judging, and the two differ on
 * purpose after a wrong answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../app/alert/alertService';
import { ShrinkText } from '../components/ShrinkText';
import type { GamesStackParamList } from '../app/navigation/routes';
import { updateQuestProgress } from '../services/dailyQuestsService';
import { awardXpAndCoins } from '../services/xpService';
import { MEMORY_BACKGROUND } from './gameCards';
import { GameButton } from './GameControls';
import { ColourGameScreen, leaveGame } from './GameHeader';
import { GameMenu } from './GameMenu';
import {
  countsAsGame,
  displayMs,
  generateNumber,
  isRightAnswer,
  memoryFailureText,
  memoryReward,
  type MemoryPhase,
} from './numberMemory';
import { useIsMounted } from '../hooks/useIsMounted';
import { useGameDeadline } from './useGameTimer';

type Props = NativeStackScreenProps<GamesStackParamList, 'NumberMemoryGame'>;

/** The number shrinks to stay on one line; far up the levels it needs a quarter of its size. */
const MEMORY_FONT_FLOOR = 0.25;

/** A number of L digits shown for a while, then typed from memory; each level passed pays at once. */
export function NumberMemoryGame({ navigation }: Props) {
  const [level, setLevel] = useState(1);
  // Kept as text, as is the typed answer, so long numbers keep every digit; a JavaScript number is
  // exact only up to 2^53 - 1, which has 16 digits.
  const [shown, setShown] = useState('');
  const [typed, setTyped] = useState('');
  const [phase, setPhase] = useState<MemoryPhase>('start');
  // The phase as the last tap left it, so a second tap on "Sprawdź" is not judged again.
  const phaseRef = useRef<MemoryPhase>('start');
  // Alert buttons can be pressed after this screen has gone, so each one asks this first.
  const alive = useIsMounted();

  // Sets the ref at once and the state for the next render. Changing the state alone would let a
  // second tap be judged under the old phase.
  const enter = (next: MemoryPhase) => {
    phaseRef.current = next;
    setPhase(next);
  };

  // Used for the first level, the next one and a replay alike. The typed text is cleared here, or
  // the last answer would still be in the field when the input returns.
  const startLevel = (l: number) => {
    setLevel(l);
    setShown(generateNumber(l));
    setTyped('');
    enter('memorize');
  };

  const startGame = () => startLevel(1);

  // The number stays up for its level's time from the moment it was shown, time away included.
  useGameDeadline(phase === 'memorize', shown, displayMs(level), () => enter('input'));

  const checkAnswer = () => {
    // The button and the keyboard's submit key both lead here; whichever comes second finds
    // "result" and stops, so a level can't pay twice.
    if (phaseRef.current !== 'input') return;
    if (isRightAnswer(typed, shown)) {
      // No block below draws "result", so the input disappears and only the header stays behind
      // the alert.
      enter('result');
      const reward = memoryReward(level);
      void awardXpAndCoins(reward.xp, reward.coins);
      // `level` is the one just passed, so after level 3 the button starts level 4. The reward has
      // been requested by then and doesn't wait for the tap.
      showAlert('Dobrze!', 'Przechodzimy dalej!', [
        { text: 'OK', onPress: () => alive() && startLevel(level + 1) },
      ]);
      return;
    }
    // The input stays under the alert, but takes no second verdict.
    phaseRef.current = 'result';
    // Quest progress is recorded only when a game ends in a wrong answer, and only if the level
    // reached counts; passing a level or leaving by the back arrow records none.
    if (countsAsGame(level)) void updateQuestProgress('GAMES_PLAYED');
    showAlert('Błąd!', memoryFailureText(shown, level), [
      { text: 'Zagraj ponownie', onPress: () => alive() && startGame() },
      { text: 'Wyjdź', onPress: () => alive() && leaveGame(navigation) },
    ]);
  };

  // Each phase has its own block, so the number is out of the tree, not just covered, before the
  // input appears.
  return (
    <ColourGameScreen
      background={MEMORY_BACKGROUND}
      testID="memory-game"
      header={{
        glyph: 'arrow-back',
        onBack: () => leaveGame(navigation),
        badges: [{ text: `Poziom ${level}`, testID: 'memory-level' }],
      }}
    >
      {phase === 'start' ? (
        <GameMenu
          glyph="brain"
          text="Zapamiętaj liczbę, która pojawi się na ekranie."
          button="Start"
          onPress={startGame}
          color={MEMORY_BACKGROUND}
        />
      ) : null}
      {phase === 'memorize' ? (
        <View style={styles.centre}>
          <ShrinkText style={styles.number} testID="memory-number" minimumFontScale={MEMORY_FONT_FLOOR}>
            {shown}
          </ShrinkText>
          <Text style={styles.line}>Zapamiętaj!</Text>
        </View>
      ) : null}
      {phase === 'input' ? (
        <View style={styles.centre}>
          <Text style={styles.line}>Wpisz liczbę:</Text>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            keyboardType="numeric"
            autoFocus
            style={styles.input}
            testID="memory-input"
            onSubmitEditing={checkAnswer}
          />
          <GameButton
            label="Sprawdź"
            onPress={checkAnswer}
            testID="memory-check"
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      ) : null}
    </ColourGameScreen>
  );
}

/**
 * `number` sets the full size, 60; at the floor of 0.25 `ShrinkText` may take it down to 15.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  number: { color: '#FFFFFF', fontSize: 60, fontWeight: 'bold', letterSpacing: 5 },
  line: { color: '#FFFFFF', fontSize: 22, fontWeight: '600' },
  input: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    fontSize: 32,
    textAlign: 'center',
    paddingVertical: 12,
    color: '#4A148C',
  },
  button: { backgroundColor: '#FFFFFF', borderRadius: 30, paddingHorizontal: 48, paddingVertical: 14 },
  buttonText: { color: MEMORY_BACKGROUND, fontSize: 20, fontWeight: '800' },
});
