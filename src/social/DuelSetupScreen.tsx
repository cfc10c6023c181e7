/*
 * Sends a duel request for a chosen grade and section, then follows the new duel until it is
 * accepted, refused, cancelled or lost to an error. Control runs from `handleStart` to the
 * `watchDuel` callback, and these endings go through `endWaiting`, which drops the listener and
 * brings the send button back. `sending` and `waitingFor` cover two consecutive phases, the
 * request in flight and the wait for an answer, and together they keep a second request from
 * starting. On acceptance the test opens in the home tab with the same duel id, grade and topic.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../app/alert/alertService';
import type { FriendsStackParamList } from '../app/navigation/routes';
import { COLORS, SHADOWS } from '../app/theme';
import { usePalette } from '../app/usePalette';
import { useScale } from '../app/useScale';
import { Ionicons } from '../components/icons/Ionicons';
import { getSectionKeys } from '../data';
import { useIsMounted } from '../hooks/useIsMounted';
import { hideEmails, NEUTRAL_NAME } from './socialModel';
import { cancelDuelRequest, sendDuelRequest, watchDuel } from './socialService';
import { openTestInHomeTab } from './tabNavigation';

type Props = NativeStackScreenProps<FriendsStackParamList, 'DuelSetup'>;

const GRADES = [4, 5, 6, 7] as const;
/**
 * Typed as plain numbers so that `includes` accepts a `number`; a literal tuple like `GRADES`
 * would reject it at compile time. Values here should also appear in `GRADES`, or they have no
 * button to lock.
 */
const LOCKED_GRADES: readonly number[] = [5, 6, 7];

/** Grade and section of a challenge, then the wait until the friend answers. */
export function DuelSetupScreen({ navigation, route }: Props) {
  // `FriendsScreen` passes the friend's nickname in `friendEmail`, so the parameter normally holds
  // a display name. A missing or empty value falls back to `NEUTRAL_NAME`.
  const { friendId } = route.params;
  // The friend's shown name; an address that came in with the route is never shown.
  const friendName = hideEmails(route.params.friendEmail || NEUTRAL_NAME);
  const palette = usePalette();
  const s = useScale();
  const [grade, setGrade] = useState(4);
  // Starts on the first section of grade 4, matching the initial `grade`. An empty string means no
  // topic, which disables the send button and stops `handleStart`.
  const [topic, setTopic] = useState(() => getSectionKeys(4)[0] ?? '');
  // Id of the duel awaiting an answer, or null when idle. It switches the button for the waiting
  // block, runs the pulse and tells `handleCancel` what to cancel.
  const [waitingFor, setWaitingFor] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // The lazy initializer creates the animated value once, so re-renders during the wait keep
  // driving the same one.
  const [pulse] = useState(() => new Animated.Value(1));
  // Unsubscribe function of the current watch, null when there is none. It is kept in a ref so the
  // watch callback, the cancel button and the unmount cleanup reach the same one.
  const stopListening = useRef<(() => void) | null>(null);
  const isMounted = useIsMounted();
  const sections = getSectionKeys(grade);

  // May be called repeatedly: once the ref is null, the optional call does nothing. The listener
  // is released even after unmount; only the state change needs a mounted screen.
  const endWaiting = () => {
    stopListening.current?.();
    stopListening.current = null;
    if (isMounted()) setWaitingFor(null);
  };

  // The empty dependency list makes this cleanup run on unmount alone. It leaves state untouched,
  // unlike `endWaiting`.
  useEffect(
    () => () => {
      stopListening.current?.();
      stopListening.current = null;
    },
    [],
  );

  useEffect(() => {
    if (waitingFor === null) return undefined;
    // One pulse lasts 1600 ms, 800 up to 1.05 and 800 back to 1. The native driver can run it
    // because only a transform is animated.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.05, duration: 800, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 800, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [waitingFor, pulse]);

  const handleGradePress = (next: number) => {
    // Returning before any state change keeps the current grade and topic. With the present lists,
    // 5, 6 and 7 end here and 4 goes on; pressing 4 again moves the topic back to its first
    // section.
    if (LOCKED_GRADES.includes(next)) {
      showAlert(
        'Już wkrótce!',
        `Testy dla klasy ${next} są w przygotowaniu. Wybierz klasę 4, aby walczyć teraz!`,
      );
      return;
    }
    setGrade(next);
    const first = getSectionKeys(next)[0];
    if (first !== undefined) setTopic(first);
  };

  const handleStart = async () => {
    // Repeats the button's disabled test in the handler and adds the check for a duel already
    // waiting.
    if (!topic || sending || waitingFor !== null) return;
    setSending(true);
    const result = await sendDuelRequest(friendId, grade, topic);
    // The screen may have closed during the request. Going on would attach a listener after the
    // unmount cleanup had run, leaving nothing to stop it.
    if (!isMounted()) return;
    setSending(false);
    if (result === 'noQuestions') showAlert('Błąd', 'Nie znaleziono pytań dla tego działu.');
    // Outcomes without a duel are plain strings; only the object form carries `duelId`. Apart from
    // `noQuestions`, they return to the send button without a message.
    if (typeof result !== 'object') return;
    const { duelId } = result;
    setWaitingFor(duelId);
    // The grade and topic buttons stay active during the wait. These hold what was sent: choose
    // topic A, send, then tap B, and the accepted duel still opens with A.
    const duelGrade = grade;
    const duelTopic = topic;
    stopListening.current = watchDuel(
      duelId,
      (duel) => {
        // Any status other than active or declined matches no branch, so the wait goes on.
        if (duel?.status === 'active') {
          // Ends the watch before navigating, so later snapshots of the active duel do not open
          // the test a second time.
          endWaiting();
          openTestInHomeTab(navigation, {
            duelId,
            mode: 'assess',
            testType: 'duel',
            grade: duelGrade,
            topic: duelTopic,
          });
        } else if (duel?.status === 'declined' || duel === null) {
          // A vanished record (null) is treated like a refusal, since no answer can follow it.
          endWaiting();
          showAlert('Wyzwanie odrzucone', `${friendName} nie przyjmuje teraz wyzwania.`);
        }
      },
      (error) => {
        console.info('Duel Listener Error: ', error);
        endWaiting();
      },
    );
  };

  const handleCancel = () => {
    const duelId = waitingFor;
    // The listener goes before the cancel request, so whatever that does to the record cannot come
    // back through the callback as a refusal alert.
    endWaiting();
    if (duelId) void cancelDuelRequest(duelId);
  };

  const label = (text: string) => (
    <Text style={[styles.label, { color: palette.secondary, marginTop: s(18), marginBottom: s(8) }]}>
      {text}
    </Text>
  );

  // The send button and the waiting block replace each other according to `waitingFor`, so the
  // cancel button exists only while there is a duel id to cancel.
  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={{ padding: s(16) }}
      testID="duel-setup-screen"
    >
      <View style={[styles.card, { backgroundColor: palette.card, padding: s(18), borderRadius: s(20) }]}>
        <View style={[styles.badge, { width: s(64), height: s(64), borderRadius: s(32) }]}>
          <Ionicons name="flash" size={s(34)} color={COLORS.white} />
        </View>
        <Text
          style={[styles.title, { color: palette.text, fontSize: s(20) }]}
        >{`Wyzwanie dla ${friendName}`}</Text>

        {label('WYBIERZ KLASĘ')}
        <View style={[styles.row, { gap: s(8) }]}>
          {GRADES.map((value) => {
            // A locked grade looks dashed and grey but is not disabled, because the tap has to
            // reach `handleGradePress` for the explanation.
            const locked = LOCKED_GRADES.includes(value);
            const selected = value === grade;
            return (
              <Pressable
                key={value}
                testID={`duel-grade-${value}`}
                accessibilityRole="button"
                onPress={() => handleGradePress(value)}
                style={[
                  styles.grade,
                  { padding: s(10), borderRadius: s(12), borderColor: locked ? COLORS.grey : COLORS.primary },
                  locked && styles.locked,
                  selected && { backgroundColor: COLORS.primary },
                ]}
              >
                <Text
                  style={[
                    styles.gradeNumber,
                    { color: selected ? COLORS.white : locked ? COLORS.grey : palette.text },
                  ]}
                >
                  {value}
                </Text>
                <Text style={{ color: selected ? COLORS.white : COLORS.grey, fontSize: s(11) }}>Klasa</Text>
                {locked && (
                  <View style={styles.lock}>
                    <Ionicons name="lock-closed" size={s(12)} color={COLORS.grey} />
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>

        {label('TEMAT WALKI')}
        {sections.length === 0 ? (
          <View style={[styles.noSections, { padding: s(14), borderRadius: s(12) }]}>
            <Text style={[styles.italic, { color: COLORS.grey }]}>Wybierz dostępną klasę</Text>
          </View>
        ) : (
          sections.map((section) => {
            // The section name is at once the React key, the stored choice and the value sent, so
            // names must be unique within a grade.
            const selected = section === topic;
            return (
              <Pressable
                key={section}
                testID={`duel-topic-${section}`}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                onPress={() => setTopic(section)}
                style={[
                  styles.topic,
                  { padding: s(12), borderRadius: s(12), marginBottom: s(8), borderColor: COLORS.primary },
                  selected && { backgroundColor: COLORS.primary },
                ]}
              >
                <Text style={[styles.flex, { color: selected ? COLORS.white : palette.text }]}>
                  {section}
                </Text>
                <Ionicons
                  name={selected ? 'radio-button-on' : 'radio-button-off'}
                  size={s(20)}
                  color={selected ? COLORS.white : COLORS.grey}
                />
              </Pressable>
            );
          })
        )}

        <View style={{ marginTop: s(20) }}>
          {waitingFor === null ? (
            <Pressable
              testID="duel-send"
              accessibilityRole="button"
              disabled={!topic || sending}
              onPress={() => void handleStart()}
              style={[
                styles.send,
                { padding: s(14), borderRadius: s(14), gap: s(8) },
                (!topic || sending) && styles.half,
              ]}
            >
              <Ionicons name="paper-plane" size={s(20)} color={COLORS.white} />
              <Text style={styles.sendText}>WYŚLIJ WYZWANIE</Text>
            </Pressable>
          ) : (
            <View style={styles.center} testID="duel-waiting">
              <Animated.View style={[styles.center, { transform: [{ scale: pulse }] }]}>
                <ActivityIndicator size="large" color={COLORS.primary} />
                <Text style={[styles.waitText, { marginTop: s(10) }]}>Czekam na akceptację...</Text>
              </Animated.View>
              <Pressable
                testID="duel-cancel"
                accessibilityRole="button"
                onPress={handleCancel}
                style={[styles.cancel, { marginTop: s(14), padding: s(10), borderRadius: s(12) }]}
              >
                <Text style={styles.cancelText}>Anuluj wyzwanie</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `half` goes with the same condition that disables the send button. `lock` is absolute, so the
 * padlock does not shift the grade number.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { alignItems: 'stretch', ...SHADOWS.light },
  badge: {
    backgroundColor: COLORS.accent,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  label: { fontWeight: 'bold', letterSpacing: 1 },
  row: { flexDirection: 'row' },
  grade: { flex: 1, alignItems: 'center', borderWidth: 2 },
  locked: { borderStyle: 'dashed' },
  gradeNumber: { fontWeight: 'bold', fontSize: 20 },
  lock: { position: 'absolute', top: 4, right: 4 },
  noSections: { borderWidth: 1, borderColor: COLORS.grey, alignItems: 'center' },
  italic: { fontStyle: 'italic' },
  topic: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  send: {
    backgroundColor: COLORS.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  sendText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
  center: { alignItems: 'center' },
  waitText: { color: COLORS.primary, fontWeight: 'bold', fontSize: 16 },
  cancel: { borderWidth: 1, borderColor: COLORS.error },
  cancelText: { color: COLORS.error, fontWeight: 'bold' },
});
