/*
 * Checks the clock tasks in two ways: in bulk, by working each answer out again from the Polish
 * text alone, and one by one, by feeding scripted draws to the generator and comparing exact
 * texts. The bulk part reads times back with its own regular expressions and Date arithmetic, so
 * an error in the generator's sums is not repeated here. The scripted part depends on the order in
 * which the generator draws: adding or moving a draw there shifts the later values of a script.
 * The judgement of typed hours and minutes and the angles of the hands are tested on these known
 * tasks and on fixed readings.
 */
import { drawOf, scriptedRandom } from '../../testing/testDraws';
import {
  clockAnswerMissing,
  clockResultText,
  generateClockTask,
  handAngles,
  HOUR_WORDS,
  hourWordAfter,
  judgeClock,
  type ClockTask,
} from './clock';
import { BAD_INPUTS, seededTasks } from '../../testing/testRandom';

/** The hour words in the forms the questions use, 1 to 11 (the arithmetic below is the test's own). */
const NOMINATIVE = HOUR_WORDS.slice(1, 12) as string[];
/**
 * Index 0 holds the word for 1, as in NOMINATIVE, so a position plus one is the hour.
 */
const GENITIVE = NOMINATIVE.map((_, index) => hourWordAfter(index + 1));

/** The reading `minutes` after (or before, negative) h:m, by the Date on a 24-hour day. */
function shifted(h: number, m: number, minutes: number): [string, string] {
  // Date carries minutes below 0 or above 59 into the hour: 1:10 less 15 minutes is passed as
  // minute -5 and reads 0:55.
  const at = new Date(2023, 0, 2, h, m + minutes);
  return [String(at.getHours()), String(at.getMinutes())];
}

/** A spoken time read back: its hour word, form and part of the day, to a 24-hour reading. */
function readSpoken(question: string): [string, string, boolean] {
  // The four alternatives are the half, quarter-to, minutes-past and full-hour forms. A question
  // that fits none gives null, and taking it apart below throws, which fails the test.
  const match =
    /^(?:(wpół do) (\S+)|(za kwadrans) (\S+)|(\d+) minut po (\S+)|(\S+)) (rano|po południu|wieczorem)$/.exec(
      question,
    )!;
  const [, half, halfWord, quarter, quarterWord, past, pastWord, full, part] = match;
  const later = part === 'rano' ? 0 : 12;
  const k = (list: string[], word: string) => list.indexOf(word) + 1;
  // "Wpół do" names the coming hour, so one is taken off: "wpół do piątej po południu" gives 5 - 1
  // + 12 = 16 and 30 minutes.
  if (half) return [String(k(GENITIVE, halfWord) - 1 + later), '30', part === 'wieczorem'];
  // The quarter form also names the coming hour, but in the nominative: "za kwadrans pierwsza
  // rano" gives hour 0 and 45 minutes.
  if (quarter) return [String(k(NOMINATIVE, quarterWord) - 1 + later), '45', part === 'wieczorem'];
  if (past) return [String(k(GENITIVE, pastWord) + later), past, part === 'wieczorem'];
  return [String(k(NOMINATIVE, full) + later), '0', part === 'wieczorem'];
}

describe('5000 seeded tasks', () => {
  const tasks = seededTasks(generateClockTask);

  test('every answer recomputed from the task text, in correct Polish, with a hint that agrees', () => {
    // Counts of clock readings, unit conversions and spoken times, in that order, for the shares
    // checked at the end.
    const kinds = [0, 0, 0];
    for (const task of tasks) {
      const reading = /^Zegar wskazuje godzinę (\d+):(\d\d)\.$/.exec(task.label);
      if (reading) {
        kinds[0] += 1;
        const [h, m] = [Number(reading[1]), Number(reading[2])];
        expect(task.face).toEqual({ h, m });
        const span = /^Która godzina (?:będzie za (.+)\?|była (.+) temu\?)$/.exec(task.question)!;
        const words = span[1] ?? span[2];
        const d = words === 'kwadrans' ? 15 : Number(/^(\d+) minut$/.exec(words)![1]);
        // A span of 15 minutes must be worded "kwadrans", not as a number.
        if (words !== 'kwadrans') expect(d).not.toBe(15);
        // Group 1 is filled only by the "za ..." wording, so it also decides whether the span is
        // added or taken away.
        expect([task.hour, task.minutes]).toEqual(shifted(h, m, span[1] ? d : -d));
      } else if (task.label === 'Zapisz godzinę cyframi:') {
        kinds[2] += 1;
        const [hour, minutes, evening] = readSpoken(task.question);
        expect([task.hour, task.minutes]).toEqual([hour, minutes]);
        // Evening starts with the hour word for 6, and "wpół do szóstej wieczorem" is already
        // 17:30, hence 17 and not 18.
        if (evening) expect(Number(hour)).toBeGreaterThanOrEqual(17);
        // Full hours are left out because their hints give a general rule instead of the reading.
        if (minutes !== '0') expect(task.hint).toContain(`to godzina ${hour} i ${minutes} minut.`);
      } else {
        kinds[1] += 1;
        expect(task.minutes).toBe('');
        const seconds = /^(\d) (minuty|minut) = \.\.\. sekund$/.exec(task.question);
        const hours = /^(Jedna doba|2 doby) i pół = \.\.\. godzin$/.exec(task.question);
        const minutes = /^(\d) (godzina|godziny) i kwadrans = \.\.\. minut$/.exec(task.question);
        if (seconds) {
          const n = Number(seconds[1]);
          expect([seconds[2], task.hour]).toEqual([n <= 4 ? 'minuty' : 'minut', String(n * 60)]);
        } else if (hours) {
          expect(task.hour).toBe(hours[1] === 'Jedna doba' ? '36' : '60');
        } else {
          const n = Number(minutes![1]);
          expect([minutes![2], task.hour]).toEqual([n === 1 ? 'godzina' : 'godziny', String(n * 60 + 15)]);
        }
      }
    }
    // The shares follow from the limits 0.35 and 0.65 in generateClockTask; changing those means
    // changing this list.
    [0.35, 0.3, 0.35].forEach((share, i) =>
      expect(Math.abs(kinds[i] / tasks.length - share)).toBeLessThan(0.025),
    );
  });
});

describe('known tasks and their judgement', () => {
  // The first 0.1 selects clock arithmetic; then come the hour, the index into the clock minutes,
  // the direction and the index into the spans. Hour 12, index 5 (48 minutes), later, index 2 (25
  // minutes) makes 720 + 48 + 25 = 793 minutes, which is 13:13.
  const arithmetic = (h: number, mIndex: number, later: boolean, dIndex: number) =>
    generateClockTask(
      scriptedRandom(0.1, drawOf(h, 1, 12), drawOf(mIndex, 0, 5), later ? 0.1 : 0.9, drawOf(dIndex, 0, 4)),
    );
  // The leading 0.9 selects a spoken time. The closing 0.1 picks 10 from the minutes 10, 20 and
  // 27, and is drawn only in form 2.
  const spoken = (k: number, afternoon: boolean, form: number) =>
    generateClockTask(scriptedRandom(0.9, drawOf(k, 1, 11), afternoon ? 0.1 : 0.9, drawOf(form, 0, 3), 0.1));
  const judged = (task: ClockTask, hour: string, minutes = '') => judgeClock({ hour, minutes }, task);

  test('clock readings: 24-hour or as the face shows them', () => {
    const after = arithmetic(12, 5, true, 2);
    expect([after.label, after.question, clockResultText(after)]).toEqual([
      'Zegar wskazuje godzinę 12:48.',
      'Która godzina będzie za 25 minut?',
      '13:13',
    ]);
    expect([judged(after, '13', '13'), judged(after, '1', '13'), judged(after, '01', '13')]).toEqual([
      { hour: true, minutes: true },
      { hour: true, minutes: true },
      { hour: false, minutes: true },
    ]);
    // 1:10 less a quarter is 55 minutes after midnight. The hour is 0 on the 24-hour count and 12
    // on the face, so both are right.
    const before = arithmetic(1, 1, false, 1);
    expect([before.question, clockResultText(before)]).toEqual(['Która godzina była kwadrans temu?', '0:55']);
    expect(['0', '12', '00', '24'].map((hour) => judged(before, hour, '55').hour)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // At 12:30 the count and the face agree on 12, so there is no second accepted hour and 0 is
    // wrong.
    const noon = arithmetic(12, 2, true, 1);
    expect(clockResultText(noon)).toBe('12:30');
    expect(['12', '0'].map((hour) => judged(noon, hour, '30').hour)).toEqual([true, false]);
  });

  test('minutes: "00" is right for a full hour, no other zero is added', () => {
    // 9:45 plus 15 minutes is 600 minutes, so the stored minutes are "0", the one value for which
    // "00" is accepted too.
    const full = arithmetic(9, 4, true, 1);
    expect(clockResultText(full)).toBe('10:00');
    expect(['0', '00', '000', ''].map((m) => judged(full, '10', m).minutes)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    const three = arithmetic(12, 5, true, 1);
    expect(clockResultText(three)).toBe('13:03');
    expect(['3', '03'].map((m) => judged(three, '13', m).minutes)).toEqual([true, false]);
  });

  test.each([
    [5, true, 0, 'wpół do piątej po południu', '16:30', 'Wpół do piątej to godzina 16 i 30 minut.'],
    [4, false, 0, 'wpół do czwartej rano', '3:30', 'Wpół do czwartej to godzina 3 i 30 minut.'],
    [1, false, 1, 'za kwadrans pierwsza rano', '0:45', 'Za kwadrans pierwsza to godzina 0 i 45 minut.'],
    [2, true, 2, '10 minut po drugiej po południu', '14:10', '10 minut po drugiej to godzina 14 i 10 minut.'],
    [6, true, 3, 'szósta wieczorem', '18:00', 'Wieczorem dodajemy 12 godzin.'],
    [6, false, 3, 'szósta rano', '6:00', 'Użyj liczb 1-12.'],
  ])('spoken: %i, afternoon %s, form %i → %s = %s', (k, afternoon, form, question, result, hint) => {
    const task = spoken(k, afternoon, form);
    expect([task.question, clockResultText(task), task.hint]).toEqual([question, result, hint]);
  });

  test('a spoken afternoon time asks for the 24-hour count', () => {
    const task = spoken(5, true, 0);
    // A spoken task has no face, so acceptedHours returns the 24-hour text alone.
    expect([judged(task, '16', '30').hour, judged(task, '4', '30').hour]).toEqual([true, false]);
  });

  test('a unit task: the hour field alone takes the whole answer', () => {
    // 0.5 falls between 0.35 and 0.65 and selects unit tasks. The second draw is the kind, and it
    // sets the range of the third: 1 to 2 for days, 2 to 6 for minutes.
    const days = generateClockTask(scriptedRandom(0.5, drawOf(1, 0, 2), drawOf(1, 1, 2)));
    expect([days.question, days.hour, days.minutes]).toEqual(['Jedna doba i pół = ... godzin', '36', '']);
    const seconds = generateClockTask(scriptedRandom(0.5, drawOf(0, 0, 2), drawOf(2, 2, 6)));
    expect([seconds.question, seconds.hour]).toEqual(['2 minuty = ... sekund', '120']);
    // judgeClock returns before it looks at the minutes, so stray text there has no effect.
    expect(judgeClock({ hour: '36', minutes: 'x' }, days)).toEqual({ hour: true });
    expect([clockAnswerMissing({ hour: ' ' }, days), clockAnswerMissing({ hour: '36' }, days)]).toEqual([
      true,
      false,
    ]);
    for (const bad of BAD_INPUTS.filter((t) => t.trim() !== ''))
      expect(judgeClock({ hour: bad }, days)).toEqual({ hour: false });
  });

  test('a missing hour or minutes field asks for an answer; bad text is simply wrong', () => {
    const task = arithmetic(12, 5, true, 2);
    expect(clockAnswerMissing({ hour: '13', minutes: '  ' }, task)).toBe(true);
    expect(clockAnswerMissing({ hour: '', minutes: '13' }, task)).toBe(true);
    // Blank texts are filtered out, since clockAnswerMissing covers them above.
    for (const bad of BAD_INPUTS.filter((t) => t.trim() !== '')) {
      expect(judgeClock({ hour: bad, minutes: bad }, task)).toEqual({ hour: false, minutes: false });
    }
  });
});

// The hour hand moves on with the minutes: 9:45 gives (9 + 0.75) * 30 = 292.5. Hours wrap at 12,
// so 12:00 is 0 and not 360, and 13:30 gives 1.5 * 30 = 45.
test.each([
  [12, 0, 0, 0],
  [3, 0, 90, 0],
  [9, 45, 292.5, 270],
  [13, 30, 45, 180],
])('the hands of %i:%i stand at %f° and %f°', (h, m, hour, minute) => {
  expect(handAngles(h, m)).toEqual({ hour, minute });
});
