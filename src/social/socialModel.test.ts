/*
 * Runs the pure rules of the social screens on literal inputs, with no backend, device or clock to
 * prepare. Most cases are table rows that pair an input with the exact value a screen would show
 * or act on, so a changed rule fails under the row that names it. The suggestion cases also read
 * the grade-4 section data behind the model, so renaming a section there can fail them as well.
 */
import {
  buildRanking,
  decideDuelOutcome,
  findParentTopic,
  formatTime,
  friendEntry,
  hideEmails,
  pickQuestionIds,
  suggestionTarget,
} from './socialModel';

describe('names pupils see of each other', () => {
  test.each([
    [{ firstName: 'Ola', email: 'ola@szkola.pl' }, false, 'Ola'],
    [{ firstName: '  Ola ', email: 'ola@szkola.pl' }, false, 'Ola'],
    [{ email: 'ola@szkola.pl' }, false, 'Gracz'],
    [{ firstName: '   ', email: 'ola@szkola.pl' }, false, 'Gracz'],
    [{ firstName: 'jas@szkola.pl' }, false, 'Gracz'],
    [{ email: 'ola@szkola.pl' }, true, 'Ty'],
    [undefined, true, 'Ty'],
  ])('%j (own: %s) is shown as %s', (data, own, name) => {
    // An address stored as first name passes the blank check and is replaced only by hideEmails; a
    // pupil's own entry without a name falls back to "Ty".
    expect(friendEntry('u', data, own).nickname).toBe(name);
  });

  test.each([
    [
      'Użytkownik ala.kot@szkola.pl chce Cię dodać do znajomych.',
      'Użytkownik Gracz chce Cię dodać do znajomych.',
    ],
    ['"jas@x.pl" wyzywa Cię: UŁAMKI ZWYKŁE!', '"Gracz" wyzywa Cię: UŁAMKI ZWYKŁE!'],
    ['Ola wyzywa Cię: LICZBY I DZIAŁANIA!', 'Ola wyzywa Cię: LICZBY I DZIAŁANIA!'],
    ['Zdobyłeś odznakę: "Mistrz"', 'Zdobyłeś odznakę: "Mistrz"'],
  ])('hideEmails(%j)', (text, shown) => {
    expect(hideEmails(text)).toBe(shown);
  });
});

describe('friends list and ranking', () => {
  test('the level follows XP, not the stored level', () => {
    // 2500 XP gives floor(2.5) + 1 = 3, and the stored level 1 is ignored.
    expect(friendEntry('f', { firstName: 'Ola', xp: 2500, level: 1 })).toEqual({
      id: 'f',
      nickname: 'Ola',
      xp: 2500,
      level: 3,
    });
    // XP that is no number counts as 0, hence level 1.
    expect(friendEntry('f', { xp: 'dużo' }).level).toBe(1);
  });

  test('highest XP first; ties keep the friends order with the pupil last', () => {
    const entry = (id: string, xp: number) => ({ id, nickname: id, xp, level: Math.floor(xp / 1000) + 1 });
    const friends = [entry('a', 500), entry('b', 2500), entry('c', 500)];
    // The three entries with 500 XP tie on level and XP, so their index decides: a, c, then the
    // pupil, who is appended last.
    expect(buildRanking(friends, entry('me', 500)).map((e) => e.id)).toEqual(['b', 'a', 'c', 'me']);
    expect(buildRanking([], entry('me', 0)).map((e) => e.id)).toEqual(['me']);
    expect(buildRanking(friends, null)).toEqual([]);
  });
});

describe('the duel outcome', () => {
  const e = (score: number | null, time: number | null) => ({ score, time, nickname: 'x' });
  test.each([
    [e(8, 500), e(7, 100), 'win'],
    [e(6, 100), e(7, 500), 'lose'],
    [e(7, 280), e(7, 300), 'win'],
    [e(7, 300), e(7, 280), 'lose'],
    [e(7, 300), e(7, 300), 'draw'],
    [e(0, 900), e(0, 900), 'draw'],
    [e(0, 10), e(null, null), null],
  ])('%j against %j: %s', (own, other, outcome) => {
    // A score of 0 is a finished result, while null means not played yet and leaves the outcome
    // open.
    expect(decideDuelOutcome(own, other)).toBe(outcome);
  });

  test.each([
    [null, '--:--'],
    [125, '2m 5s'],
    [0, '0m 0s'],
    [900, '15m 0s'],
  ])('formatTime(%j) = %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  test('ten of a larger pool, all of a smaller one, each id once', () => {
    const pool = Array.from({ length: 25 }, (_, i) => `q${i}`);
    const picked = pickQuestionIds(pool);
    expect(picked).toHaveLength(10);
    expect(new Set(picked).size).toBe(10);
    // The shuffle is random, so the ids are sorted before they are compared.
    expect(pickQuestionIds(['a', 'b', 'c']).sort()).toEqual(['a', 'b', 'c']);
  });
});

describe('the suggestion', () => {
  test.each([
    ['LICZBY I DZIAŁANIA', 'LICZBY I DZIAŁANIA', 'mainTopic'],
    ['Ułamki niewłaściwe', 'UŁAMKI ZWYKŁE', 'subTopic'],
    ['Coś innego', 'LICZBY I DZIAŁANIA', 'subTopic'],
  ])('%s opens a test of %s (%s)', (topic, section, testType) => {
    expect(findParentTopic(topic)).toBe(section);
    // An unknown topic lands in the default section but stays a subTopic test, because its name
    // differs from the section's.
    expect(suggestionTarget(topic)).toEqual({
      tab: 'HomeStack',
      screen: 'Test',
      params: { grade: 4, topic: section, subTopic: topic, testType, mode: 'learn' },
    });
  });

  test('"Szybkie Liczenie" opens the game', () => {
    expect(suggestionTarget('Szybkie Liczenie')).toEqual({ tab: 'GamesStack', screen: 'SpeedyCountGame' });
  });
});
