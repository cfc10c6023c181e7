/*
 * Drives the home screen through the real navigation and a test backend: a pupil is signed in with
 * chosen fields, the screen is rendered, and chips and cards are pressed. The first group covers
 * which grade is selected, starred or locked and where each card leads; the second covers the
 * daily quests. Alerts are recorded rather than shown, and `pressCard` returns to the home screen
 * after each press, so one test can try several cards in a row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deleteField, getBackend } from '../../backend';
import { updateQuestProgress } from '../../services/dailyQuestsService';
import { recordAlerts } from '../../testing/alerts';
import { withFreshBackend } from '../../testing/freshBackend';
import { currentRoute, goBack, testNavigation } from '../../testing/navigation';
import { signInPupil } from '../../testing/pupil';
import { renderHome, waitForQuests } from '../../testing/homeHarness';

withFreshBackend();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Installed anew for each test, because the restore after each test removes it.
  alertSpy = recordAlerts();
});
// Also undoes the spies on `console.error` and the database that single tests set up, so none of
// them restores its own.
afterEach(() => jest.restoreAllMocks());

const chip = (grade: number) => screen.getByTestId(`grade-chip-${grade}`);
/**
 * Reads the raw child, so blanks count. The label is "Klasa N ", then the star if any, then " 🔒"
 * if locked: an unstarred locked chip has two blanks, and an unstarred open one ends in a blank.
 */
const chipText = (grade: number) => within(chip(grade)).getByText(/^Klasa/).props.children;
/**
 * A chip without an accessibility state counts as not selected.
 */
const isSelected = (grade: number) => chip(grade).props.accessibilityState?.selected === true;
const selectedGrades = () => [4, 5, 6, 7].filter(isSelected);
const card = (id: string) => screen.getByTestId(`home-card-${id}`);

/**
 * Presses a mode card and returns where it led and the alert it raised, if any; then comes back to
 * the home screen and lets its quest read (on regaining focus) finish.
 */
async function pressCard(id: string) {
  // Drops the alerts of earlier presses, so that the first recorded call belongs to this one.
  alertSpy.mockClear();
  fireEvent.press(card(id));
  const [title, message, buttons] = alertSpy.mock.calls[0] ?? [];
  // Captured before the way back below changes the route.
  const result = {
    route: currentRoute(),
    alert: title === undefined ? null : [title, message, buttons?.map((b: { text: string }) => b.text)],
  };
  // The games open in another tab, so the way back is to switch tabs. Other cards put a screen on
  // top of the home screen, which is closed again. If the route is still 'Main', the press led
  // nowhere and there is nothing to undo.
  if (result.route.name === 'GamesStack') act(() => testNavigation.navigate('HomeStack'));
  else if (result.route.name !== 'Main') goBack();
  await waitForQuests();
  return result;
}

describe('home screen', () => {
  test('class 4: its chip is selected and starred, the cards open the lists, the theory and the games tab', async () => {
    await signInPupil({ userClass: '4' });
    await renderHome();
    expect(screen.getByText('Witaj!')).toBeTruthy();
    expect([4, 5, 6, 7].map(chipText)).toEqual(['Klasa 4 ⭐', 'Klasa 5  🔒', 'Klasa 6  🔒', 'Klasa 7  🔒']);
    expect(selectedGrades()).toEqual([4]);
    expect(chip(4)).toHaveStyle({ backgroundColor: '#FF9800', borderWidth: 2, borderColor: '#00BCD4' });
    expect(chip(5)).toHaveStyle({ backgroundColor: '#00BCD4' });

    expect(await pressCard('training')).toEqual({
      route: { name: 'TopicList', params: { grade: 4, mode: 'training' } },
      alert: null,
    });
    expect(await pressCard('tests')).toEqual({
      route: { name: 'TopicList', params: { grade: 4, mode: 'test' } },
      alert: null,
    });
    // The theory list takes the grade as a string, the two topic lists as a number.
    expect(await pressCard('theory')).toEqual({
      route: { name: 'TheoryTopicList', params: { grade: '4' } },
      alert: null,
    });
    expect((await pressCard('games')).route.name).toBe('GamesStack');
  });

  test.each([5, 6, 7])(
    'class %i: that grade is selected and locked for all three lists; the games open',
    async (grade) => {
      await signInPupil({ userClass: String(grade) });
      await renderHome();
      expect(selectedGrades()).toEqual([grade]);
      expect(chipText(grade)).toBe(`Klasa ${grade} ⭐ 🔒`);
      // The route stays 'Main': a locked grade raises the alert instead of navigating.
      const locked = {
        route: { name: 'Main', params: undefined },
        alert: [
          'Wkrótce dostępne',
          `Materiały dla klasy ${grade} pojawią się w kolejnej aktualizacji!`,
          ['Rozumiem'],
        ],
      };
      for (const id of ['training', 'tests', 'theory']) expect(await pressCard(id)).toEqual(locked);
      expect(await pressCard('games')).toEqual({
        route: { name: 'GamesStack', params: undefined },
        alert: null,
      });
    },
  );

  // All of these fall back to grade 4. The last row is the number 5, not the string: it is not
  // taken as class 5. `deleteField()` stands for a document without the field.
  test.each([
    ['a class that is no number', { userClass: 'abc' }],
    ['a class of no listed grade', { userClass: '9' }],
    ['an empty class', { userClass: '' }],
    ['no class', { userClass: deleteField() }],
    ['a class of another type', { userClass: 5 }],
  ])('%s selects and stars the first grade, which the cards then open', async (_, fields) => {
    await signInPupil(fields);
    await renderHome();
    expect(selectedGrades()).toEqual([4]);
    expect(chipText(4)).toBe('Klasa 4 ⭐');
    expect((await pressCard('training')).route).toEqual({
      name: 'TopicList',
      params: { grade: 4, mode: 'training' },
    });
  });

  test('no user document: the first grade is selected and starred, and the quests are empty', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Signed in but without a document, which still selects a grade; being signed out, tested
    // further down, selects none.
    await signInPupil(null);
    await renderHome();
    expect(selectedGrades()).toEqual([4]);
    expect(chipText(4)).toBe('Klasa 4 ⭐');
    expect(screen.getByText('Brak zadań na dziś!')).toBeTruthy();
  });

  test('a tapped chip is the selection; a new class moves only the star', async () => {
    const uid = await signInPupil({ userClass: '4' });
    await renderHome();
    fireEvent.press(chip(6));
    expect(selectedGrades()).toEqual([6]);
    // The star marks the pupil's own class and the highlight marks the selection, so tapping chip
    // 6 leaves the star on 4.
    expect(chipText(4)).toBe('Klasa 4 ⭐');
    expect((await pressCard('tests')).alert?.[1]).toBe(
      'Materiały dla klasy 6 pojawią się w kolejnej aktualizacji!',
    );

    const { db } = getBackend();
    // Written straight to the database: the screen learns of it through its listener, which is why
    // the next line waits.
    await act(() => db.updateDoc(db.doc('users', uid), { userClass: '5' }));
    await waitFor(() => expect(chipText(5)).toBe('Klasa 5 ⭐ 🔒'));
    expect(chipText(4)).toBe('Klasa 4 ');
    // The new class must not overwrite a grade the pupil has tapped.
    expect(selectedGrades()).toEqual([6]);
    // The pupil is now in class 5, yet grade 4 opens: the lock follows the selected grade, not the
    // pupil's class.
    fireEvent.press(chip(4));
    expect((await pressCard('tests')).route.params).toEqual({ grade: 4, mode: 'test' });
  });

  test('signed out: no spinner and no grade; the grade cards stay inert until a chip is tapped', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderHome();
    expect(selectedGrades()).toEqual([]);
    expect(chipText(4)).toBe('Klasa 4 ');
    for (const id of ['training', 'tests', 'theory']) {
      expect(card(id)).toBeDisabled();
      // No alert either: without a selected grade the card is disabled, which differs from a
      // locked grade that explains itself.
      expect(await pressCard(id)).toEqual({ route: { name: 'Main', params: undefined }, alert: null });
    }
    expect(card('games')).toBeEnabled();
    fireEvent.press(chip(4));
    expect(card('training')).toBeEnabled();
    expect((await pressCard('training')).route.name).toBe('TopicList');
  });

  test('a failed listener selects no grade and leaves the grade cards inert, the screen usable', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await signInPupil({ userClass: '4' });
    // Fails the way a listener does, by calling the error callback after the subscription has
    // returned. The empty function stands in for unsubscribing, which the screen may call when it
    // unmounts.
    jest.spyOn(getBackend().db, 'onDocSnapshot').mockImplementation((_ref, _next, error) => {
      setTimeout(() => error?.(new Error('permission-denied')), 0);
      return () => {};
    });
    await renderHome();
    expect(log).toHaveBeenCalledWith('Błąd pobierania danych użytkownika:', expect.any(Error));
    expect(selectedGrades()).toEqual([]);
    expect(card('tests')).toBeDisabled();
    // A tap selects a grade without any user document, so the cards work again after the failure.
    fireEvent.press(chip(4));
    expect((await pressCard('tests')).route.params).toEqual({ grade: 4, mode: 'test' });
  });

  test('a spinner shows until the user document has been read', async () => {
    await signInPupil();
    // Skips the usual waiting, since the spinner would be gone by the time the screen has settled.
    await renderHome({ settle: false });
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await screen.findByTestId('home-screen');
    // Lets the quest read finish inside the test, so that no state update arrives after it has
    // ended.
    await waitForQuests();
  });
});

describe('daily quests', () => {
  test("listed with today's progress and read again whenever the home screen regains focus", async () => {
    await signInPupil();
    await renderHome();
    const row = (id: string) => screen.getByTestId(`quest-${id}`);
    // The character class has no hyphen, which keeps the progress bars such as 'quest-test_1-bar'
    // out of the list.
    expect(screen.getAllByTestId(/^quest-[a-z0-9_]+$/).map((item) => item.props.testID)).toEqual([
      'quest-test_1',
      'quest-games_3',
      'quest-test_2',
    ]);
    expect(within(row('test_1')).getByText('Pierwszy test dnia')).toBeTruthy();
    expect(within(row('test_1')).getByText('0/1')).toBeTruthy();
    expect(within(row('games_3')).getByText('Zagraj w 3 gry')).toBeTruthy();
    expect(within(row('games_3')).getByText('0/3')).toBeTruthy();
    expect(within(row('test_2')).getByText('0/2')).toBeTruthy();
    expect(row('test_1')).toHaveStyle({
      backgroundColor: 'rgba(33, 150, 243, 0.05)',
      borderColor: 'rgba(33, 150, 243, 0.3)',
    });

    fireEvent.press(card('tests'));
    // One finished test counts towards both test quests: 'test_1' reaches 1 of 1 and 'test_2' 1 of
    // 2, as the checks after the return show.
    await act(() => updateQuestProgress('TEST_COMPLETE'));
    // not read again while covered
    expect(
      within(screen.getByTestId('quest-test_1', { includeHiddenElements: true })).getByText('0/1', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // Returning gives the home screen focus again, which starts the new read; the stored progress
    // appears only now.
    goBack();
    await waitForQuests();
    await waitFor(() => expect(within(row('test_1')).getByText('Gotowe! +XP')).toBeTruthy());
    expect(row('test_1')).toHaveStyle({ backgroundColor: 'rgba(76, 175, 80, 0.15)', borderColor: '#10B981' });
    expect(screen.getByTestId('quest-test_1-bar')).toHaveStyle({ width: '100%' });
    expect(within(row('test_2')).getByText('1/2')).toBeTruthy();
    // The bar's width is progress over target: 1 of 2 is 50%.
    expect(screen.getByTestId('quest-test_2-bar')).toHaveStyle({ width: '50%' });
  });

  test('a failed read shows "Brak zadań na dziś!"', async () => {
    await signInPupil();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The quest read runs in a transaction. Only the next one is rejected, and the failure must
    // end in the empty text and a log entry, not in a broken screen.
    jest.spyOn(getBackend().db, 'runTransaction').mockRejectedValueOnce(new Error('offline'));
    await renderHome();
    expect(screen.getByText('Brak zadań na dziś!')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Błąd pobierania zadań:', expect.any(Error));
  });
});
