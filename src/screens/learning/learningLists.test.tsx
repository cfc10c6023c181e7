/*
 * Drives the section list, the subtopic list and the grade picker through the real navigation,
 * starting from a signed-in pupil on the home screen. Each test opens a route, reads the cards by
 * their test ids, presses them and compares the route that ends up on top. The data module is
 * replaced by one that adds made-up sections to grade 4, while the rest of the bank stays real.
 * Presses leave the list, so tests that go on to another card go back first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getSectionKeys } from '../../data';
import { withFreshBackend } from '../../testing/freshBackend';
import { currentRoute, goBack } from '../../testing/navigation';
import { signInPupil } from '../../testing/pupil';
import { openHomeRoute, renderHome } from '../../testing/homeHarness';
import { NUMBERS_CARD_TITLES } from '../../testing/numbersCardTitles';
import { TRAINER_SCREENS } from './trainerScreens';

// Three made-up sections beside the real ones of grade 4, for the rules the bank does not exercise.
jest.mock('../../data', () => {
  // Jest lifts this mock above the imports, so the factory cannot lean on the file's own
  // variables; it fetches the real module itself.
  const actual = jest.requireActual('../../data');
  // A section is a list of key and record pairs, so this takes the record of the first subtopic.
  // Its real questions keep the made-up subtopics from being skipped as empty.
  const questions = actual.getSubTopics(4, 'LICZBY I DZIAŁANIA')[0][1].questions;
  // `fields` is spread last, so each entry below states only how it differs from an ordinary
  // subtopic shown in practice.
  const record = (fields: object) => ({
    theoryTitle: '',
    isTrainer: false,
    showInPractice: true,
    questions,
    ...fields,
  });
  // Each entry exercises one rule: a key stored with blanks, an absent practice flag, no
  // questions, a hidden subtopic, a duel set, the final test, a subtopic without a trainer, and a
  // trainer with seven keys.
  const extra: Record<string, [string, object][]> = {
    'PRÓBNY DZIAŁ': [
      ['Dzielenie z resztą', record({ isTrainer: true, practiceKeys: [' Oś liczbowa '] })],
      ['Jednostki masy', record({ showInPractice: undefined })],
      ['Pusty', record({ questions: [] })],
      ['Ukryty', record({ showInPractice: false })],
      ['Pojedynki - zestaw 3', record({})],
      ['Sprawdzian końcowy', record({})],
      ['Ciekawostki', record({})],
      [
        'Trener',
        record({
          isTrainer: true,
          practiceKeys: [
            'Dodawanie pisemne',
            'Odejmowanie pisemne',
            'Liczby mieszane',
            'System rzymski',
            'Jednostki długości',
            'Porównywanie ułamków',
            'Ułamki niewłaściwe',
          ],
        }),
      ],
    ],
    'DWA TEMATY': [
      ['Ciekawostki', record({})],
      ['Sprawdzian końcowy', record({})],
    ],
    'TYLKO POJEDYNEK': [['Pojedynki - zestaw 1', record({})]],
  };
  return {
    ...actual,
    // Comes after the spread so that it replaces the real function. The own-property check keeps
    // inherited names such as `toString` from matching, and other grades go to the real bank.
    // `getSectionKeys` is left alone, so the made-up sections do not appear in the section list.
    getSubTopics: (grade: unknown, topic: string) =>
      grade === 4 && Object.prototype.hasOwnProperty.call(extra, topic)
        ? extra[topic]
        : actual.getSubTopics(grade, topic),
  };
});

// Stands above the `beforeEach` because Jest runs such hooks in the order they are registered, and
// signing in has to come before the home screen is rendered.
withFreshBackend();
beforeEach(async () => {
  await signInPupil();
  await renderHome();
});

const GREEN = '#4CAF50';
const BLUE = '#2196F3';

/**
 * Returns the titles in the order drawn. `getAllByTestId` throws when nothing matches, so this
 * also fails on a list without cards.
 */
function cardTitles(): string[] {
  return screen
    .getAllByTestId(/^subtopic-card-/)
    .map((card) => within(card).getByTestId('card-title').props.children);
}

/**
 * Counts the buttons in each row from top to bottom; a card is one button, so [1, 2, 1] means four
 * cards in three rows.
 */
function rowSizes(): number[] {
  return screen.getAllByTestId('subtopic-row').map((row) => within(row).getAllByRole('button').length);
}

describe('section list', () => {
  test.each([
    ['test', 'TESTY: WYBIERZ DZIAŁ', BLUE],
    ['training', 'ĆWICZENIA: WYBIERZ DZIAŁ', GREEN],
  ])(
    'mode %p: heading, zig-zag cards in bank order, each opening its subtopic list',
    (mode, heading, color) => {
      openHomeRoute('TopicList', { grade: 4, mode });
      expect(screen.getByText(heading)).toBeTruthy();
      const sections = getSectionKeys(4);
      // Even positions sit on the left and odd ones on the right, so this checks the order of the
      // bank as well as the layout.
      sections.forEach((topic, index) => {
        const card = screen.getByTestId(`topic-card-${topic}`);
        expect(within(card).getByTestId('card-title').props.children).toBe(topic.toUpperCase());
        expect(card).toHaveStyle({ borderColor: color });
        expect(screen.getByTestId(`topic-slot-${topic}`)).toHaveStyle({
          alignSelf: index % 2 === 0 ? 'flex-start' : 'flex-end',
        });
      });
      // A literal title, so the Polish capitals are checked without relying on the same
      // `toUpperCase` call the screen makes.
      expect(screen.getByText('UŁAMKI DZIESIĘTNE')).toBeTruthy();

      fireEvent.press(screen.getByTestId('topic-card-UŁAMKI ZWYKŁE'));
      expect(currentRoute()).toEqual({
        name: 'SubTopicList',
        params: { grade: 4, topic: 'UŁAMKI ZWYKŁE', mode },
      });
    },
  );

  test('a grade without sections says so', () => {
    openHomeRoute('TopicList', { grade: 5, mode: 'test' });
    expect(screen.getByText('Brak działów dla tej klasy.')).toBeTruthy();
    // The `queryAll` form returns an empty list where `getAll` would throw.
    expect(screen.queryAllByTestId(/^topic-card-/)).toHaveLength(0);
  });
});

describe('subtopic list', () => {
  test('training: ten green cards in rows 1-2-1-2-1-2-1, each trainer opening with the subtopic key', () => {
    openHomeRoute('SubTopicList', { grade: 4, topic: 'LICZBY I DZIAŁANIA', mode: 'training' });
    expect(screen.getByText('WYBIERZ ĆWICZENIE')).toBeTruthy();
    expect(cardTitles()).toEqual(NUMBERS_CARD_TITLES);
    // The pattern adds up to the ten cards: 1+2+1+2+1+2+1.
    expect(rowSizes()).toEqual([1, 2, 1, 2, 1, 2, 1]);
    const rows = screen.getAllByTestId('subtopic-row');
    expect(rows[0]).toHaveStyle({ justifyContent: 'center' });
    expect(rows[1]).toHaveStyle({ justifyContent: 'space-between' });
    for (const card of screen.getAllByTestId(/^subtopic-card-/))
      expect(card).toHaveStyle({ borderColor: GREEN });
    expect(screen.queryByText(/POJEDYNKI/)).toBeNull();

    // The card is found by its practice key, but the route must carry the longer subtopic key that
    // the questions are stored under.
    fireEvent.press(screen.getByTestId('subtopic-card-Dodawanie i odejmowanie'));
    expect(currentRoute()).toEqual({
      name: 'PlusMinusTrainer',
      params: {
        grade: 4,
        topic: 'LICZBY I DZIAŁANIA',
        subTopic: 'Rachunki pamięciowe - dodawanie i odejmowanie',
      },
    });
    expect(screen.getByTestId('probe-PlusMinusTrainer')).toBeTruthy();
  });

  test('test mode: the same titles in blue, each opening the ten-question test of its subtopic', () => {
    openHomeRoute('SubTopicList', { grade: 4, topic: 'LICZBY I DZIAŁANIA', mode: 'test' });
    expect(screen.getByText('WYBIERZ TEST')).toBeTruthy();
    expect(cardTitles()).toHaveLength(10);
    for (const card of screen.getAllByTestId(/^subtopic-card-/))
      expect(card).toHaveStyle({ borderColor: BLUE });

    // The title and the `subTopic` parameter differ here, which shows that the test is opened by
    // subtopic key and not by what the card displays.
    fireEvent.press(screen.getByText('ZADANIA TEKSTOWE. POZIOM 2'));
    expect(currentRoute()).toEqual({
      name: 'Test',
      params: {
        grade: 4,
        topic: 'LICZBY I DZIAŁANIA',
        subTopic: 'Zadania tekstowe, cz. 2',
        testType: 'subTopic',
        mode: 'assess',
      },
    });
  });

  test('every practice key of grade 4 reaches its trainer route with the grade, section and subtopic key', () => {
    const reached: string[] = [];
    for (const topic of getSectionKeys(4)) {
      openHomeRoute('SubTopicList', { grade: 4, topic, mode: 'training' });
      // The keys are copied out as plain strings before the first press, since the loop leaves and
      // re-enters the list and finds each card anew.
      const keys = screen
        .getAllByTestId(/^subtopic-card-/)
        .map((card) => card.props.testID.slice('subtopic-card-'.length));
      for (const key of keys) {
        fireEvent.press(screen.getByTestId(`subtopic-card-${key}`));
        const { name, params } = currentRoute();
        // Comparing pairs puts the practice key into the failure message, so a wrong route can be
        // traced to its card.
        expect([key, name]).toEqual([key, TRAINER_SCREENS[key]]);
        expect(params).toMatchObject({ grade: 4, topic });
        // The exact set of names matters: `mode` must not be passed on to a trainer.
        expect(Object.keys(params as object).sort()).toEqual(['grade', 'subTopic', 'topic']);
        reached.push(key);
        // Without going back, the next card would be looked for while a trainer is on top.
        goBack();
      }
    }
    // Sorted on both sides, as only coverage counts: no row of the table may be left without a
    // card, and no key may turn up twice.
    expect(reached.sort()).toEqual(Object.keys(TRAINER_SCREENS).sort());
    // the subtopic key, not the card's practice key, is what a trainer shows as its title
    openHomeRoute('SubTopicList', { grade: 4, topic: 'LICZBY I DZIAŁANIA', mode: 'training' });
    fireEvent.press(screen.getByText('MNOŻENIE I DZIELENIE'));
    expect(currentRoute()).toMatchObject({
      name: 'MultiplicationTrainer',
      params: { subTopic: 'Mnożenie i dzielenie (cd.)' },
    });
  });

  test('eleven cards: skipped subtopics, a trimmed title, a blue final test and rows 1-2-1-2-1-2-1-1', () => {
    openHomeRoute('SubTopicList', { grade: 4, topic: 'PRÓBNY DZIAŁ', mode: 'training' });
    // Three of the eight subtopics drop out: "Pusty" has no questions, "Ukryty" is hidden and the
    // third is a duel set. Four of the remaining five give one card each and "Trener" gives seven,
    // which makes eleven.
    expect(cardTitles()).toEqual([
      'OŚ LICZBOWA',
      'JEDNOSTKI MASY',
      'SPRAWDZIAN KOŃCOWY',
      'CIEKAWOSTKI',
      'DODAWANIE PISEMNE',
      'ODEJMOWANIE PISEMNE',
      'LICZBY MIESZANE',
      'SYSTEM RZYMSKI',
      'JEDNOSTKI DŁUGOŚCI',
      'PORÓWNYWANIE UŁAMKÓW',
      'UŁAMKI NIEWŁAŚCIWE',
    ]);
    // The first seven rows hold ten cards; the eighth would take two, but only one is left.
    expect(rowSizes()).toEqual([1, 2, 1, 2, 1, 2, 1, 1]);
    // The final test leads to a test even from the training list, so it wears the test colour
    // there.
    expect(screen.getByTestId('subtopic-card-Sprawdzian końcowy')).toHaveStyle({ borderColor: BLUE });
    expect(screen.getByTestId('subtopic-card-Ciekawostki')).toHaveStyle({ borderColor: GREEN });

    // The route is read before going back, while the opened screen is still on top; afterwards the
    // list is ready for the next press.
    const pressAndRead = (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      const route = currentRoute();
      goBack();
      return route;
    };
    const list = { grade: 4, topic: 'PRÓBNY DZIAŁ' };
    // the key as stored has no trainer, its subtopic key has
    expect(pressAndRead('subtopic-card- Oś liczbowa ')).toEqual({
      name: 'DivisionWithRemainderScreen4',
      params: { ...list, subTopic: 'Dzielenie z resztą' },
    });
    expect(pressAndRead('subtopic-card-Jednostki masy')).toEqual({
      name: 'MassUnitsTrainer',
      params: { ...list, subTopic: 'Jednostki masy' },
    });
    // Neither the practice key nor the subtopic key has a trainer, so the card falls back to the
    // practice screen.
    expect(pressAndRead('subtopic-card-Ciekawostki')).toEqual({
      name: 'Practice',
      params: { ...list, subTopic: 'Ciekawostki' },
    });
    // The final test covers the whole section, hence `mainTopic` instead of `subTopic`, and it
    // opens as a test although the list is in training mode.
    expect(pressAndRead('subtopic-card-Sprawdzian końcowy')).toEqual({
      name: 'Test',
      params: { ...list, subTopic: 'Sprawdzian końcowy', testType: 'mainTopic', mode: 'assess' },
    });
  });

  test('two cards make two one-card rows; a section of duel sets alone shows the empty text', () => {
    openHomeRoute('SubTopicList', { grade: 4, topic: 'DWA TEMATY', mode: 'test' });
    expect(cardTitles()).toEqual(['CIEKAWOSTKI', 'SPRAWDZIAN KOŃCOWY']);
    // The second row has room for two cards, but the first row has already taken one of the pair.
    expect(rowSizes()).toEqual([1, 1]);
    fireEvent.press(screen.getByText('CIEKAWOSTKI'));
    expect(currentRoute()).toMatchObject({
      name: 'Test',
      params: { subTopic: 'Ciekawostki', testType: 'subTopic' },
    });
    goBack();

    // The set is marked as shown in practice and has questions, so its being a duel set is the
    // only thing that removes it.
    openHomeRoute('SubTopicList', { grade: 4, topic: 'TYLKO POJEDYNEK', mode: 'training' });
    expect(screen.getByText('Brak dostępnych materiałów.')).toBeTruthy();
  });

  // An unknown section, and a known section name under a grade that lacks it, must both end in the
  // message and not in an error.
  test.each([
    [4, 'NIE MA TAKIEGO DZIAŁU'],
    [5, 'LICZBY I DZIAŁANIA'],
  ])('grade %p, section %p: the empty text', (grade, topic) => {
    openHomeRoute('SubTopicList', { grade, topic, mode: 'training' });
    expect(screen.getByText('Brak dostępnych materiałów.')).toBeTruthy();
  });
});

describe('grade picker', () => {
  test.each([
    ['test', 'Testy: Wybierz klasę', BLUE],
    [undefined, 'Ćwiczenia: Wybierz klasę', GREEN],
  ])('mode %p: four unlocked grades in the mode colour', (mode, title, color) => {
    // Without a mode the route is opened with no parameters at all, so the screen has to cope with
    // their absence.
    openHomeRoute('GradeSelection', mode ? { mode } : undefined);
    expect(screen.getByText(title)).toBeTruthy();
    for (const grade of [4, 5, 6, 7]) {
      const button = screen.getByTestId(`grade-button-${grade}`);
      expect(within(button).getByText(`Klasa ${grade}`)).toBeTruthy();
      expect(button).toHaveStyle({ backgroundColor: color });
    }
    fireEvent.press(screen.getByText('Klasa 6'));
    // A missing mode becomes `training` here, so the next screen receives a definite value.
    expect(currentRoute()).toEqual({ name: 'TopicList', params: { grade: 6, mode: mode ?? 'training' } });
  });
});
