/*
 * Keeps the pupil's own entry and friends list up to date from a live watch and shows them as a
 * list or a ranking, with a form for inviting someone by name. The watch delivers the own entry
 * together with friend ids; the ids lead to a second, asynchronous read for the friends' entries.
 * Both results feed `buildRanking`, while the friends tab uses the friends alone. The invitation
 * path is separate: `handleAddFriend` sends the name and reports the outcome without touching the
 * lists, which change through the watch. The challenge button passes a friend's id and nickname on
 * to `DuelSetup`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { showAlert } from '../app/alert/alertService';
import type { FriendsStackParamList } from '../app/navigation/routes';
import { COLORS, SHADOWS } from '../app/theme';
import { usePalette } from '../app/usePalette';
import { useScale } from '../app/useScale';
import { getAvatarImage } from '../assets/images';
import { Ionicons } from '../components/icons/Ionicons';
import { useIsMounted } from '../hooks/useIsMounted';
import { useAuthUser } from '../hooks/useUserDocument';
import { buildRanking, type FriendEntry } from './socialModel';
import {
  loadFriendEntries,
  sendFriendRequest,
  watchOwnFriends,
  type FriendRequestOutcome,
} from './socialService';

type Props = NativeStackScreenProps<FriendsStackParamList, 'Friends'>;

/** What the pupil is told after a request; sending to oneself tells nothing. */
const REQUEST_ALERTS: Record<FriendRequestOutcome, [string, string] | null> = {
  sent: ['Sukces', 'Wysłano zaproszenie!'],
  notFound: ['Błąd', 'Nie znaleziono użytkownika.'],
  alreadyFriends: ['Uwaga!', 'Jesteście już znajomymi.'],
  alreadyPending: ['Uwaga!', 'Zaproszenie już czeka na odpowiedź.'],
  failed: ['Błąd', 'Problem przy wysyłaniu.'],
  self: null,
  signedOut: null,
};

/**
 * The form holds no state of its own: text and busy flag belong to `FriendsScreen`, which can
 * therefore clear the field when a request ends.
 */
interface AddFriendSectionProps {
  friendInput: string;
  setFriendInput: (text: string) => void;
  onSend: () => void;
  isSendingRequest: boolean;
}

/**
 * Declared at module level so its identity is stable across renders of `FriendsScreen`. Defined
 * inside that component, it would be remounted on each keystroke and the input would lose focus.
 */
function AddFriendSection({ friendInput, setFriendInput, onSend, isSendingRequest }: AddFriendSectionProps) {
  const palette = usePalette();
  const s = useScale();
  return (
    <View style={[styles.card, { backgroundColor: palette.card, padding: s(16), borderRadius: s(16) }]}>
      <Text style={[styles.title, { color: palette.text, fontSize: s(18) }]}>Dodaj znajomego</Text>
      <TextInput
        testID="friends-input"
        value={friendInput}
        onChangeText={setFriendInput}
        placeholder="Wpisz imię znajomego..."
        placeholderTextColor={COLORS.grey}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.input,
          { color: palette.text, borderColor: palette.secondary, fontSize: s(16), padding: s(10) },
        ]}
      />
      <Pressable
        testID="friends-send"
        accessibilityRole="button"
        disabled={isSendingRequest}
        onPress={onSend}
        style={[styles.sendButton, { padding: s(12), borderRadius: s(12) }]}
      >
        {isSendingRequest ? (
          <ActivityIndicator size="small" color={COLORS.white} />
        ) : (
          <Text style={styles.sendText}>Wyślij zaproszenie</Text>
        )}
      </Pressable>
    </View>
  );
}

/** Friends found by first name, the friends list with the challenge buttons, and the ranking. */
export function FriendsScreen({ navigation }: Props) {
  const palette = usePalette();
  const s = useScale();
  const user = useAuthUser();
  const uid = user?.uid ?? null;
  const [friends, setFriends] = useState<FriendEntry[]>([]);
  // Null until the first snapshot. Kept apart from `friends` because it belongs in the ranking but
  // not in the friends list.
  const [own, setOwn] = useState<FriendEntry | null>(null);
  // Starts true and is cleared by the watch. Without a signed-in user no watch runs, so the render
  // also checks `uid` and shows the empty lists instead of an endless spinner.
  const [loading, setLoading] = useState(true);
  const [friendInput, setFriendInput] = useState('');
  const [isSendingRequest, setIsSendingRequest] = useState(false);
  const [tab, setTab] = useState<'friends' | 'ranking'>('friends');
  const isMounted = useIsMounted();

  useEffect(() => {
    if (!uid) return undefined;
    let live = true;
    // Each snapshot starts a fresh read of the friends; only the latest one may land.
    let generation = 0;
    const stop = watchOwnFriends(
      (entry, friendIds) => {
        // Snapshot 1 starts a slow read with `mine` = 1; snapshot 2 raises `generation` to 2 and
        // its list arrives first. When read 1 finally resolves, 1 !== 2 and its outdated list is
        // dropped.
        const mine = ++generation;
        // Applied at once, without waiting for the friends, so the ranking can briefly combine a
        // new own entry with the previous friends list.
        setOwn(entry);
        // Shared by the immediate and the asynchronous path, so both pass the same checks. A null
        // list keeps the friends already shown but still ends the loading state.
        const apply = (list: FriendEntry[] | null) => {
          if (!live || mine !== generation) return;
          if (list) setFriends(list);
          setLoading(false);
        };
        // With no ids there is nothing to read. Passing an empty list still matters: it clears
        // friends left from an earlier snapshot.
        if (friendIds.length === 0) apply([]);
        else void loadFriendEntries(friendIds).then(apply);
      },
      () => live && setLoading(false),
    );
    // On unmount or a change of account, `live` blocks reads still in flight, which `stop` alone
    // would not hold back.
    return () => {
      live = false;
      stop();
    };
  }, [uid]);

  // Typing in the form re-renders the whole screen; the memo keeps the ranking from being rebuilt
  // until one of its two sources changes.
  const ranking = useMemo(() => buildRanking(friends, own), [friends, own]);

  const handleAddFriend = async () => {
    // Trimmed first, so a name of spaces alone counts as empty and no request is sent.
    const name = friendInput.trim();
    if (name === '') {
      showAlert('Błąd', 'Proszę wpisać imię znajomego.');
      return;
    }
    // Disables the button and turns its label into a spinner until the outcome is handled.
    setIsSendingRequest(true);
    const outcome = await sendFriendRequest(name);
    // If the screen closed meanwhile, the outcome is dropped without an alert, as the pupil has
    // moved on.
    if (!isMounted()) return;
    // A null entry means silence: no alert appears, yet the field is still cleared and the button
    // released.
    const message = REQUEST_ALERTS[outcome];
    if (message) showAlert(message[0], message[1]);
    setFriendInput('');
    setIsSendingRequest(false);
  };

  // The radius is half the side, 20 to 40 before scaling, which makes the picture round.
  const avatar = (item: FriendEntry) => (
    <Image
      source={getAvatarImage(item.avatar)}
      style={{ width: s(40), height: s(40), borderRadius: s(20), marginRight: s(12) }}
    />
  );
  const itemCard = [styles.item, { backgroundColor: palette.card, padding: s(12), borderRadius: s(14) }];

  // The nickname travels in the `friendEmail` parameter; `DuelSetup` uses it as the name to
  // display, while `friendId` identifies the opponent.
  const renderFriendItem = ({ item }: { item: FriendEntry }) => (
    <View style={itemCard} testID={`friend-${item.id}`}>
      {avatar(item)}
      <View style={styles.flex}>
        <Text style={[styles.name, { color: palette.text }]} numberOfLines={1}>
          {item.nickname}
        </Text>
        <Text style={{ color: palette.secondary }}>{`Poziom ${item.level}`}</Text>
      </View>
      <Pressable
        testID={`friend-challenge-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Wyzwij ${item.nickname}`}
        onPress={() => navigation.navigate('DuelSetup', { friendId: item.id, friendEmail: item.nickname })}
        style={[styles.challenge, { width: s(40), height: s(40), borderRadius: s(20) }]}
      >
        <Ionicons name="flash-outline" size={s(22)} color={COLORS.white} />
      </Pressable>
    </View>
  );

  // The position is simply the place in the list, so order comes entirely from `buildRanking`:
  // index 0 shows 1, and two pupils with equal XP still get different numbers. The pupil's own row
  // is recognised by uid, not by nickname.
  const renderRankingItem = ({ item, index }: { item: FriendEntry; index: number }) => {
    const mine = item.id === uid;
    return (
      <View
        style={[itemCard, mine && { borderWidth: 2, borderColor: COLORS.primary }]}
        testID={`ranking-${index + 1}`}
      >
        <Text style={[styles.position, { color: palette.text, width: s(28) }]}>{index + 1}</Text>
        {avatar(item)}
        <View style={styles.flex}>
          <Text style={[styles.name, { color: palette.text }]} numberOfLines={1}>
            {mine ? `${item.nickname} (Ty)` : item.nickname}
          </Text>
          <Text style={{ color: palette.secondary }}>{`Poziom ${item.level} (XP: ${item.xp})`}</Text>
        </View>
      </View>
    );
  };

  const tabButton = (id: 'friends' | 'ranking', label: string) => (
    <Pressable
      testID={`friends-tab-${id}`}
      accessibilityRole="button"
      onPress={() => setTab(id)}
      style={[
        styles.tab,
        { padding: s(10), borderRadius: s(12) },
        tab === id ? { backgroundColor: COLORS.primary } : { backgroundColor: palette.card },
      ]}
    >
      <Text style={[styles.tabText, { color: tab === id ? COLORS.white : palette.text }]}>{label}</Text>
    </Pressable>
  );

  // Passed to a `FlatList` as its empty component, so it appears when that tab's data has no rows.
  const empty = (text: string) => (
    <Text style={[styles.empty, { color: palette.secondary, marginTop: s(24) }]}>{text}</Text>
  );

  // The spinner replaces the list of either tab, while the form and tab buttons stay usable during
  // loading. The keyboard is handled by padding on iOS and by shrinking the height elsewhere.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.flex, { backgroundColor: palette.background, padding: s(16) }]}
      testID="friends-screen"
    >
      <AddFriendSection
        friendInput={friendInput}
        setFriendInput={setFriendInput}
        onSend={() => void handleAddFriend()}
        isSendingRequest={isSendingRequest}
      />
      <View style={[styles.tabs, { marginVertical: s(14), gap: s(10) }]}>
        {tabButton('friends', 'Znajomi')}
        {tabButton('ranking', 'Ranking')}
      </View>
      {loading && uid !== null ? (
        <ActivityIndicator size="large" color={COLORS.primary} testID="friends-loading" />
      ) : tab === 'friends' ? (
        <FlatList
          data={friends}
          keyExtractor={(item) => item.id}
          renderItem={renderFriendItem}
          ListEmptyComponent={empty('Nie masz jeszcze znajomych.')}
        />
      ) : (
        <FlatList
          data={ranking}
          keyExtractor={(item) => item.id}
          renderItem={renderRankingItem}
          ListEmptyComponent={empty('Brak danych do rankingu.')}
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * `flex` lets the name column take the space left between avatar and button, so a long nickname is
 * cut to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { ...SHADOWS.light },
  title: { fontWeight: 'bold', marginBottom: 10 },
  input: { borderWidth: 1, borderRadius: 10, marginBottom: 10 },
  sendButton: { backgroundColor: COLORS.primary, alignItems: 'center' },
  sendText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', ...SHADOWS.light },
  tabText: { fontWeight: 'bold' },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, ...SHADOWS.light },
  name: { fontWeight: 'bold', fontSize: 16 },
  position: { fontWeight: 'bold', fontSize: 18 },
  challenge: { backgroundColor: COLORS.accent, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 16 },
});
