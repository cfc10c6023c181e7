// Two pupils on two devices (two browser contexts) on the Firebase emulators, under the shipped
// firestore.rules: a friend request and its acceptance, a challenge the friend accepts while the
// challenger waits, both duel tests at once, both outcomes, the feeds, and each pupil's statistics
// read back from the emulator; and a stranger's modified client, whose forged friendship shows
// nowhere. Runs when E2E_FIREBASE_DIST names the build on the emulators.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { arrayUnion, doc, getDoc, setDoc, writeBatch } from 'firebase/firestore';

import { appForFile, consoleErrors, uniqueEmail, visibleByTestId, visibleText } from './app.mjs';
import {
  describeOrSkip,
  loadRules,
  outsideClient,
  setFriends,
  storedFeed,
  storedUserByEmail,
  uidByEmail,
} from './firebaseEmulator.mjs';
import {
  askFriend,
  challenge,
  duelQuestions,
  expectNoEmailShown,
  openNotice,
  openTab,
  playDuel,
  registerPupil,
  resultIs,
} from './social.mjs';

const dist = process.env.E2E_FIREBASE_DIST;

/** Pupils with first names of this run only: the name is the search key on a shared emulator. */
function pupils(...names) {
  const suffix = Date.now().toString(36).slice(-5);
  return names.map((name) => ({ name: `${name}${suffix}`, email: uniqueEmail() }));
}

describeOrSkip(
  'friends and a duel on two devices',
  { skip: dist ? false : 'no web build on the emulators' },
  () => {
    const app = appForFile(dist);
    let questions;
    before(async () => {
      await loadRules();
      questions = await duelQuestions();
    });

    /** Ala and Ola registered on their own devices, Ola's request accepted by Ala. */
    async function friends() {
      const [ala, ola] = pupils('Ala', 'Ola');
      const alaPage = await app.newPage();
      const olaPage = await app.newPage();
      await registerPupil(alaPage, ala.name, ala.email);
      await registerPupil(olaPage, ola.name, ola.email);
      await askFriend(olaPage, ala.name);
      await openNotice(alaPage, 'Zaproszenie', 'Tak');
      return { ala, ola, alaPage, olaPage };
    }

    test('Ala and Ola befriend, duel at the same time and both see the outcome', async () => {
      const { ala, ola, alaPage, olaPage } = await friends();
      await challenge(alaPage, ola.name);

      await openNotice(olaPage, 'Nowe wyzwanie! ⚔️', 'Tak');
      const errors = [alaPage, olaPage].map(consoleErrors);
      // Ala's waiting screen sees the acceptance and opens her duel test by itself.
      await Promise.all([playDuel(olaPage, questions, false), playDuel(alaPage, questions, true)]);
      await resultIs(alaPage, 'Zwycięstwo!');
      await resultIs(olaPage, 'Porażka');
      // Both result screens were open at the end: the duel closed without a refused or retried write.
      assert.deepEqual(errors, [[], []]);

      await visibleByTestId(alaPage, 'duel-result-back').click();
      await visibleByTestId(olaPage, 'duel-result-back').click();
      // Whoever closed the duel told the other one, once; the challenge and its acceptance went
      // with each pupil's result.
      const feeds = await Promise.all(
        [ala, ola].map(async ({ email }) => storedFeed(await uidByEmail(email))),
      );
      assert.deepEqual(
        feeds.flat().map((notice) => notice.type),
        ['duel_result'],
      );
      const told = feeds[0].length === 1 ? [alaPage, 'Zwycięstwo!'] : [olaPage, 'Porażka'];
      await openNotice(told[0], 'Pojedynek rozstrzygnięty! 🏁');
      await resultIs(told[0], told[1]);

      const won = (await storedUserByEmail(ala.email)).stats;
      const lost = (await storedUserByEmail(ola.email)).stats;
      assert.deepEqual([won.duelsPlayed, won.duelsWon, won.duelsLost], [1, 1, undefined]);
      assert.deepEqual([lost.duelsPlayed, lost.duelsWon, lost.duelsLost], [1, undefined, 1]);
      await alaPage.context().close();
      await olaPage.context().close();
    });

    test('a stranger’s forged friendship shows nowhere; an unreadable friend hides no other', async () => {
      const { ala, ola, alaPage, olaPage } = await friends();
      const alaUid = await uidByEmail(ala.email);
      const olaUid = await uidByEmail(ola.email);
      const eve = await outsideClient(uniqueEmail());
      const refused = async (attempt) =>
        assert.equal(
          await attempt.then(
            () => 'allowed',
            (error) => error.code,
          ),
          'permission-denied',
        );
      // Ewa's own documents, with the XP that would put her at the top of Ala's ranking.
      await setDoc(doc(eve.db, 'users', eve.uid), { firstName: 'Ewa', friends: [] });
      await setDoc(doc(eve.db, 'profiles', eve.uid), { firstName: 'Ewa', xp: 99999 });
      // "Ala's request" written into Ewa's own feed, and the acceptance that would make them friends.
      const forged = doc(eve.db, 'users', eve.uid, 'notifications', `friend_request_${alaUid}`);
      await refused(
        setDoc(forged, {
          type: 'friend_request',
          title: 'Zaproszenie',
          body: 'x',
          data: { fromUserId: alaUid },
        }),
      );
      await refused(
        writeBatch(eve.db)
          .update(doc(eve.db, 'users', eve.uid), { friends: arrayUnion(alaUid) })
          .update(doc(eve.db, 'users', alaUid), { friends: arrayUnion(eve.uid) })
          .delete(forged)
          .commit(),
      );
      await refused(getDoc(doc(eve.db, 'users', alaUid)));
      await eve.close();

      // Before Ola in Ala's friends: an account that left no profile, and an id no profile can have.
      await setFriends(alaUid, ['ghost-without-profile', 'a/b', olaUid]);
      await alaPage.reload();
      await openTab(alaPage, 'FriendsStack');
      await visibleText(alaPage, ola.name).waitFor({ timeout: 20000 });
      assert.equal(await visibleText(alaPage, 'Ewa').count(), 0);
      await visibleByTestId(alaPage, 'friends-tab-ranking').click();
      await visibleText(alaPage, `${ala.name} (Ty)`).waitFor({ timeout: 15000 });
      assert.equal(
        await alaPage
          .getByTestId(/^ranking-/)
          .filter({ visible: true })
          .count(),
        2,
      );
      await expectNoEmailShown(alaPage);
      await alaPage.context().close();
      await olaPage.context().close();
    });
  },
);
