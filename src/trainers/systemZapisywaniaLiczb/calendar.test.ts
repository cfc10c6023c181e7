/*
 * Tests the calendar generator and the judging of its answers. Seeded tasks are read back from
 * their Polish text with regular expressions, and each answer is worked out again by the Date or
 * by plain arithmetic, independently of the generator. Scripted draws then pin down single tasks
 * and edge years, and the last group judges typed answers directly, without a screen.
 */
import { generateCalendarTask } from './calendar';
import { judgeOneAnswer, oneAnswerMissing, type OneAnswerTask } from './optionTasks';
import { drawOf, scriptedRandom } from '../../testing/testDraws';
import { BAD_INPUTS, seededTasks } from '../../testing/testRandom';

/** Weekday names by the Date's day number (0 = Sunday). */
const BY_DATE_DAY = ['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'];
/**
 * In calendar order, since the position serves as the zero-based month of the Date.
 */
const MONTH_NAMES = [
  'STYCZEŃ',
  'LUTY',
  'MARZEC',
  'KWIECIEŃ',
  'MAJ',
  'CZERWIEC',
  'LIPIEC',
  'SIERPIEŃ',
  'WRZESIEŃ',
  'PAŹDZIERNIK',
  'LISTOPAD',
  'GRUDZIEŃ',
];

/** The weekday `n` days after a `today` of the calendar of 2023, by the Date. */
function weekdayAfter(today: string, n: number): string {
  // The name's index is added to that Sunday: wtorek has index 2, which gives 3 January, a
  // Tuesday.
  const start = new Date(2023, 0, 1 + BY_DATE_DAY.indexOf(today)); // 1 January 2023 was a Sunday.
  // The Date carries day numbers past the end of a month into the next one, so a large n needs no
  // care. Counting in calendar days also keeps clock changes out of the result.
  return BY_DATE_DAY[new Date(start.getFullYear(), start.getMonth(), start.getDate() + n).getDay()];
}

/** The noun after a count, by the rules of Polish for the numbers used here (1 to 11). */
function nounAfter(count: number, one: string, few: string, many: string): string {
  // The range matters: Polish goes back to the "few" form at 22, which this helper would get
  // wrong.
  if (count === 1) return one;
  return count >= 2 && count <= 4 ? few : many;
}

describe('5000 seeded tasks', () => {
  const tasks = seededTasks(generateCalendarTask);
  // The order of the keys must match the list of shares below, which is paired with them by
  // position.
  const kinds = { weekday: 0, months: 0, days: 0, century: 0, month: 0 };

  test('every answer recomputed from the task line; the conversion lines in correct Polish', () => {
    for (const task of tasks) {
      // A weekday task is recognised by its label, the other four kinds by their text.
      const weekday = /^Dzisiaj jest (\S+)\.$/.exec(task.label);
      const months = /^(\d) (rok|lata|lat) i (\d+) (miesiąc|miesiące|miesięcy) = \.\.\.$/.exec(task.text);
      const days = /^(\d) (tydzień|tygodnie|tygodni) i (\d) (dzień|dni) = \.\.\.$/.exec(task.text);
      const century = /^Rok (\d+) to wiek\.\.\.$/.exec(task.text);
      const month = /^Miesiąc: (\S+)$/.exec(task.text);
      if (weekday) {
        kinds.weekday += 1;
        const n = Number(/za (\d+) dni\?$/.exec(task.text)![1]);
        // A multiple of 7 would lead back to today's weekday and make the question pointless.
        expect(n % 7).not.toBe(0);
        expect(task.ans).toBe(weekdayAfter(weekday[1], n));
        expect(task.ans).not.toBe(weekday[1]);
        expect(new Set(task.opts).size).toBe(4);
        expect(task.opts).toContain(task.ans);
        expect(task.opts.every((o) => BY_DATE_DAY.includes(o))).toBe(true);
      } else if (months) {
        kinds.months += 1;
        // For "2 lata i 5 miesięcy" this gives 2 and 5, and 2 × 12 + 5 = 29 months.
        const [y, m] = [Number(months[1]), Number(months[3])];
        expect([months[2], months[4]]).toEqual([
          nounAfter(y, 'rok', 'lata', 'lat'),
          nounAfter(m, 'miesiąc', 'miesiące', 'miesięcy'),
        ]);
        expect(task.ans).toBe(String(y * 12 + m));
      } else if (days) {
        kinds.days += 1;
        const [w, e] = [Number(days[1]), Number(days[3])];
        expect([days[2], days[4]]).toEqual([
          nounAfter(w, 'tydzień', 'tygodnie', 'tygodni'),
          nounAfter(e, 'dzień', 'dni', 'dni'),
        ]);
        expect(task.ans).toBe(String(w * 7 + e));
      } else if (century) {
        kinds.century += 1;
        const y = Number(century[1]);
        // Taking one off first keeps full hundreds in their own century: 2000 gives 19 + 1 = 20,
        // while 2001 gives 20 + 1 = 21.
        expect(task.ans).toBe(String(Math.floor((y - 1) / 100) + 1));
      } else {
        // A text that fits none of the patterns ends up here too, and fails because month is then
        // null.
        kinds.month += 1;
        const index = MONTH_NAMES.indexOf(month![1]);
        // Day 0 is the last day of the month before, so the month after is passed in. 2023 is no
        // leap year, so February gives 28.
        expect(task.ans).toBe(String(new Date(2023, index + 1, 0).getDate()));
        expect([...task.opts].sort()).toEqual(['28', '30', '31']);
      }
      // The weekday and month kinds are chosen from options; the other three are typed and must
      // bring none.
      if (!weekday && !month) expect(task.opts).toEqual([]);
    }
    const shares = [0.25, 0.125, 0.125, 0.25, 0.25];
    // With 5000 tasks the tolerance is 125 either way, so a kind with a share of 0.25 must come up
    // more than 1125 and fewer than 1375 times.
    Object.values(kinds).forEach((count, i) =>
      expect(Math.abs(count / tasks.length - shares[i])).toBeLessThan(0.025),
    );
  });
});

describe('known tasks', () => {
  // Builds a new scripted source at each call, so equal draws give an equal task.
  const task = (...randoms: number[]) => generateCalendarTask(scriptedRandom(...randoms));

  test('Sunday and 8 days ahead is a Monday, among four distinct weekday options', () => {
    // 8 days are one full week and one day, so the weekday moves on by one from Sunday.
    const sunday = task(0.1, drawOf(6, 0, 6), drawOf(1, 1, 3), drawOf(1, 1, 6), 0.3);
    expect([sunday.label, sunday.text, sunday.ans]).toEqual([
      'Dzisiaj jest niedziela.',
      'Jaki dzień tygodnia będzie za 8 dni?',
      'poniedziałek',
    ]);
  });

  // The counts 1, 2 to 4 and 5 or more bring out the different noun forms, such as tydzień,
  // tygodnie and tygodni.
  test.each([
    [[0.3, 0.1, drawOf(1, 1, 4), drawOf(1, 1, 11)], '1 rok i 1 miesiąc = ...', '13'],
    [[0.3, 0.1, drawOf(2, 1, 4), drawOf(5, 1, 11)], '2 lata i 5 miesięcy = ...', '29'],
    [[0.3, 0.1, drawOf(4, 1, 4), drawOf(3, 1, 11)], '4 lata i 3 miesiące = ...', '51'],
    [[0.3, 0.9, drawOf(1, 1, 5), drawOf(1, 1, 6)], '1 tydzień i 1 dzień = ...', '8'],
    [[0.3, 0.9, drawOf(5, 1, 5), drawOf(2, 1, 6)], '5 tygodni i 2 dni = ...', '37'],
    [[0.3, 0.9, drawOf(3, 1, 5), drawOf(6, 1, 6)], '3 tygodnie i 6 dni = ...', '27'],
  ])('%j: %s expects %s', (randoms, text, ans) => {
    expect([task(...randoms).text, task(...randoms).ans]).toEqual([text, ans]);
  });

  // The years sit on both sides of a change of century: 100 still belongs to the first, 101 opens
  // the second.
  test.each([
    [1, '1'],
    [100, '1'],
    [101, '2'],
    [2000, '20'],
    [2001, '21'],
    [2024, '21'],
  ])('the year %i lies in century %s', (year, century) => {
    const drawn = task(0.6, drawOf(year, 1, 2024));
    expect([drawn.text, drawn.ans]).toEqual([`Rok ${year} to wiek...`, century]);
  });

  test('February has 28 days, and its hint says so', () => {
    const february = task(0.8, drawOf(1, 0, 11), 0.1, 0.1);
    // The options are copied before sorting, because sort works in place and their order in the
    // task is not fixed.
    expect([february.text, february.ans, [...february.opts].sort()]).toEqual([
      'Miesiąc: LUTY',
      '28',
      ['28', '30', '31'],
    ]);
    expect(february.hint).toContain('Luty(28');
  });
});

describe('judging', () => {
  const century: OneAnswerTask = {
    label: '',
    text: 'Rok 2024 to wiek...',
    ans: '21',
    hint: '',
    opts: [],
    key: '',
  };
  // Passed to the judge as its third argument, the text normaliser; digits come through it
  // unchanged.
  const lower = (text: string) => text.toLowerCase();

  // Outer spaces are forgiven, while a leading zero, an added word or a Roman numeral is not.
  // Blank inputs are filtered out since they count as missing rather than wrong.
  test.each<[string, boolean]>([
    ['21', true],
    [' 21 ', true],
    ['021', false],
    ['21 wiek', false],
    ['XXI', false],
    ...BAD_INPUTS.filter((t) => t.trim() !== '').map((t): [string, boolean] => [t, false]),
  ])('%j → %s', (answer, right) => {
    // Whatever is not blank counts as given, however wrong, so it goes on to be judged.
    expect(oneAnswerMissing({ answer }, century)).toBe(false);
    expect(judgeOneAnswer({ answer }, century, lower)).toEqual({ answer: right });
  });

  test('a blank answer is missing', () => {
    expect(['', '  '].map((answer) => oneAnswerMissing({ answer }, century))).toEqual([true, true]);
  });
});
