/*
 * Feeds small documents through `readUserDocument` into `profileView`, so the reader's defaults
 * are tested along with the derived figures, and checks the order and counting of achievements.
 */
import { Timestamp } from '../../backend';
import { readUserDocument } from '../../services/userDocument';
import { getAchievementsData, profileView } from './profileModel';

describe('profile figures', () => {
  // The rows sit on both sides of level borders: 4999 XP is level 5 with 999 of 1000 gained, hence
  // 99.9 % and 1 XP missing, while 1000 XP starts level 2 with an empty bar.
  test.each([
    // xp, level, bar %, line under the bar
    [0, 1, 0, 'Zdobądź jeszcze 1000 XP do poziomu 2'],
    [999, 1, 99.9, 'Zdobądź jeszcze 1 XP do poziomu 2'],
    [1000, 2, 0, 'Zdobądź jeszcze 1000 XP do poziomu 3'],
    [4999, 5, 99.9, 'Zdobądź jeszcze 1 XP do poziomu 6'],
  ])('xp %i: level %i, bar %d %%', (xp, level, percent, line) => {
    const view = profileView(readUserDocument({ xp }));
    expect(view).toMatchObject({ level, xp, nextLevelLine: line });
    // Compared approximately because the percentage comes from a floating-point division.
    expect(view.progressPercent).toBeCloseTo(percent, 10);
  });

  // The display name counts only when the first name is blank, and a zero-width space counts as
  // blank; with neither, 'Uczeń' is shown.
  test.each([
    [{ firstName: 'Zosia', userClass: '6' }, 'Zosia', 'Klasa 6', 'Konto'],
    [{ firstName: '', userClass: '' }, 'Uczeń', 'Klasa ?', null],
    [{}, 'Uczeń', 'Klasa ?', null],
    [{ firstName: '\u200B' }, 'Uczeń', 'Klasa ?', null],
    [{ firstName: '' }, 'Konto', 'Klasa ?', 'Konto'],
  ])('name and class of %j', (fields, name, classBadge, displayName) => {
    expect(profileView(readUserDocument(fields), displayName)).toMatchObject({
      name,
      classBadge,
      avatar: 'avatar1',
    });
  });

  test('achievements: earned first, each group in table order; unknown ids are not counted', () => {
    const at = { unlockedAt: new Timestamp(0, 0) };
    // The map lists `duel_1` first, yet `level_10` is expected first, so the order must come from
    // the table.
    const rows = getAchievementsData({ duel_1: at, level_10: at, zmyslone: at });
    expect(rows.map((row) => [row.id, row.isUnlocked])).toEqual([
      ['level_10', true],
      ['duel_1', true],
      ['level_5', false],
      ['test_1', false],
      ['test_10', false],
      ['flawless_1', false],
      ['correct_50', false],
      ['friend_1', false],
    ]);
    expect(getAchievementsData(undefined).every((row) => !row.isUnlocked)).toBe(true);
    // Two ids are in the map but only one is in the table, hence 1 of 8.
    const view = profileView(readUserDocument({ earnedAchievementsMap: { duel_1: at, zmyslone: at } }));
    expect([view.unlockedCount, view.totalCount]).toEqual([1, 8]);
  });
});
