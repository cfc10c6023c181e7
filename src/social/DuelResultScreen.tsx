/*
 * Turns live snapshots of one duel record into a status, and the status into a title, icon, colour
 * and a row of player cards. The watch callback is the single place where `duel` and `status`
 * change; rendering just reads them through `LOOKS` and `card`. The first snapshot with a decided
 * outcome also starts a side chain in fixed order: statistics, then quest progress for a win, then
 * closing a duel that is still active. Leaving the screen ends the watch but does not interrupt a
 * chain already running.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackParamList } from '../app/navigation/routes';
import { COLORS, SHADOWS } from '../app/theme';
import { usePalette } from '../app/usePalette';
import { useScale } from '../app/useScale';
import { Ionicons } from '../components/icons/Ionicons';
import { useAuthUser } from '../hooks/useUserDocument';
import { updateQuestProgress } from '../services/dailyQuestsService';
import { updateDuelStats } from '../services/statsService';
import { decideDuelOutcome, formatTime, readDuelEntry, type DuelOutcome } from './socialModel';
import { completeDuel, watchDuel, type DuelRecord } from './socialService';

type Props = NativeStackScreenProps<HomeStackParamList, 'DuelResult'>;

/**
 * `waiting` covers both no data yet and a duel without an outcome; `error` covers a missing duel,
 * one between other players, and a failed watch.
 */
type Status = DuelOutcome | 'waiting' | 'error';

/**
 * Keyed by the full `Status` union, so a new status without a look here fails to compile.
 */
const LOOKS: Record<
  Status,
  {
    title: string;
    icon: 'trophy' | 'sad-outline' | 'git-compare-outline' | 'time-outline' | 'alert-circle';
    color: string;
  }
> = {
  win: { title: 'Zwycięstwo!', icon: 'trophy', color: COLORS.correct },
  lose: { title: 'Porażka', icon: 'sad-outline', color: COLORS.incorrect },
  draw: { title: 'Remis!', icon: 'git-compare-outline', color: COLORS.primary },
  waiting: { title: 'Oczekiwanie...', icon: 'time-outline', color: COLORS.grey },
  error: { title: 'Błąd', icon: 'alert-circle', color: COLORS.error },
};

/** Back to the home screen, also when the home stack holds nothing below this screen. */
function backToMenu(navigation: Props['navigation']) {
  // `popToTop` can only reach the bottom route. If this screen is itself `routes[0]`, popping
  // would leave the pupil here, so the stack is replaced by a lone `Main`.
  if (navigation.getState().routes[0]?.name === 'Main') navigation.popToTop();
  else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
}

/**
 * One player's view of a finished duel: waits for the other result, shows the outcome and records it
 * in the pupil's statistics, once per duel however often the screen opens, then closes the duel.
 */
export function DuelResultScreen({ navigation, route }: Props) {
  const { duelId } = route.params;
  const palette = usePalette();
  const s = useScale();
  const uid = useAuthUser()?.uid ?? null;
  const [duel, setDuel] = useState<DuelRecord | null>(null);
  const [status, setStatus] = useState<Status>('waiting');
  // A ref, not state: the next snapshot must see the change at once, and setting it needs no
  // render. It lasts for one mount; a later opening depends on the result of `updateDuelStats`.
  const recorded = useRef(false);

  useEffect(() => {
    if (!uid) return undefined;
    let live = true;
    const stop = watchDuel(
      duelId,
      (next) => {
        // Drops a snapshot that arrives after cleanup, when this effect no longer owns the state.
        if (!live) return;
        // A duel that is gone, or that this pupil does not play in, has no outcome to show.
        if (!next || (next.players.length >= 2 && !next.players.includes(uid))) {
          setStatus('error');
          return;
        }
        // Stored before the outcome is known, so topic and cards appear while a result is pending.
        // With players ['a'] and uid 'b' the duel gets this far and stops at the next check,
        // keeping its status; with ['a', 'c'] it has already ended as an error.
        setDuel(next);
        if (next.players.length < 2) return;
        const other = next.players.find((player) => player !== uid);
        const outcome = decideDuelOutcome(
          readDuelEntry(next.results[uid]),
          readDuelEntry(other === undefined ? undefined : next.results[other]),
        );
        if (!outcome) {
          setStatus('waiting');
          return;
        }
        setStatus(outcome);
        if (recorded.current) return;
        // Set before the first await. A further snapshot during the chain, such as one caused by
        // closing the duel, then stops at the check above instead of recording again.
        recorded.current = true;
        void (async () => {
          // Awaited first: if the statistics call rejects, neither the quest update nor
          // `completeDuel` runs, and this screen leaves the duel active.
          const firstTime = await updateDuelStats(outcome, duelId);
          if (firstTime && outcome === 'win') void updateQuestProgress('DUEL_WIN');
          if (next.status === 'active') await completeDuel(duelId);
        })();
      },
      (error) => {
        console.error('Błąd ładowania pojedynku:', error);
        if (live) setStatus('error');
      },
    );
    return () => {
      live = false;
      stop();
    };
  }, [duelId, uid]);

  const look = LOOKS[status];
  const backButton = (
    <Pressable
      testID="duel-result-back"
      accessibilityRole="button"
      onPress={() => backToMenu(navigation)}
      style={[styles.back, { padding: s(14), borderRadius: s(14), marginTop: s(28) }]}
    >
      <Text style={styles.backText}>Powrót do menu</Text>
    </Pressable>
  );

  // Used for both players; own and other differ by the uid comparison. The strict null check
  // matters: a score of 0 shows "0 pkt", while null shows "-".
  const card = (player: string) => {
    const entry = readDuelEntry(duel?.results[player]);
    const mine = player === uid;
    return (
      <View
        key={player}
        testID={mine ? 'duel-card-own' : 'duel-card-other'}
        style={[
          styles.card,
          { backgroundColor: palette.card, padding: s(14), borderRadius: s(16) },
          mine && { borderWidth: 2, borderColor: COLORS.primary },
        ]}
      >
        {mine && (
          <View style={[styles.you, { paddingHorizontal: s(8), borderRadius: s(8) }]}>
            <Text style={styles.youText}>TY</Text>
          </View>
        )}
        <Text style={[styles.nickname, { color: palette.text }]} numberOfLines={1}>
          {entry.nickname}
        </Text>
        <Text style={[styles.score, { color: palette.text }]}>
          {entry.score === null ? '-' : `${entry.score} pkt`}
        </Text>
        <Text style={{ color: palette.secondary }}>{formatTime(entry.time)}</Text>
      </View>
    );
  };

  // The spinner needs both no duel and no error, so a failed first load reaches the error text.
  // The back button sits outside the branch and works during loading too.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: palette.background, padding: s(20) }]}
      testID="duel-result"
    >
      {duel === null && status !== 'error' ? (
        <ActivityIndicator size="large" color={COLORS.primary} testID="duel-result-loading" />
      ) : (
        <>
          <Ionicons name={look.icon} size={80} color={look.color} />
          <Text style={[styles.title, { color: look.color }]} testID="duel-result-title">
            {look.title}
          </Text>
          {duel && <Text style={styles.topic}>{duel.topic}</Text>}
          {status === 'error' && <Text style={styles.topic}>Nie znaleziono pojedynku.</Text>}
          {duel && (
            <View style={[styles.cards, { marginTop: s(24), gap: s(12) }]}>{duel.players.map(card)}</View>
          )}
        </>
      )}
      {backButton}
    </SafeAreaView>
  );
}

/**
 * `you` is positioned absolutely, so the badge overlaps the card's top edge without pushing the
 * nickname down; `flex: 1` gives the cards equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: 'bold', marginTop: 8 },
  topic: { color: COLORS.grey, marginTop: 4, textAlign: 'center' },
  cards: { flexDirection: 'row', alignSelf: 'stretch' },
  card: { flex: 1, alignItems: 'center', ...SHADOWS.light },
  you: { position: 'absolute', top: -10, backgroundColor: COLORS.primary },
  youText: { color: COLORS.white, fontWeight: 'bold', fontSize: 12 },
  nickname: { fontWeight: 'bold', fontSize: 16, marginTop: 6 },
  score: { fontSize: 22, fontWeight: 'bold', marginVertical: 4 },
  back: { backgroundColor: COLORS.primary, alignSelf: 'stretch', alignItems: 'center' },
  backText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
});
