/*
 * Checks the money trainer from both ends: what it asks and what it accepts. Seeded tasks are
 * solved again from the question and display texts, so `expected` is tested against what the
 * learner sees and not against the generator's own variables. Scripted draws then pin single tasks
 * of all four kinds, and two of these fixed tasks serve as the targets for a table of typed
 * answers. The scripted cases depend on the order in which the generator asks for its draws.
 */
import { countOf } from '../../text/polishPlural';
import { drawOf, scriptedRandom } from '../../testing/testDraws';
import { BANKNOTES, generateMoneyTask, judgeMoney, PIECES, type MoneyTask } from './monetaryUnits';
import { seededTasks } from '../../testing/testRandom';

/** The answer worked out from the texts on screen alone. */
function answerFromTexts({ question, display }: MoneyTask): number {
  // Question and display must both fit before a branch answers: "3 zł 5 gr" under "Ile to groszy?"
  // gives 3 * 100 + 5 = 305.
  let match = /^(\d+) zł (\d+) gr$/.exec(display);
  if (match && question === 'Ile to groszy?') return Number(match[1]) * 100 + Number(match[2]);
  // The two zeros stand outside the group, so "2100 gr" yields 21 and an amount that is not whole
  // złote does not match.
  match = /^(\d+)00 gr$/.exec(display);
  if (match && question === 'Ile to złotych?') return Number(match[1]);
  const count = /^Ile zapłacisz za (\d+) (sztuki|sztuk)\?$/.exec(question);
  const price = /^Cena za jedną: (\d+) zł$/.exec(display);
  if (count && price) return Number(count[1]) * Number(price[1]);
  match = /^(\d+) (banknoty|banknotów) po (10|20|50|100) zł$/.exec(display);
  if (match && question === 'Jaka to kwota łączna?') return Number(match[1]) * Number(match[3]);
  // Throwing makes a reworded text or an unlisted banknote value fail the test instead of being
  // skipped.
  throw new Error(`unknown task: ${question} / ${display}`);
}

test('5000 seeded tasks: every answer follows from the texts, every kind and count comes, the counts agree with their nouns', () => {
  const tasks = seededTasks(generateMoneyTask);
  const kinds = new Set<string>();
  const nouns = new Set<string>();
  for (const task of tasks) {
    expect(answerFromTexts(task)).toBe(task.expected);
    kinds.add(task.kind);
    // "sztuki" comes before "sztuk" in the pattern; the other way round, "2 sztuki" would be cut
    // to "2 sztuk".
    const counted = /(\d+) (sztuki|sztuk|banknoty|banknotów)/.exec(`${task.question} ${task.display}`);
    if (counted) {
      const forms = counted[2].startsWith('sz') ? PIECES : BANKNOTES;
      expect(counted[0]).toBe(countOf(Number(counted[1]), forms));
      nouns.add(counted[0]);
    }
  }
  expect(kinds.size).toBe(4);
  // Set equality works both ways: a count that is never drawn fails as surely as one out of range.
  expect(nouns).toEqual(
    new Set([
      ...['2 sztuki', '3 sztuki', '4 sztuki', '5 sztuk'],
      ...['2 banknoty', '3 banknoty', '4 banknoty', '5 banknotów', '6 banknotów'],
    ]),
  );
  const grosze = tasks.filter((task) => task.kind === 'toGrosze').map((task) => task.expected);
  // The ends are 1 zł 5 gr and 15 zł 80 gr.
  expect([Math.min(...grosze), Math.max(...grosze)]).toEqual([105, 1580]);
});

// The first draw chooses the kind, the rest follow the generator's order. For banknotes the value
// is drawn before the count: 0.9 takes 100 zł, then 0.99 takes 6.
test.each<[string, number[], Pick<MoneyTask, 'question' | 'display' | 'expected'>]>([
  [
    '3 zł 5 gr',
    [0.1, drawOf(2, 0, 14), 0.1],
    { question: 'Ile to groszy?', display: '3 zł 5 gr', expected: 305 },
  ],
  ['2100 gr', [0.3, drawOf(19, 0, 19)], { question: 'Ile to złotych?', display: '2100 gr', expected: 21 }],
  [
    '5 items at 6 zł',
    [0.6, drawOf(3, 0, 3), drawOf(4, 0, 4)],
    { question: 'Ile zapłacisz za 5 sztuk?', display: 'Cena za jedną: 6 zł', expected: 30 },
  ],
  [
    '2 items at 2 zł',
    [0.6, 0, 0],
    { question: 'Ile zapłacisz za 2 sztuki?', display: 'Cena za jedną: 2 zł', expected: 4 },
  ],
  [
    '6 banknotes of 100 zł',
    [0.9, 0.9, 0.99],
    { question: 'Jaka to kwota łączna?', display: '6 banknotów po 100 zł', expected: 600 },
  ],
  [
    '2 banknotes of 10 zł',
    [0.9, 0, 0],
    { question: 'Jaka to kwota łączna?', display: '2 banknoty po 10 zł', expected: 20 },
  ],
])('%s', (_name, draws, task) => {
  expect(generateMoneyTask(scriptedRandom(...draws))).toMatchObject(task);
});

const TASK_305 = generateMoneyTask(scriptedRandom(0.1, drawOf(2, 0, 14), 0.1));
/**
 * A four-digit answer is needed to try grouping: "1 580" is right, "15 80" is not.
 */
const TASK_1580 = generateMoneyTask(scriptedRandom(0.1, 0.99, 0.99));

test.each<[string, MoneyTask, boolean]>([
  ['305', TASK_305, true],
  [' 305 ', TASK_305, true],
  ['1580', TASK_1580, true],
  ['1 580', TASK_1580, true],
  ['15 80', TASK_1580, false],
  ['3,05', TASK_305, false],
  ['3.05', TASK_305, false],
  ['0305', TASK_305, false],
  ['305 gr', TASK_305, false],
  ['305,0', TASK_305, false],
  ['-305', TASK_305, false],
  ['abc', TASK_305, false],
  ['', TASK_305, false],
  ['   ', TASK_305, false],
  ['3050000000000000000000305', TASK_305, false],
  ['305😀', TASK_305, false],
])('the answer "%s" is %s', (answer, task, right) => {
  expect(judgeMoney(answer, task)).toBe(right);
});
