/*
 * Drives the rendered social screens against a fresh backend, with two pupils, Ola and Ala, taking
 * turns on one device. A test presses buttons and opens tabs, waits with settle, then checks
 * texts, the current route, the recorded alerts and the stored documents. Whoever is signed in
 * decides whose data the screens show, so changing pupils means unmounting, signing in and
 * rendering again. Alerts are recorded instead of shown, and a question is answered by pressing
 * the named button of the recorded alert. Beside the full road from friend request to duel
 * outcome, shorter cases cover refusals, listener clean-up, hidden e-mail addresses and duels that
 * cannot be shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as appToast from '../app/toast';
import { getBackend, serverTimestamp } from '../backend';
import { saveDuelResult } from '../services/duelTestService';
import { ensureProfile } from '../services/publicProfile';
import { alertsShown, lastAlert, pressAlertButton, recordAlerts } from '../testing/alerts';
import { refuseSavesWhere, withFreshBackend } from '../testing/freshBackend';
import { trackListeners } from '../testing/listeners';
import { currentRoute } from '../testing/navigation';
import { readUser } from '../testing/pupil';
import { settle } from '../testing/settle';
import { signInAs, twoPupils, type Pupil } from '../testing/twoPupils';
import { openTab, renderSocialTabs } from '../testing/socialHarness';
import { acceptFriendRequest, friendRequestId, sendDuelRequest, sendFriendRequest } from './socialService';

withFreshBackend();

/**
 * Set again before each test, because the restore after each test removes the recording. Tests
 * read it through lastAlert and alertsShown and answer its questions through pressAlertButton.
 */
let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = recordAlerts();
  jest.spyOn(appToast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
// Also undoes spies that a single test sets for itself, such as the silenced console.error in the
// failed acceptance.
afterEach(() => jest.restoreAllMocks());

/** Nothing on screen shows an e-mail address. */
function expectNoEmailShown() {
  // The query returns an empty list when nothing matches, so the comparison is the whole check. It
  // sees just what is rendered at this moment, so it has to be called again after each change of
  // screen.
  expect(screen.queryAllByText(/@/)).toEqual([]);
}

/** The device's pupil changes: the app's screens go and come back for the new pupil. */
async function handOver(to: Pupil, unmount: () => void) {
  // The old screens go before the sign-in changes, so none of them lives on under the next pupil.
  // The caller must keep the returned view, because its unmount is needed for the next hand-over.
  unmount();
  await signInAs(to);
  const rendered = renderSocialTabs();
  await settle();
  return rendered;
}

/**
 * Ola's request has to be stored before Ala accepts, since an acceptance without one is refused.
 * Ala is left signed in, and the callers rely on that: the duels they send afterwards have her as
 * the challenger.
 */
async function befriend({ ala, ola }: { ala: Pupil; ola: Pupil }) {
  await signInAs(ola);
  await sendFriendRequest('Ala');
  await signInAs(ala);
  await acceptFriendRequest(ola.uid);
}

async function duelStats(uid: string) {
  const doc = await readUser(uid);
  return { xp: doc?.xp, stats: doc?.stats };
}

/** The whole road of two pupils takes a few seconds on a busy machine; the other cases are short. */
const ROAD_TIMEOUT_MS = 30_000;

describe('two pupils on one device', () => {
  test(
    'befriend, duel, both finish, both see the outcome, stats once each',
    async () => {
      // Ola is the pupil signed in after this call, so the first screens are hers and the request
      // goes out in her name.
      const { ala, ola } = await twoPupils();
      let view = renderSocialTabs();
      await settle();

      // Ola asks Ala by first name.
      expect(await screen.findByText('Nie masz jeszcze znajomych.')).toBeTruthy();
      // The spaces around the name are deliberate: the request still reaches Ala, so the typed
      // name is matched without them.
      fireEvent.changeText(screen.getByTestId('friends-input'), '  Ala ');
      fireEvent.press(screen.getByTestId('friends-send'));
      await settle();
      expect(lastAlert(alerts)).toEqual(['Sukces', 'Wysłano zaproszenie!']);
      expect(screen.getByTestId('friends-input').props.value).toBe('');
      // The successful send emptied the field, so the name is typed again. The second try must
      // meet the waiting request, and Ala's feed later counts one notice, not two.
      fireEvent.changeText(screen.getByTestId('friends-input'), 'Ala');
      fireEvent.press(screen.getByTestId('friends-send'));
      await settle();
      expect(lastAlert(alerts)).toEqual(['Uwaga!', 'Zaproszenie już czeka na odpowiedź.']);

      // Ala accepts in her feed.
      view = await handOver(ala, view.unmount);
      openTab('ActivityStack');
      await settle();
      expect(screen.getByText('Powiadomienia (1)')).toBeTruthy();
      expect(screen.getByText('Użytkownik Ola chce Cię dodać do znajomych.')).toBeTruthy();
      expectNoEmailShown();
      // The notice's test id is built from the sender's uid through friendRequestId, so the test
      // can find the row without reading the database.
      fireEvent.press(screen.getByTestId(`notice-open-${friendRequestId(ola.uid)}`));
      expect(lastAlert(alerts)).toEqual(['👥 Znajomi', 'Dodać do znajomych?']);
      await pressAlertButton(alerts, 'Tak');
      await settle();
      expect(screen.getByText('Wszystko nadrobione!')).toBeTruthy();

      // Ala sees Ola in her list and ranking, and challenges her.
      openTab('FriendsStack');
      await settle();
      expect(screen.getByTestId(`friend-${ola.uid}`)).toBeTruthy();
      expect(screen.getByText('Poziom 1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('friends-tab-ranking'));
      expect(screen.getByText('Ala (Ty)')).toBeTruthy();
      expectNoEmailShown();
      fireEvent.press(screen.getByTestId('friends-tab-friends'));
      fireEvent.press(screen.getByTestId(`friend-challenge-${ola.uid}`));
      await settle();
      expect(screen.getByText('Wyzwanie dla Ola')).toBeTruthy();
      // This is not the section the setup screen starts with, which is LICZBY I DZIAŁANIA, so
      // finding it in the notice and the route below shows that the choice was carried through.
      fireEvent.press(screen.getByTestId('duel-topic-DZIAŁANIA PISEMNE'));
      fireEvent.press(screen.getByTestId('duel-send'));
      await settle();
      expect(screen.getByText('Czekam na akceptację...')).toBeTruthy();

      // Ola accepts and plays; she finishes first and waits.
      view = await handOver(ola, view.unmount);
      openTab('ActivityStack');
      await settle();
      expect(screen.getByText('Ala wyzywa Cię: DZIAŁANIA PISEMNE!')).toBeTruthy();
      fireEvent.press(screen.getByText('Nowe wyzwanie! ⚔️'));
      expect(lastAlert(alerts)).toEqual(['⚔️ Pojedynek', 'Przyjmujesz wyzwanie?']);
      await pressAlertButton(alerts, 'Tak');
      await settle();
      // The route is where the test learns the duel's id; every later step of both pupils uses
      // this value.
      const { name, params } = currentRoute();
      const duelId = (params as { duelId: string }).duelId;
      expect({ name, params }).toEqual({
        name: 'Test',
        params: { mode: 'assess', testType: 'duel', duelId, grade: 4, topic: 'DZIAŁANIA PISEMNE' },
      });
      // Until her result is stored the challenge stays in her feed: the way back into the duel
      // after a reload.
      openTab('ActivityStack');
      await settle();
      // Accepting a second time must work although the duel is already active: it leads back to
      // the same duel instead of being turned down as out of date.
      fireEvent.press(screen.getByText('Nowe wyzwanie! ⚔️'));
      await pressAlertButton(alerts, 'Tak');
      await settle();
      expect(currentRoute()).toMatchObject({ name: 'Test', params: { duelId } });
      // The result is saved through the service instead of answering the questions on the Test
      // screen. The wrapper act lets mounted screens take in the resulting updates.
      await act(() => saveDuelResult(duelId, { score: 7, time: 300, nickname: 'Ola' }));
      openTab('ActivityStack');
      await settle();
      expect(screen.getByText('Wszystko nadrobione!')).toBeTruthy();
      openTab('HomeStack', 'DuelResult', { duelId });
      await settle();
      // Ala's result is still missing, so the screen can name no winner and shows dashes in place
      // of her time.
      expect(screen.getByTestId('duel-result-title').props.children).toBe('Oczekiwanie...');
      expect(screen.getByText('--:--')).toBeTruthy();

      // Ala opens the duel from her "accepted" notice, finishes faster with the same score and wins.
      view = await handOver(ala, view.unmount);
      openTab('ActivityStack');
      await settle();
      fireEvent.press(screen.getByText('Wyzwanie zaakceptowane! 🚀'));
      await settle();
      // The route from the "accepted" notice carries no grade or topic, unlike the one Ola got on
      // accepting; the exact comparison pins that difference.
      expect(currentRoute()).toEqual({ name: 'Test', params: { duelId, mode: 'assess', testType: 'duel' } });
      // Scores are equal at 7, so the time decides: 280 seconds beat Ola's 300. The screen shows
      // 280 as 4 * 60 + 40, hence "4m 40s".
      await act(() => saveDuelResult(duelId, { score: 7, time: 280, nickname: 'Ala' }));
      openTab('HomeStack', 'DuelResult', { duelId });
      await settle();
      expect(screen.getByTestId('duel-result-title').props.children).toBe('Zwycięstwo!');
      expect(screen.getByText('4m 40s')).toBeTruthy();
      expectNoEmailShown();

      // Ola, who left while waiting, learns the outcome from her feed: she lost; opening the result
      // again records nothing more.
      view = await handOver(ola, view.unmount);
      openTab('ActivityStack');
      await settle();
      expect(screen.getByText('Powiadomienia (1)')).toBeTruthy();
      expect(screen.getByText('Zobacz wynik pojedynku: DZIAŁANIA PISEMNE.')).toBeTruthy();
      fireEvent.press(screen.getByText('Pojedynek rozstrzygnięty! 🏁'));
      await settle();
      expect(screen.getByTestId('duel-result-title').props.children).toBe('Porażka');
      expect(screen.getByText('Ola')).toBeTruthy();
      expect(screen.getByText('Ala')).toBeTruthy();
      // Handing over to the same pupil mounts the screens afresh, so the result screen opens once
      // more from the start. Had that counted the duel again, Ola's totals below would be doubled.
      view = await handOver(ola, view.unmount);
      openTab('HomeStack', 'DuelResult', { duelId });
      await settle();
      fireEvent.press(screen.getByTestId('duel-result-back'));
      expect(currentRoute().name).toBe('Main');
      view.unmount();

      // The totals are read last, after Ala opened the result once and Ola twice. One duel gives
      // the winner 60 XP and the loser 20, and each has one duel played and one test completed.
      const { db } = getBackend();
      expect((await db.getDoc(db.doc('duels', duelId))).data()?.status).toBe('completed');
      expect(await duelStats(ala.uid)).toMatchObject({
        xp: 60,
        stats: { duelsPlayed: 1, duelsWon: 1, testsCompleted: 1 },
      });
      expect(await duelStats(ola.uid)).toMatchObject({
        xp: 20,
        stats: { duelsPlayed: 1, duelsLost: 1, testsCompleted: 1 },
      });
    },
    ROAD_TIMEOUT_MS,
  );

  // For the first two cases the last value is the status written to the duel as the friend's
  // answer. The value 'cancel' is no status: it makes the test press the challenger's own button.
  test.each([
    ['the friend accepts', 'active'],
    ['the friend declines', 'declined'],
    ['the challenger cancels', 'cancel'],
  ] as const)('the waiting challenger: %s', async (_, answer) => {
    const pupils = await twoPupils();
    await befriend(pupils);
    const listeners = trackListeners();
    const view = renderSocialTabs();
    await settle();
    openTab('FriendsStack', 'DuelSetup', { friendId: pupils.ola.uid, friendEmail: 'Ola' });
    await settle();
    fireEvent.press(screen.getByTestId('duel-send'));
    await settle();
    const { db } = getBackend();
    const duels = await db.getDocs({ collection: db.collection('duels') });
    // The backend started empty and one challenge was sent, so the first duel found is that
    // challenge.
    const duelRef = duels.docs[0].ref;
    // The listener must be seen open here, or its absence further down would prove nothing. Ala
    // stays signed in, so the friend's answer is written straight to the duel: the service would
    // not let a challenger accept her own challenge.
    expect(listeners.open()).toContain(duelRef.path);

    // The friend's device answers on the shared database.
    if (answer === 'cancel') fireEvent.press(screen.getByTestId('duel-cancel'));
    else await act(() => db.updateDoc(duelRef, { status: answer }));
    await settle();

    // The screen stops listening in all three cases, so later changes to this duel cannot move a
    // pupil who has already left the waiting state.
    expect(listeners.open()).not.toContain(duelRef.path);
    if (answer === 'active') {
      expect(currentRoute()).toEqual({
        name: 'Test',
        params: {
          duelId: duelRef.id,
          mode: 'assess',
          testType: 'duel',
          grade: 4,
          topic: 'LICZBY I DZIAŁANIA',
        },
      });
    } else {
      expect(screen.getByTestId('duel-send')).toBeTruthy();
      // A refusal by the friend is announced, while the challenger's own cancelling returns to the
      // setup form without an alert, so the expected list is empty there.
      expect(alertsShown(alerts)).toEqual(
        answer === 'declined' ? [['Wyzwanie odrzucone', 'Ola nie przyjmuje teraz wyzwania.']] : [],
      );
      expect((await db.getDoc(duelRef)).data()?.status).toBe(answer === 'cancel' ? 'cancelled' : 'declined');
    }
    view.unmount();
    // Unmounting must close the listeners of the other mounted screens as well, not just the
    // duel's.
    expect(listeners.open()).toEqual([]);
  });

  test('a declined duel: the notice goes, the duel is marked, a cancelled one cannot be joined', async () => {
    const pupils = await twoPupils();
    await befriend(pupils);
    const first = await sendDuelRequest(pupils.ola.uid, 4, 'LICZBY I DZIAŁANIA');
    const second = await sendDuelRequest(pupils.ola.uid, 4, 'UŁAMKI ZWYKŁE');
    // A sent challenge returns an object with the duel's id, any other outcome a string. The check
    // stops the test early and narrows the type for the lines below.
    if (typeof first !== 'object' || typeof second !== 'object') throw new Error('no duel');
    const { db } = getBackend();
    // Writing the status directly leaves Ola's notice in her feed, so she can still press a
    // challenge that is no longer open.
    await db.updateDoc(db.doc('duels', second.duelId), { status: 'cancelled' });

    await signInAs(pupils.ola);
    const view = renderSocialTabs();
    openTab('ActivityStack');
    await settle();
    fireEvent.press(screen.getByText('Ala wyzywa Cię: LICZBY I DZIAŁANIA!'));
    await pressAlertButton(alerts, 'Nie');
    await settle();
    expect((await db.getDoc(db.doc('duels', first.duelId))).data()?.status).toBe('declined');
    expect(screen.queryByText('Ala wyzywa Cię: LICZBY I DZIAŁANIA!')).toBeNull();

    fireEvent.press(screen.getByText('Ala wyzywa Cię: UŁAMKI ZWYKŁE!'));
    await pressAlertButton(alerts, 'Tak');
    await settle();
    // The late acceptance is told to the pupil, the route stays on the feed, and the useless
    // notice disappears: with the first one declined, the count drops to 0.
    expect(lastAlert(alerts)).toEqual(['Ups!', 'To wyzwanie nie jest już aktualne.']);
    expect(currentRoute().name).toBe('ActivityMain');
    expect(screen.getByText('Powiadomienia (0)')).toBeTruthy();
    view.unmount();
  });
});

describe('the feed', () => {
  test('a failed acceptance is reported and keeps the request', async () => {
    const { ala } = await twoPupils();
    await sendFriendRequest('Ala');
    await signInAs(ala);
    // The failed acceptance logs an error, which is expected here and would only clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = renderSocialTabs();
    openTab('ActivityStack');
    await settle();
    fireEvent.press(screen.getByText('Zaproszenie'));
    // Saves are refused only after the question is open, so signing in and loading the feed wrote
    // as usual. The refusal is lifted before the stored friends are read.
    refuseSavesWhere(() => true);
    await pressAlertButton(alerts, 'Tak');
    await settle();
    refuseSavesWhere(null);
    expect(lastAlert(alerts)).toEqual(['Błąd', 'Nie udało się dodać znajomego.']);
    expect(screen.getByText('Zaproszenie')).toBeTruthy();
    expect((await readUser(ala.uid))?.friends).toEqual([]);
    view.unmount();
  });

  test('the suggestion, clearing after a question, and no listener left after leaving', async () => {
    const { ala, ola } = await twoPupils();
    // Tracking starts before the screens are rendered, so that the listeners they open are
    // counted.
    const listeners = trackListeners();
    const { db } = getBackend();
    // The dotted key sets one field inside stats. Just the subtopic's name is stored; the feed has
    // to find the grade and section for it.
    await db.updateDoc(db.doc('users', ola.uid), { 'stats.weakestTopic': 'Ułamki niewłaściwe' });
    await signInAs(ala);
    await sendFriendRequest('Ola');
    await signInAs(ola);
    const view = renderSocialTabs();
    openTab('ActivityStack');
    await settle();
    expect(listeners.open()).toEqual(
      expect.arrayContaining([`users/${ola.uid}`, `users/${ola.uid}/notifications`]),
    );
    expect(screen.getByText('Ułamki niewłaściwe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-clear'));
    expect(lastAlert(alerts)).toEqual(['Wyczyść', 'Usunąć wszystkie powiadomienia?']);
    await pressAlertButton(alerts, 'Tak');
    await settle();
    expect(screen.getByText('Powiadomienia (0)')).toBeTruthy();
    // The button to clear the feed goes away together with the last notice.
    expect(screen.queryByTestId('activity-clear')).toBeNull();

    fireEvent.press(screen.getByTestId('activity-train'));
    await settle();
    // The stored 'Ułamki niewłaściwe' is traced to its section UŁAMKI ZWYKŁE in grade 4. Training
    // opens in 'learn' mode, while duels use 'assess'.
    expect(currentRoute()).toEqual({
      name: 'Test',
      params: {
        grade: 4,
        topic: 'UŁAMKI ZWYKŁE',
        subTopic: 'Ułamki niewłaściwe',
        testType: 'subTopic',
        mode: 'learn',
      },
    });
    view.unmount();
    expect(listeners.open()).toEqual([]);
  });
});

describe('no pupil sees another pupil’s e-mail address', () => {
  test('friends list, ranking, feed and duel result, also with records an older app wrote', async () => {
    const { ala, ola } = await twoPupils();
    await befriend({ ala, ola });
    const { db } = getBackend();
    // Ola without a first name (her profile follows at her next sign-in); a notice and a nickname
    // holding Ola's address.
    await db.updateDoc(db.doc('users', ola.uid), { firstName: '', xp: 2500 });
    // Ala remains signed in, so Ola's public profile is brought in line by this call instead of a
    // sign-in.
    await ensureProfile(ola.uid);
    // Added straight to the database, because createNotification would put the signed-in Ala in
    // fromUserId, and the old form with the address must be stored as it is.
    await db.addDoc(db.collection('users', ala.uid, 'notifications'), {
      type: 'friend_request',
      title: 'Zaproszenie',
      body: `Użytkownik ${ola.email} chce Cię dodać do znajomych.`,
      data: { fromUserId: ola.uid, fromUserEmail: ola.email },
      createdAt: serverTimestamp(),
      read: false,
    });
    // Both times are 100, so Ala's score of 6 against 5 makes her the winner on the result screen
    // below.
    const duel = await db.addDoc(db.collection('duels'), {
      players: [ola.uid, ala.uid],
      topic: 'LICZBY I DZIAŁANIA',
      status: 'completed',
      results: {
        [ola.uid]: { score: 5, time: 100, nickname: ola.email },
        [ala.uid]: { score: 6, time: 100, nickname: 'Ala' },
      },
    });

    const view = renderSocialTabs();
    await settle();
    // An empty first name is shown as "Gracz", and 2500 XP give level 3.
    expect(screen.getByText('Gracz')).toBeTruthy();
    expect(screen.getByText('Poziom 3')).toBeTruthy();
    expectNoEmailShown();
    fireEvent.press(screen.getByTestId('friends-tab-ranking'));
    expect(screen.getByText('Poziom 3 (XP: 2500)')).toBeTruthy();
    expectNoEmailShown();
    fireEvent.press(screen.getByTestId('friends-tab-friends'));
    fireEvent.press(screen.getByTestId(`friend-challenge-${ola.uid}`));
    await settle();
    expect(screen.getByText('Wyzwanie dla Gracz')).toBeTruthy();
    // The address is now passed in as a route parameter, and the title must still use the name
    // "Gracz".
    openTab('FriendsStack', 'DuelSetup', { friendId: ola.uid, friendEmail: ola.email });
    await settle();
    // The setup screen opened a moment ago may still be mounted, so more than one title may match.
    expect(screen.getAllByText('Wyzwanie dla Gracz').length).toBeGreaterThan(0);
    expectNoEmailShown();
    openTab('ActivityStack');
    await settle();
    // The stored body contains the address, yet the feed shows the sentence with "Gracz" in its
    // place.
    expect(screen.getByText('Użytkownik Gracz chce Cię dodać do znajomych.')).toBeTruthy();
    expectNoEmailShown();
    openTab('HomeStack', 'DuelResult', { duelId: duel.id });
    await settle();
    expect(screen.getByTestId('duel-result-title').props.children).toBe('Zwycięstwo!');
    expectNoEmailShown();
    view.unmount();
  });
});

describe('the duel result', () => {
  test.each([
    ['a missing duel', 'nie-ma'],
    ['a duel of two other pupils', 'cudzy'],
  ])('%s shows "Błąd" with the way back', async (_, duelId) => {
    await twoPupils();
    const { db } = getBackend();
    // Stored in both cases, but 'nie-ma' points at no document. The signed-in pupil is not among
    // the players of this one, so even a completed duel with two results must end in "Błąd".
    await db.setDoc(db.doc('duels', 'cudzy'), {
      players: ['a', 'b'],
      topic: 'LICZBY I DZIAŁANIA',
      status: 'completed',
      results: { a: { score: 1, time: 1, nickname: 'A' }, b: { score: 2, time: 2, nickname: 'B' } },
    });
    const view = renderSocialTabs();
    openTab('HomeStack', 'DuelResult', { duelId });
    await settle();
    // Retried until the title appears, as the error state may come later than settle waits for.
    await waitFor(() => expect(screen.getByTestId('duel-result-title').props.children).toBe('Błąd'));
    fireEvent.press(screen.getByTestId('duel-result-back'));
    expect(currentRoute().name).toBe('Main');
    view.unmount();
  });
});
