/*
 * Shows a training suggestion drawn from the pupil's weakest topic and a live list of notices that
 * can be opened, answered or deleted. The suggestion is recomputed from the user document on each
 * render, while the notices live in local state that only the subscription fills. Actions
 * therefore do not edit the list themselves: they call the services, and a change shows once the
 * watcher delivers a new list. Pressing a notice branches on its type, to a question, a duel test
 * or a duel result. Work that goes on after an await checks that the screen is still mounted
 * before it shows an alert or navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../app/alert/alertService';
import type { ActivityStackParamList } from '../app/navigation/routes';
import { COLORS, SHADOWS } from '../app/theme';
import { usePalette } from '../app/usePalette';
import { useScale } from '../app/useScale';
import { Ionicons } from '../components/icons/Ionicons';
import { useIsMounted } from '../hooks/useIsMounted';
import { useAuthUser, useUserDocument } from '../hooks/useUserDocument';
import { readUserStats } from '../services/userDocument';
import {
  clearAllNotifications,
  deleteNotification,
  watchNotifications,
  type Notice,
} from './notificationService';
import { noticeLook, suggestionFor, suggestionTarget } from './socialModel';
import { acceptDuelRequest, acceptFriendRequest, declineDuelRequest } from './socialService';
import { openDuelResult, openGame, openTestInHomeTab } from './tabNavigation';

type Props = NativeStackScreenProps<ActivityStackParamList, 'ActivityMain'>;

const FOX = require('../assets/fox_mascot.png');

/** The weakest-topic suggestion and the pupil's notices with their actions. */
export function ActivityScreen({ navigation }: Props) {
  const palette = usePalette();
  const s = useScale();
  const uid = useAuthUser()?.uid ?? null;
  const { loading, data } = useUserDocument({ errorMessage: 'Błąd ładowania danych Firestore:' });
  const [notices, setNotices] = useState<Notice[]>([]);
  const isMounted = useIsMounted();
  // `readUserStats` turns an absent or malformed `stats` into an empty record, so the suggestion
  // then works from an undefined topic. Without a document there is no suggestion.
  const suggestion = data ? suggestionFor(readUserStats(data.stats).weakestTopic) : null;

  // Subscribes once per signed-in account: a new uid runs the cleanup and then starts a fresh
  // watch, and without a uid nothing is watched. Clearing `live` before stopping makes the
  // callback ignore a list that still arrives during or after the cleanup.
  useEffect(() => {
    if (!uid) return undefined;
    let live = true;
    const stop = watchNotifications((list) => live && setNotices(list));
    return () => {
      live = false;
      stop();
    };
  }, [uid]);

  // Accepts the challenge first and opens the test only on success. The answer is either "gone",
  // "failed" or an object holding the duel, whose grade and topic the test needs; the two early
  // returns narrow it to that object.
  const joinDuel = async (notice: Notice) => {
    const { duelId } = notice.data;
    if (!duelId) return;
    const answer = await acceptDuelRequest(duelId);
    // The acceptance has already been attempted by now. If the pupil has left the screen, only the
    // alert, the clean-up or the navigation is skipped.
    if (!isMounted()) return;
    if (answer === 'gone') {
      showAlert('Ups!', 'To wyzwanie nie jest już aktualne.');
      // A challenge that is gone cannot be joined later, so its notice goes too. After "failed"
      // the notice stays, and the pupil can try again.
      void deleteNotification(notice.id);
      return;
    }
    if (answer === 'failed') {
      showAlert('Błąd', 'Nie udało się dołączyć do pojedynku.');
      return;
    }
    // The notice stays until the pupil's result is stored: it leads back into the duel test.
    openTestInHomeTab(navigation, {
      mode: 'assess',
      testType: 'duel',
      duelId,
      grade: answer.duel.grade,
      topic: answer.duel.topic,
    });
  };

  const acceptFriend = async (notice: Notice) => {
    const { fromUserId } = notice.data;
    // A notice without a sender id counts as a failed acceptance, so the pupil still gets the
    // alert and no request is sent.
    const accepted = fromUserId ? await acceptFriendRequest(fromUserId) : false;
    // The acceptance deletes the request with it; a failed one keeps it for another try.
    if (!accepted && isMounted()) showAlert('Błąd', 'Nie udało się dodać znajomego.');
  };

  // Decides what pressing a notice does. Requests ask a question first, since the answer changes
  // something for another pupil as well; the other known types navigate at once. Duel notices that
  // need a `duelId` do nothing when it is missing.
  const handleNotifAction = (notice: Notice) => {
    switch (notice.type) {
      case 'duel_request':
        showAlert('⚔️ Pojedynek', 'Przyjmujesz wyzwanie?', [
          {
            text: 'Nie',
            // Declining needs the duel's id, but the notice is deleted either way, so one with
            // incomplete data can still be dismissed.
            onPress: () => {
              if (notice.data.duelId) void declineDuelRequest(notice.data.duelId);
              void deleteNotification(notice.id);
            },
          },
          { text: 'Tak', onPress: () => void joinDuel(notice) },
        ]);
        return;
      // Both types lead into the same duel test. Unlike in `joinDuel`, no grade or topic is
      // passed, only the id. The notice is kept, so the pupil can come back through it.
      case 'duel_accepted':
      case 'duel_update':
        if (!notice.data.duelId) return;
        openTestInHomeTab(navigation, { duelId: notice.data.duelId, mode: 'assess', testType: 'duel' });
        return;
      // A result only has to be seen, so opening it also uses up the notice.
      case 'duel_result':
        if (!notice.data.duelId) return;
        openDuelResult(navigation, notice.data.duelId);
        void deleteNotification(notice.id);
        return;
      case 'friend_request':
        showAlert('👥 Znajomi', 'Dodać do znajomych?', [
          { text: 'Nie', onPress: () => void deleteNotification(notice.id) },
          { text: 'Tak', onPress: () => void acceptFriend(notice) },
        ]);
        return;
      // A notice of another type does nothing when pressed, but its delete button still works.
      default:
    }
  };

  // Nothing is deleted until the pupil confirms. The local list is not emptied here, so the rows
  // stay until the watcher reports the change.
  const handleClearAll = () => {
    if (notices.length === 0) return;
    showAlert('Wyczyść', 'Usunąć wszystkie powiadomienia?', [
      { text: 'Nie', style: 'cancel' },
      { text: 'Tak', style: 'destructive', onPress: () => void clearAllNotifications() },
    ]);
  };

  // The target is told apart by its `tab`: a games target carries a screen to open, any other
  // carries the parameters of a test in the home tab.
  const handleTrainerAction = () => {
    if (!suggestion) return;
    const target = suggestionTarget(suggestion.topic);
    if (target.tab === 'GamesStack') openGame(navigation, target.screen);
    else openTestInHomeTab(navigation, target.params);
  };

  // Must stay below every hook call, because React needs the same hooks in the same order on each
  // render. A missing uid also shows the spinner, so a signed-out state does not flash an empty
  // list.
  if (loading || !uid) {
    return (
      <View style={[styles.centered, { backgroundColor: palette.background }]} testID="activity-loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  // Shared by the suggestion and the notice rows. It is itself an array and gets nested in another
  // one with a margin; React Native flattens nested style arrays, with later entries winning.
  const card = [styles.card, { backgroundColor: palette.card, borderRadius: s(16), padding: s(14) }];
  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={{ padding: s(16) }}
      testID="activity-screen"
    >
      {suggestion && (
        <View style={[card, { marginBottom: s(18) }]} testID="activity-suggestion">
          <View style={styles.row}>
            <View style={styles.flex}>
              <View style={styles.row}>
                <Ionicons name="sparkles" size={s(16)} color="#FFD700" />
                <Text style={[styles.special, { marginLeft: s(6) }]}>ZADANIE SPECJALNE</Text>
              </View>
              <Text style={[styles.cardTitle, { color: palette.text, fontSize: s(20) }]}>Lis radzi!</Text>
              <Text style={{ color: palette.secondary }}>{suggestion.reason}</Text>
              <View style={[styles.topicBadge, { marginTop: s(8), padding: s(6), borderRadius: s(8) }]}>
                <Text style={styles.topicText}>{suggestion.topic}</Text>
              </View>
            </View>
            <Image source={FOX} style={{ width: s(80), height: s(80) }} resizeMode="contain" />
          </View>
          <Pressable
            testID="activity-train"
            accessibilityRole="button"
            onPress={handleTrainerAction}
            style={[styles.train, { marginTop: s(12), padding: s(12), borderRadius: s(12) }]}
          >
            <Text style={styles.trainText}>Trenuj teraz</Text>
            <Ionicons name="arrow-forward-circle" size={s(22)} color={COLORS.white} />
          </Pressable>
        </View>
      )}

      <View style={[styles.row, styles.between, { marginBottom: s(10) }]}>
        <Text style={[styles.header, { color: palette.text }]}>{`Powiadomienia (${notices.length})`}</Text>
        {notices.length > 0 && (
          <Pressable
            testID="activity-clear"
            accessibilityRole="button"
            onPress={handleClearAll}
            style={styles.row}
          >
            <Ionicons name="trash-outline" size={s(18)} color={COLORS.error} />
            <Text style={styles.clear}>Wyczyść</Text>
          </Pressable>
        )}
      </View>

      {notices.length === 0 ? (
        <View style={[styles.centerItems, styles.faded, { marginTop: s(30) }]}>
          <Ionicons name="notifications-off-outline" size={s(48)} color={palette.secondary} />
          <Text style={{ color: palette.secondary, marginTop: s(8) }}>Wszystko nadrobione!</Text>
        </View>
      ) : (
        notices.map((notice) => {
          // The icon's tile uses the same colour with "20" appended as a hexadecimal alpha, 32 of
          // 255 or about 13 % opacity. This works only while `look.color` has the six-digit
          // "#RRGGBB" form.
          const look = noticeLook(notice.type, COLORS.primary);
          // The delete button is a sibling of the pressable row and not its child, so pressing it
          // removes the notice without also opening it.
          return (
            <View key={notice.id} style={[card, { marginBottom: s(10) }]} testID={`notice-${notice.id}`}>
              <Pressable
                testID={`notice-open-${notice.id}`}
                accessibilityRole="button"
                onPress={() => handleNotifAction(notice)}
                style={styles.row}
              >
                <View
                  style={[
                    styles.tile,
                    { backgroundColor: `${look.color}20`, width: s(44), height: s(44), borderRadius: s(12) },
                  ]}
                >
                  <Ionicons name={look.icon} size={s(22)} color={look.color} />
                </View>
                <View style={[styles.flex, { marginHorizontal: s(10) }]}>
                  <Text style={[styles.noticeTitle, { color: palette.text }]}>{notice.title}</Text>
                  <Text style={{ color: palette.secondary }} numberOfLines={2}>
                    {notice.body}
                  </Text>
                </View>
                <Ionicons name="chevron-forward" size={s(18)} color={palette.secondary} />
              </Pressable>
              <Pressable
                testID={`notice-delete-${notice.id}`}
                accessibilityRole="button"
                accessibilityLabel="Usuń powiadomienie"
                onPress={() => void deleteNotification(notice.id)}
                style={styles.close}
              >
                <Ionicons name="close-circle" size={s(18)} color={COLORS.error} />
              </Pressable>
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

/**
 * Holds only what does not depend on the screen scale or the palette; those values are added
 * inline at render. `close` is positioned absolutely, so it sits in the card's top right corner
 * without taking width from the row. The "22" in `topicBadge` is again an alpha suffix and needs a
 * six-digit primary colour.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerItems: { alignItems: 'center' },
  faded: { opacity: 0.6 },
  card: { ...SHADOWS.light },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  special: { color: '#FFB300', fontWeight: 'bold', fontSize: 12, letterSpacing: 1 },
  cardTitle: { fontWeight: 'bold', marginVertical: 4 },
  topicBadge: { backgroundColor: `${COLORS.primary}22`, alignSelf: 'flex-start' },
  topicText: { color: COLORS.primary, fontWeight: 'bold' },
  train: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  trainText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
  header: { fontWeight: 'bold', fontSize: 18 },
  clear: { color: COLORS.error, fontWeight: 'bold', marginLeft: 4 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  noticeTitle: { fontWeight: 'bold', fontSize: 15 },
  close: { position: 'absolute', top: 6, right: 6, opacity: 0.5 },
});
