/*
 * Checks the rules that turn a section's subtopics into cards and a pressed card into a route,
 * without rendering a screen. Subtopics become cards with a practice key, a subtopic key and a
 * display name; the look and target of a card then depend on those keys and on the mode. The
 * trainer table is checked against both the registered routes and the cards the real bank yields
 * for grade 4, so the three cannot drift apart unnoticed. The last group covers fitting a title to
 * its column.
 */
import { HOME_ROUTES, TRAINER_ROUTES } from '../../app/navigation/routes';
import { getSectionKeys, type SubTopicRecord } from '../../data';
import { NUMBERS_CARD_TITLES } from '../../testing/numbersCardTitles';
import {
  buildPracticeCards,
  cardLook,
  cardTarget,
  cardTitle,
  cardTitleFontSize,
  sectionCards,
  type PracticeCard,
} from './subTopicCards';
import { getTrainerScreen, TRAINER_SCREENS } from './trainerScreens';

/**
 * One question is enough, since the card rules tested here depend on whether a subtopic has
 * questions and not on what they say.
 */
const question = {
  id: 'q1',
  type: 'practice',
  difficulty: 'łatwe',
  questionText: '2 + 2 = ?',
  options: ['3', '4', '5', '6'],
  correctAnswerIndex: 1,
  correctAnswerExplanation: '2 + 2 = 4',
} as const;

/**
 * An ordinary visible subtopic without a trainer; `fields` is spread last, so each case names only
 * what it changes.
 */
const subTopic = (fields: Partial<SubTopicRecord>): SubTopicRecord =>
  ({
    theoryTitle: 'T',
    isTrainer: false,
    showInPractice: true,
    questions: [question],
    ...fields,
  }) as SubTopicRecord;

describe('cards of a section', () => {
  test('grade 4, "LICZBY I DZIAŁANIA": one card per practice key, in bank order, no duel set', () => {
    const cards = sectionCards(4, 'LICZBY I DZIAŁANIA');
    expect(cards.map(cardTitle)).toEqual(NUMBERS_CARD_TITLES);
    // The first card shows the three names apart: the practice key gives the title, while the
    // subtopic key is what the questions are found under.
    expect(cards[0]).toEqual({
      key: 'Dodawanie i odejmowanie',
      subTopicKey: 'Rachunki pamięciowe - dodawanie i odejmowanie',
      displayName: 'Dodawanie i odejmowanie',
    });
    expect(cards.some((card) => card.subTopicKey.startsWith('Pojedynki'))).toBe(false);
  });

  test('the skipping and keying rules', () => {
    const cards = buildPracticeCards([
      ['Dzielenie z resztą', subTopic({ isTrainer: true, practiceKeys: ['  Oś liczbowa ', 'Drugi klucz'] })],
      ['Pojedynki - zestaw 2', subTopic({})], // a duel set, even one shown in practice
      ['Ukryty', subTopic({ showInPractice: false })],
      ['Bez flagi', subTopic({ showInPractice: undefined })], // an absent flag does not skip
      ['Trener bez kluczy', subTopic({ isTrainer: true, practiceKeys: [] })],
      ['Klucze bez trenera', subTopic({ isTrainer: false, practiceKeys: ['Nieużywany'] })],
      ['Bez pytań', subTopic({ questions: [] })],
      ['Trener bez pytań', subTopic({ isTrainer: true, practiceKeys: ['Jednostki masy'], questions: [] })],
    ]);
    // Eight subtopics give six cards. The first yields two, one per practice key; the duel set,
    // the hidden one and the plain one without questions yield none. A trainer without questions
    // still gets its card, and keys on a subtopic that is not a trainer are ignored in favour of
    // the subtopic's own name. Only the display name is trimmed; the key keeps its blanks.
    expect(cards).toEqual([
      { key: '  Oś liczbowa ', subTopicKey: 'Dzielenie z resztą', displayName: 'Oś liczbowa' },
      { key: 'Drugi klucz', subTopicKey: 'Dzielenie z resztą', displayName: 'Drugi klucz' },
      { key: 'Bez flagi', subTopicKey: 'Bez flagi', displayName: 'Bez flagi' },
      { key: 'Trener bez kluczy', subTopicKey: 'Trener bez kluczy', displayName: 'Trener bez kluczy' },
      { key: 'Klucze bez trenera', subTopicKey: 'Klucze bez trenera', displayName: 'Klucze bez trenera' },
      { key: 'Jednostki masy', subTopicKey: 'Trener bez pytań', displayName: 'Jednostki masy' },
    ]);
  });

  test.each([
    [5, 'LICZBY I DZIAŁANIA'],
    [4, 'NIE MA TAKIEGO DZIAŁU'],
    [8, 'LICZBY I DZIAŁANIA'],
  ])('grade %p, section %p: no cards', (grade, topic) => {
    expect(sectionCards(grade, topic)).toEqual([]);
  });
});

describe('where a card leads', () => {
  const list = { grade: 4, topic: 'LICZBY I DZIAŁANIA' };
  // Trims only the display name, as the real builder does, so a key with blanks reaches the lookup
  // unchanged.
  const card = (key: string, subTopicKey: string): PracticeCard => ({
    key,
    subTopicKey,
    displayName: key.trim(),
  });

  // The final test opens a test in either mode. Otherwise only the exact word `test` does so:
  // 'Test' with a capital and an absent mode both count as training. Training tries the practice
  // key, then the subtopic key, then falls back to practice. The `toString` and `constructor` card
  // guards that lookup against names every object inherits.
  test.each([
    // card, mode, route, params
    [
      card('Dodawanie i odejmowanie', 'Rachunki pamięciowe - dodawanie i odejmowanie'),
      'training',
      'PlusMinusTrainer',
      { ...list, subTopic: 'Rachunki pamięciowe - dodawanie i odejmowanie' },
    ],
    [
      card('Zadania tekstowe. POZIOM 2', 'Zadania tekstowe, cz. 2'),
      'test',
      'Test',
      { ...list, subTopic: 'Zadania tekstowe, cz. 2', testType: 'subTopic', mode: 'assess' },
    ],
    [
      card('Sprawdzian końcowy', 'Sprawdzian końcowy'),
      'training',
      'Test',
      { ...list, subTopic: 'Sprawdzian końcowy', testType: 'mainTopic', mode: 'assess' },
    ],
    [
      card('Sprawdzian końcowy', 'Sprawdzian końcowy'),
      'test',
      'Test',
      { ...list, subTopic: 'Sprawdzian końcowy', testType: 'mainTopic', mode: 'assess' },
    ],
    // a stored key with blanks has no row; the subtopic key has one
    [
      card(' Oś liczbowa ', 'Dzielenie z resztą'),
      'training',
      'DivisionWithRemainderScreen4',
      { ...list, subTopic: 'Dzielenie z resztą' },
    ],
    [
      card('Jednostki masy', 'Jednostki masy'),
      undefined,
      'MassUnitsTrainer',
      { ...list, subTopic: 'Jednostki masy' },
    ],
    [card('Ciekawostki', 'Ciekawostki'), 'Test', 'Practice', { ...list, subTopic: 'Ciekawostki' }],
    [card('toString', 'constructor'), 'training', 'Practice', { ...list, subTopic: 'constructor' }],
  ])('%j in mode %p opens %s', (pressed, mode, route, params) => {
    expect(cardTarget(pressed, { ...list, mode })).toEqual({ route, params });
  });

  // The final test takes the test look even in training, matching where it leads.
  test.each([
    ['test', 'Jednostki masy', '#2196F3', 'clipboard-outline'],
    ['training', 'Jednostki masy', '#4CAF50', 'fitness-outline'],
    ['training', 'Sprawdzian końcowy', '#2196F3', 'clipboard-outline'],
    [undefined, 'Jednostki masy', '#4CAF50', 'fitness-outline'],
  ])('mode %p, subtopic %p: colour %s, icon %s', (mode, subTopicKey, color, icon) => {
    expect(cardLook(card(subTopicKey, subTopicKey), mode)).toEqual({ color, icon });
  });
});

describe('TRAINER_SCREENS', () => {
  test('42 practice keys, each to a trainer route of the home stack', () => {
    const rows = Object.entries(TRAINER_SCREENS);
    expect(rows).toHaveLength(42);
    // Typed as a set of plain strings so that `has` accepts the route names taken from the table.
    const trainerRoutes = new Set<string>(TRAINER_ROUTES.map(([name]) => name));
    const homeRoutes = new Set(HOME_ROUTES.map((route) => route.name));
    for (const [, route] of rows) {
      expect(trainerRoutes.has(route) && homeRoutes.has(route)).toBe(true);
    }
    // one trainer per key; the decomposition route is reached only under its multiplication name
    expect(new Set(rows.map(([, route]) => route)).size).toBe(42);
    expect(Object.values(TRAINER_SCREENS)).not.toContain('CombinedDecompositionTrainer');
  });

  test('every training card of grade 4 opens a trainer, and together they reach all 42 rows', () => {
    const reached = new Set<string>();
    for (const topic of getSectionKeys(4)) {
      for (const pressed of sectionCards(4, topic)) {
        const target = cardTarget(pressed, { grade: 4, topic, mode: 'training' });
        // The key is compared along with the route so that a failure names the card.
        expect([pressed.key, target.route]).toEqual([pressed.key, TRAINER_SCREENS[pressed.key]]);
        expect(target.params).toEqual({ grade: 4, topic, subTopic: pressed.subTopicKey });
        reached.add(pressed.key);
      }
    }
    // A set is used because only coverage counts here; a row that no card of grade 4 reaches would
    // fail the comparison.
    expect([...reached].sort()).toEqual(Object.keys(TRAINER_SCREENS).sort());
  });

  // The lookup is exact: a small first letter or a leading blank is enough to miss, and names
  // inherited from the object prototype must not be returned as trainers.
  test.each(['toString', '__proto__', 'hasOwnProperty', 'oś liczbowa', ' Oś liczbowa', ''])(
    'the unknown key %p has no trainer',
    (key) => {
      expect(getTrainerScreen(key)).toBeUndefined();
    },
  );
});

describe('cardTitleFontSize', () => {
  // A 360-point phone leaves a text column of about 124 points on each of two cards.
  test.each([
    ['short words keep the base size', 'DODAWANIE I ODEJMOWANIE', 124, 13],
    [
      'a word too long for the column shrinks the title',
      'ZAPISYWANIE WYRAŻEŃ DWUMIANOWANYCH, CZ. 1',
      124,
      10,
    ],
    [
      'a wider card keeps the base size for the same title',
      'ZAPISYWANIE WYRAŻEŃ DWUMIANOWANYCH, CZ. 1',
      200,
      13,
    ],
    ['never below the least size', 'KONSTANTYNOPOLITAŃCZYKOWIANECZKA', 100, 9],
    ['an empty title keeps the base size', '', 124, 13],
  ])('%s', (_, title, width, expected) => {
    const size = cardTitleFontSize(title, width, 13);
    expect(size).toBe(expected);
    // Splitting an empty title gives one empty word, so the maximum is 0 and not minus infinity.
    const longest = Math.max(...title.split(' ').map((word) => word.length));
    // At the least size of 9 the word may still be wider than the column, so the width is checked
    // only above it. The 32-letter word would need about 230 points where 100 are available.
    if (size > 9) expect(longest * size * 0.8).toBeLessThanOrEqual(width);
  });
});
