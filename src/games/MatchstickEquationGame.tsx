/*
 * Lets the pupil repair an equation by moving one matchstick, level after level, with a hint for
 * sale. Presses go to the pure board functions, which return a new board or a reason for refusing;
 * this component stores the board, shows the alerts and pays the reward. The board is held both as
 * state for drawing and as a ref that handlers read at once. Buying a hint is asynchronous, so its
 * result is applied only if the screen is still mounted and the same attempt is still on the
 * table.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../app/alert/alertService';
import type { GamesStackParamList } from '../app/navigation/routes';
import { COLORS } from '../app/theme';
import { usePalette } from '../app/usePalette';
import { Ionicons } from '../components/icons/Ionicons';
import { useIsMounted } from '../hooks/useIsMounted';
import { TouchTarget } from '../components/TouchTarget';
import { useUserDocument } from '../hooks/useUserDocument';
import { updateQuestProgress } from '../services/dailyQuestsService';
import { buyMatchstickHint, HINT_COST } from '../services/gamesService';
import { readUserDocument } from '../services/userDocument';
import { awardXpAndCoins } from '../services/xpService';
import { GameButton } from './GameControls';
import { leaveGame } from './GameHeader';
import { boardFor, checkBoard, LEVELS, MATCHSTICK_REWARD, pressSegment, type Board } from './matchstickBoard';
import { MatchstickSymbol, stickColours } from './MatchstickSymbol';

type Props = NativeStackScreenProps<GamesStackParamList, 'MatchstickGame'>;

/**
 * `as const` makes this a fixed pair, so it can be spread into the title and text of `showAlert`.
 * It serves both the early check and a purchase that is turned down.
 */
const TOO_FEW_COINS = ['Brak monet', `Potrzebujesz ${HINT_COST} monet na podpowiedź.`] as const;

/** Five false matchstick equations, each made true by moving one stick; every visit starts at level 1. */
export function MatchstickEquationGame({ navigation }: Props) {
  const palette = usePalette();
  const colours = stickColours(palette.isDark);
  const [levelIndex, setLevelIndex] = useState(0);
  const [board, setBoard] = useState<Board>(() => boardFor(LEVELS[0]));
  const [hintRevealed, setHintRevealed] = useState(false);
  // Read synchronously: a second tap on "Sprawdź" sees the level solved, a second "Kup" the purchase.
  const boardRef = useRef(board);
  // Goes up with each reset or level change and so names the board a purchase was started for. It
  // is a ref because nothing draws it and the code after an `await` must read its latest value.
  const attempt = useRef(0);
  // True from the press on "Kup" until the purchase has answered.
  const hintBusy = useRef(false);
  const alive = useIsMounted();

  // The balance follows the user document live, so coins spent or earned appear without extra work
  // here. Until the document has arrived it counts as 0.
  const userDoc = useUserDocument({ errorMessage: 'Błąd nasłuchu monet:' });
  const coins = userDoc.data ? readUserDocument(userDoc.data).coins : 0;

  // The board changes only through here, so the ref and the drawn state stay the same. The ref is
  // set first, because the state is not updated until the next render.
  const show = (next: Board) => {
    boardRef.current = next;
    setBoard(next);
  };

  // Used both for starting over and for moving on. Raising `attempt` cuts off a purchase still
  // under way, so its hint cannot appear on the fresh board.
  const resetLevel = (index: number) => {
    attempt.current += 1;
    show(boardFor(LEVELS[index]));
    setHintRevealed(false);
  };

  // A refused press only shows its alert and leaves the current board as it is, including a stick
  // in the hand. After the refusal "occupied" the pupil can therefore try another slot with the
  // same stick.
  const handleSegmentPress = (symbolIndex: number, segmentIndex: number) => {
    const { board: next, refusal } = pressSegment(boardRef.current, symbolIndex, segmentIndex);
    if (refusal === 'stop') showAlert('Stop!', 'Możesz wykonać tylko JEDEN ruch. Zresetuj poziom.');
    else if (refusal === 'occupied') showAlert('Zajęte!', 'Tu już jest zapałka.');
    else show(next);
  };

  const handleCheck = () => {
    const current = boardRef.current;
    // The status is read from the ref, so a second tap that comes before the redraw stops here and
    // pays nothing.
    if (current.status === 'solved') return;
    // A stick still in the hand is reported separately from a false equation. Neither outcome
    // changes the board, so the pupil can go on or reset.
    const outcome = checkBoard(current);
    if (outcome === 'holding') {
      showAlert('Błąd', 'Nadal trzymasz zapałkę!');
      return;
    }
    if (outcome === 'wrong') {
      showAlert('Błąd', 'Równanie niepoprawne. Spróbuj jeszcze raz.');
      return;
    }
    // The level is marked solved before the reward is requested; the guard at the top relies on
    // that order. The two writes are not awaited, so the praise does not depend on how fast they
    // finish.
    show({ ...current, status: 'solved' });
    void awardXpAndCoins(MATCHSTICK_REWARD.xp, MATCHSTICK_REWARD.coins);
    void updateQuestProgress('GAMES_PLAYED');
    // The amounts are written out in this text and do not follow `MATCHSTICK_REWARD`, so the two
    // have to be changed together.
    showAlert('Brawo!', 'Rozwiązane! Otrzymujesz +20 XP i +5 Monet.');
  };

  /** The hint is shown only once its coins are taken, by a transaction that checks the balance. */
  const purchase = async () => {
    // An alert button can be pressed twice before the dialog is gone. The flag is set before the
    // first `await`, so the second call returns here and only one purchase is made.
    if (hintBusy.current) return;
    hintBusy.current = true;
    // Remembered now, because `attempt` may have moved on by the time the purchase answers.
    const forAttempt = attempt.current;
    const outcome = await buyMatchstickHint();
    hintBusy.current = false;
    // After the screen has closed neither the hint nor an alert may appear, though coins already
    // taken stay taken.
    if (!alive()) return;
    if (outcome === 'bought') {
      // If the purchase began at attempt 2 and a reset made it 3, the hint stays hidden, since the
      // board it was bought for is gone.
      if (attempt.current === forAttempt) setHintRevealed(true);
    } else if (outcome === 'tooFewCoins') showAlert(...TOO_FEW_COINS);
    else showAlert('Błąd', 'Nie udało się kupić podpowiedzi. Spróbuj ponownie.');
  };

  const buyHint = () => {
    if (hintRevealed || hintBusy.current) return;
    // This check uses the displayed balance and merely spares the pupil a pointless dialog: 9
    // coins are refused here, 10 are let through. If the balance drops while the dialog is open,
    // the purchase itself reports `tooFewCoins`.
    if (coins < HINT_COST) {
      showAlert(...TOO_FEW_COINS);
      return;
    }
    showAlert('Kupić podpowiedź?', `Koszt: ${HINT_COST} monet`, [
      { text: 'Anuluj', style: 'cancel' },
      { text: 'Kup', onPress: () => void purchase() },
    ]);
  };

  // With five levels the indexes run from 0 to 4, so at 4 the test 4 < 4 fails and the game ends.
  const handleNext = () => {
    if (levelIndex < LEVELS.length - 1) {
      setLevelIndex(levelIndex + 1);
      // The new index is passed on explicitly, because `levelIndex` keeps its old value until the
      // next render.
      resetLevel(levelIndex + 1);
      return;
    }
    showAlert('Mistrz!', 'To były wszystkie poziomy!');
    leaveGame(navigation);
  };

  // Set while a stick is in the hand. It switches the prompt from "Przesuń 1 zapałkę" to "Gdzie
  // położyć?" and is handed to each symbol for drawing.
  const held = board.heldMatchstick;

  // Checking, resetting and the hint exist only while the level is being played; once it is solved
  // a single button to the next level takes their place. The index can serve as the key of a
  // symbol because each symbol is known by its position, which is also what `handleSegmentPress`
  // receives.
  return (
    <ScrollView
      style={{ backgroundColor: palette.isDark ? COLORS.backgroundDark : '#E0F7FA' }}
      contentContainerStyle={styles.content}
      testID="matchstick-game"
    >
      <View style={styles.header}>
        <TouchTarget
          onPress={() => leaveGame(navigation)}
          accessibilityRole="button"
          testID="game-back"
          slop={10}
        >
          <Ionicons name="arrow-back" size={26} color={palette.text} />
        </TouchTarget>
        <Text
          style={[styles.level, { color: palette.text }]}
          testID="matchstick-level"
        >{`Poziom ${levelIndex + 1}`}</Text>
        <View style={[styles.coins, { backgroundColor: palette.card }]}>
          <Ionicons name="logo-bitcoin" size={18} color="#FFD700" />
          <Text style={[styles.coinText, { color: palette.text }]} testID="matchstick-coins">
            {coins}
          </Text>
        </View>
      </View>
      <View style={[styles.panel, { backgroundColor: palette.card }]}>
        <Text style={[styles.prompt, { color: palette.text }]} testID="matchstick-prompt">
          {held ? 'Gdzie położyć?' : 'Przesuń 1 zapałkę'}
        </Text>
        <View style={styles.symbols}>
          {board.symbols.map((symbol, index) => (
            <MatchstickSymbol
              key={index}
              symbol={symbol}
              index={index}
              onPress={handleSegmentPress}
              heldMatchstick={held}
              colours={colours}
            />
          ))}
        </View>
      </View>
      {board.status === 'playing' ? (
        <View style={styles.controls}>
          <GameButton
            label="Sprawdź"
            onPress={handleCheck}
            testID="matchstick-check"
            style={styles.check}
            textStyle={styles.checkText}
          />
          <View style={styles.row}>
            <Pressable
              style={styles.reset}
              onPress={() => resetLevel(levelIndex)}
              accessibilityRole="button"
              accessibilityLabel="Od nowa"
              testID="matchstick-reset"
            >
              <Ionicons name="refresh" size={22} color={COLORS.white} />
            </Pressable>
            <Pressable
              style={[styles.hint, { backgroundColor: hintRevealed ? '#4CAF50' : '#FF9800' }]}
              onPress={buyHint}
              disabled={hintRevealed}
              accessibilityRole="button"
              testID="matchstick-hint"
            >
              <Ionicons name={hintRevealed ? 'bulb' : 'bulb-outline'} size={20} color={COLORS.white} />
              <Text style={styles.hintText}>{hintRevealed ? 'Odkryta' : `Podpowiedź (${HINT_COST})`}</Text>
            </Pressable>
          </View>
          {hintRevealed ? (
            <View style={[styles.hintBox, { backgroundColor: palette.card }]} testID="matchstick-hint-text">
              <Text style={[styles.hintBoxText, { color: palette.text }]}>{LEVELS[levelIndex].hint}</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <GameButton
          label="Następny Poziom ➜"
          onPress={handleNext}
          testID="matchstick-next"
          style={[styles.check, styles.next]}
          textStyle={styles.checkText}
        />
      )}
    </ScrollView>
  );
}

/**
 * `next` is laid over `check` and changes only the background colour, so the two buttons keep the
 * same size. `flex: 1` lets the hint button fill the row beside the small reset button.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  level: { fontSize: 22, fontWeight: '800' },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  coinText: { fontSize: 16, fontWeight: '700' },
  panel: { borderRadius: 20, paddingVertical: 20, paddingHorizontal: 4, alignItems: 'center', gap: 16 },
  prompt: { fontSize: 18, fontWeight: '700' },
  symbols: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 12 },
  controls: { gap: 12 },
  check: { backgroundColor: COLORS.primary, borderRadius: 16, paddingVertical: 16, alignItems: 'center' },
  next: { backgroundColor: COLORS.correct },
  checkText: { color: COLORS.white, fontSize: 18, fontWeight: '800' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  reset: { backgroundColor: COLORS.grey, borderRadius: 12, padding: 10 },
  hint: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 10,
  },
  hintText: { color: COLORS.white, fontSize: 16, fontWeight: '700' },
  hintBox: { borderRadius: 12, padding: 14 },
  hintBoxText: { fontSize: 16, textAlign: 'center' },
});
