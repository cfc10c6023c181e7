/*
 * Pins down the figures and the filter of the trainer statistics screen. The filter cases run
 * against the real section table, so adding, moving or renaming a trainer there changes the
 * expected counts here. The figure cases pass hand-made counter documents and compare the whole
 * result, colour included.
 */
import { exerciseFigures, filterSections, getProgressColor, SECTION_CHOICES } from './statisticsRows';
import { TRAINER_STAT_SECTIONS } from './trainerStatSections';

test('the list holds 42 trainers with distinct ids in five sections, in order', () => {
  const ids = TRAINER_STAT_SECTIONS.flatMap((section) => section.exercises.map((exercise) => exercise.id));
  expect(ids).toHaveLength(42);
  expect(new Set(ids).size).toBe(42);
  expect(TRAINER_STAT_SECTIONS.map((s) => s.exercises.length)).toEqual([10, 9, 7, 9, 7]);
  expect(SECTION_CHOICES).toEqual([
    'Wszystkie',
    'LICZBY I DZIAŁANIA',
    'SYSTEM ZAPISYWANIA LICZB',
    'DZIAŁANIA PISEMNE',
    'UŁAMKI ZWYKŁE',
    'UŁAMKI DZIESIĘTNE',
  ]);
});

describe('exerciseFigures', () => {
  // Columns: name, document, correct, wrong, percent, colour. The colour is chosen from the
  // rounded percent: 99 of 200 gives floor((19800 + 200) / 400) = 50, so the bar is orange
  // although the exact rate, 49.5 %, lies under the limit.
  test.each([
    ['never used', undefined, 0, 0, 0, '#E0E0E0'],
    ['one field only', { totalWrong: 4 }, 0, 4, 0, '#FF5252'],
    ['2 and 1', { totalCorrect: 2, totalWrong: 1 }, 2, 1, 67, '#FFA726'],
    ['1 and 1', { totalCorrect: 1, totalWrong: 1 }, 1, 1, 50, '#FFA726'],
    ['7 and 3', { totalCorrect: 7, totalWrong: 3 }, 7, 3, 70, '#4CAF50'],
    ['1 of 8: a half rounds up', { totalCorrect: 1, totalWrong: 7 }, 1, 7, 13, '#FF5252'],
    [
      '29 of 200: 14.5 rounds up, not down to 14',
      { totalCorrect: 29, totalWrong: 171 },
      29,
      171,
      15,
      '#FF5252',
    ],
    ['49.5 %', { totalCorrect: 99, totalWrong: 101 }, 99, 101, 50, '#FFA726'],
    ['not a number counts 0', { totalCorrect: 'x', totalWrong: 2 }, 0, 2, 0, '#FF5252'],
  ])('%s', (_, data, correct, wrong, percent, colour) => {
    expect(exerciseFigures(data)).toEqual({ correct, wrong, total: correct + wrong, percent, colour });
  });

  // The total of 0 decides before the percent is looked at; the same 0 % with failures counted
  // would be red.
  test('an unused trainer is dark grey in the dark appearance', () => {
    expect(getProgressColor(0, 0, true)).toBe('#444');
  });
});

describe('filterSections', () => {
  const labels = (query: string, section = 'Wszystkie') =>
    filterSections(query, section).map((s) => [s.title, s.exercises.map((e) => e.label)]);

  // Only labels are matched, not section titles: the two sections hold 9 + 7 = 16 exercises, of
  // which 13 match.
  test('"ułam" finds Ułamek, Ułamki and ułamków in two sections only', () => {
    const found = labels('ułam');
    expect(found.map(([title]) => title)).toEqual(['UŁAMKI ZWYKŁE', 'UŁAMKI DZIESIĘTNE']);
    expect(found.flatMap(([, list]) => list)).toHaveLength(13);
  });

  test.each([
    ['a query in capitals matches', 'SYSTEM', 'Wszystkie', ['System dziesiątkowy', 'System rzymski']],
    ['a selected section is the only one searched', 'ułam', 'UŁAMKI DZIESIĘTNE', 5],
    ['no trimming: a trailing blank is part of the query', 'rzymski ', 'Wszystkie', []],
    ['no match: an empty list', 'xyz', 'Wszystkie', []],
  ])('%s', (_, query, section, expected) => {
    const found = labels(query, section).flatMap(([, list]) => list);
    // A row expects either a number of matches or the exact labels in list order.
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(found).toEqual(expected);
  });

  test('an empty query keeps every exercise of the chosen sections', () => {
    expect(filterSections('', 'Wszystkie')).toHaveLength(5);
    expect(filterSections('', 'DZIAŁANIA PISEMNE')[0].exercises).toHaveLength(7);
  });
});
