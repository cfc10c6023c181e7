/*
 * Checks generated word problems from two sides, and then how typed answers are read. The bulk
 * test draws stories from a seeded source and works each answer out again from the numbers in the
 * text alone, so a text that disagrees with its answer fails. The table and hint tests script the
 * draws instead, which lets them compare exact Polish sentences. The last group sends typed texts
 * both through the trainer settings, which decide whether an answer was given, and through the
 * right-or-wrong judgement.
 */
import { isAnswerMissing, resolveSettings } from '../frame/settings';
import { scriptedDraw, seededDraw } from '../../testing/testDraws';
import {
  buildWordProblem,
  generateWordProblem,
  isWordProblemAnswerRight,
  WORD_PROBLEMS_SETTINGS,
  type WordProblem,
} from './wordProblems';

/** The numbers a story states, in the order it states them ("4a" and "4b" are names of classes). */
function statedNumbers(text: string): number[] {
  // In "4a" there is no word boundary between the digit and the letter, so the 4 is skipped, while
  // the hyphen in "100-złotowym" is a boundary and gives 100. A text without numbers gives an
  // empty list, not null.
  return (text.match(/\b\d+\b/g) ?? []).map(Number);
}

/** Each story's answer worked out from the numbers its text states, as a pupil would. */
const WORKED: Record<number, (n: number[]) => number> = {
  // The names follow the order of the numbers in the text, not the order of the draws, so
  // rewording a story can require a change here. With 22, 12, 2 and 40: 22 · 12 + 2 · 40 = 344.
  0: ([a, b, c, e]) => a * b + c * e,
  1: ([s, w, p]) => s + w * p,
  // The answer itself is the first value drawn and is not stated; it is recovered from the others.
  // With 3 balls, 235 zł in all and a net for 100 zł: (235 − 100) / 3 = 45.
  2: ([k, total, net]) => (total - net) / k,
  // The text gives the weight of all full jars together but the honey of one jar: (300 − 6 · 30) /
  // 6 = 20.
  3: ([jars, weight, honey]) => (weight - jars * honey) / jars,
  4: ([a, m]) => a + a * m,
  5: ([saturday, fewer]) => saturday + (saturday - fewer),
  6: ([rows, perRow, extra]) => rows * perRow + extra,
  // The banknote is drawn first but stated last, so it is the third number here: 100 − 60 − 35 =
  // 5.
  7: ([book, pencilCase, banknote]) => banknote - book - pencilCase,
  8: ([w, l]) => w + l + w + l,
  // The pages are generated as minutes times a whole rate, so this division leaves no fraction: 36
  // / 3 · 8 = 96.
  9: ([minutes, pages, longer]) => (pages / minutes) * longer,
  10: ([days, perDay, left]) => days * perDay + left,
  11: ([tents, perTent, carers]) => tents * perTent + carers,
  12: ([grandfather, grandson]) => grandfather / grandson,
};

/** Least and greatest answer, and the unit, of each story. */
const RANGES: Record<number, [number, number, string]> = {
  0: [220, 785, 'zł'],
  1: [240, 610, 'zł'],
  2: [30, 60, 'zł'],
  3: [20, 35, 'dag'],
  4: [360, 1200, 'kg'],
  5: [60, 225, 'str'],
  6: [188, 519, 'szt'],
  7: [5, 460, 'zł'],
  8: [42, 130, 'm'],
  9: [96, 300, 'str'],
  10: [100, 300, 'str'],
  11: [49, 203, 'os'],
  12: [6, 9, 'razy'],
};

describe('generateWordProblem', () => {
  test('over 6000 seeded draws every story is well formed and its stated numbers give its answer', () => {
    const draw = seededDraw(2026);
    const seen = new Map<number, { min: number; max: number }>();
    for (let i = 0; i < 6000; i += 1) {
      // The same source first picks the story and then its values, so one sequence of draws fixes
      // the whole run.
      const task: WordProblem = generateWordProblem(draw);
      const [least, greatest, unit] = RANGES[task.template];
      expect(task.unit).toBe(unit);
      expect(Number.isInteger(task.answer)).toBe(true);
      // The bounds follow from the ends of the draw ranges. Story 7 is least at 100 − (60 + 35) =
      // 5 and greatest at 500 − (25 + 15) = 460; changing a range in the generator means working
      // out its bounds again.
      expect(task.answer).toBeGreaterThanOrEqual(least);
      expect(task.answer).toBeLessThanOrEqual(greatest);
      expect(WORKED[task.template](statedNumbers(task.problemText))).toBe(task.answer);
      expect(task.problemText.endsWith('?')).toBe(true);
      // Two pieces mean exactly one question mark, and the check above puts it at the very end.
      expect(task.problemText.split('?')).toHaveLength(2);
      // Catches a value that was never filled in, a leftover placeholder, and a double space where
      // two joined pieces of a sentence both bring one.
      expect(`${task.problemText} ${task.hintText}`).not.toMatch(/undefined|NaN|\$|\{|\}|  /);
      expect(task.hintText.length).toBeGreaterThan(20);
      const range = seen.get(task.template) ?? { min: Infinity, max: -Infinity };
      seen.set(task.template, {
        min: Math.min(range.min, task.answer),
        max: Math.max(range.max, task.answer),
      });
    }
    // All thirteen stories come up.
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual([...Array(13).keys()]);
  });

  // Template, scripted values, story, answer.
  test.each<[number, number[], string, number]>([
    [
      0,
      [22, 12, 2, 40],
      'Klasa 4a wybrała się do muzeum. Wychowawczyni kupiła 22 bilety ulgowe dla uczniów, każdy po 12 zł, oraz 2 bilety normalne dla opiekunów, każdy po 40 zł. Ile złotych zapłaciła za wszystkie bilety?',
      344,
    ],
    [
      0,
      [25, 25, 4, 20],
      'Klasa 4a wybrała się do muzeum. Wychowawczyni kupiła 25 biletów ulgowych dla uczniów, każdy po 25 zł, oraz 4 bilety normalne dla opiekunów, każdy po 20 zł. Ile złotych zapłaciła za wszystkie bilety?',
      705,
    ],
    [
      1,
      [120, 12, 15],
      'Tomek zbiera pieniądze na rower. W skarbonce ma już 120 zł. Przez najbliższe 12 tygodni będzie odkładał po 15 zł tygodniowo. Ile złotych będzie miał Tomek po tym czasie?',
      300,
    ],
    [
      2,
      [45, 3, 100],
      'Szkoła kupiła siatkę do siatkówki i 3 jednakowe piłki. Za wszystko zapłaciła 235 zł, a siatka kosztowała 100 zł. Ile złotych kosztowała jedna piłka?',
      45,
    ],
    [
      2,
      [30, 5, 300],
      'Szkoła kupiła siatkę do siatkówki i 5 jednakowych piłek. Za wszystko zapłaciła 450 zł, a siatka kosztowała 300 zł. Ile złotych kosztowała jedna piłka?',
      30,
    ],
    [
      3,
      [6, 30, 20],
      'Babcia napełniła miodem 6 słoików. Wszystkie pełne słoiki ważą razem 300 dag. W każdym słoiku jest 30 dag miodu. Ile dekagramów waży jeden pusty słoik?',
      20,
    ],
    [
      4,
      [300, 3],
      'Uczniowie klas 4a i 4b zbierali makulaturę. Klasa 4a zebrała 300 kg makulatury, a klasa 4b 3 razy więcej. Ile kilogramów makulatury zebrały obie klasy razem?',
      1200,
    ],
    [
      5,
      [52, 22],
      'W sobotę Ola przeczytała 52 strony książki, a w niedzielę o 22 strony mniej. Ile stron przeczytała Ola przez cały weekend?',
      82,
    ],
    [
      5,
      [115, 15],
      'W sobotę Ola przeczytała 115 stron książki, a w niedzielę o 15 stron mniej. Ile stron przeczytała Ola przez cały weekend?',
      215,
    ],
    [
      6,
      [12, 22, 8],
      'W szkółce leśnej posadzono sosny w 12 równych rzędach, po 22 sosny w każdym rzędzie. Obok posadzono jeszcze 8 sosen. Ile sosen posadzono w szkółce razem?',
      272,
    ],
    // The 100 zł banknote and the dearest purchases: the least answer of all stories.
    [
      7,
      [0, 60, 35],
      'Zosia kupiła książkę za 60 zł i piórnik za 35 zł. Zapłaciła jednym banknotem 100-złotowym. Ile złotych reszty otrzymała?',
      5,
    ],
    [
      8,
      [8, 5],
      'Pan Marek ma ogród w kształcie prostokąta o szerokości 8 m i długości 13 m. Chce ogrodzić cały ogród siatką. Ile metrów siatki potrzebuje?',
      42,
    ],
    [
      9,
      [3, 12, 8],
      'Szybka drukarka w ciągu 3 minut drukuje 36 stron. Ile stron wydrukuje w ciągu 8 minut, jeśli będzie drukować tak samo szybko?',
      96,
    ],
    [
      9,
      [4, 18, 15],
      'Szybka drukarka w ciągu 4 minut drukuje 72 strony. Ile stron wydrukuje w ciągu 15 minut, jeśli będzie drukować tak samo szybko?',
      270,
    ],
    [
      10,
      [4, 22, 43],
      'Kuba czyta lekturę. Przez 4 dni czytał po 22 strony dziennie i do końca ma jeszcze 43 strony. Ile stron ma cała lektura?',
      131,
    ],
    [
      11,
      [22, 4, 1],
      'Na obozie harcerskim rozbito 22 namioty. Harcerze zamieszkali w nich po 4 osoby w każdym namiocie. Na obozie mają też 1 opiekuna. Ile osób jest na obozie razem z opiekunem?',
      89,
    ],
    [
      11,
      [15, 5, 3],
      'Na obozie harcerskim rozbito 15 namiotów. Harcerze zamieszkali w nich po 5 osób w każdym namiocie. Na obozie mają też 3 opiekunów. Ile osób jest na obozie razem z opiekunami?',
      78,
    ],
    [
      12,
      [4, 6],
      'Dziadek Józef ma 24 lata, a jego wnuk Staś ma 4 lata. Ile razy dziadek jest starszy od wnuka?',
      6,
    ],
    [
      12,
      [9, 9],
      'Dziadek Józef ma 81 lat, a jego wnuk Staś ma 9 lat. Ile razy dziadek jest starszy od wnuka?',
      9,
    ],
  ])('story %i with %j reads in good Polish', (template, values, story, answer) => {
    // The values are what the story draws, not always what it states. In story 7 the leading 0 is
    // an index that selects the 100 zł banknote, and in story 8 the 5 is added to the width 8 to
    // give the length 13.
    const draw = scriptedDraw(values);
    const task = buildWordProblem(template, draw);
    expect(task.problemText).toBe(story);
    expect(task.answer).toBe(answer);
    // A script with values left over means the story draws fewer numbers than its row lists.
    expect(draw.remaining()).toBe(0);
  });

  test('the hint shows the way with the drawn numbers', () => {
    // The 2 is the index of the 500 zł banknote, the last of the three.
    expect(buildWordProblem(7, scriptedDraw([2, 30, 20])).hintText).toBe(
      'Dodaj ceny książki i piórnika (30 zł + 20 zł). Tę sumę odejmij od 500 zł.',
    );
    // The grandson's age 7 and the factor 8 are drawn; the grandfather's 56 is their product.
    expect(buildWordProblem(12, scriptedDraw([7, 8])).hintText).toBe(
      'Podziel wiek dziadka przez wiek wnuka (56 : 7).',
    );
    // The paper collected by 4b, then what 4a collected: the two parts of the answer.
    expect(buildWordProblem(4, scriptedDraw([300, 3])).hintText).toBe(
      'Najpierw oblicz, ile zebrała klasa 4b (300 kg · 3). Potem dodaj do tego 300 kg zebrane przez klasę 4a.',
    );
  });
});

describe('the answer of a word problem', () => {
  const settings = resolveSettings(WORD_PROBLEMS_SETTINGS);
  // Only the answer is needed: the judgement compares nothing else, and the required-input rule
  // reads just the typed text, which is why the cast below does no harm.
  const task = { answer: 12 };
  const missing = (text: string) =>
    isAnswerMissing(settings.requiredInput, { answer: text }, task as WordProblem, 'answer');

  // Typed text, counts as no answer (no try used), right for the answer 12.
  test.each<[string, boolean, boolean]>([
    ['12', false, true],
    ['  12 ', false, true],
    ['12 zł', false, true],
    ['012', false, true],
    ['12,0', false, true],
    ['12,5', false, false],
    ['12.5', false, false],
    ['1,5', false, false],
    ['1.5', false, false],
    ['13', false, false],
    ['-12', false, false],
    ['+12', false, true],
    ['1234567890123456789012345', false, false],
    ['', true, false],
    ['   ', true, false],
    ['abc', true, false],
    [',5', true, false],
    ['zł 12', true, false],
    ['😀', true, false],
    ['-', true, false],
  ])('%j: missing %s, right %s', (text, isMissing, right) => {
    // Missing means that no number could be read from the start of the text. "12,5" reads as 12.5,
    // so it counts as a given but wrong answer, while ",5" counts as none.
    expect(missing(text)).toBe(isMissing);
    // A text without a leading number reads as null, which never equals 12, so every missing row
    // is also not right. "12,0" and "012" both read as 12 and pass.
    expect(isWordProblemAnswerRight(text, task)).toBe(right);
  });
});
