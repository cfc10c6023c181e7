/*
 * Tests the level 1 stories in two ways and then the judgement of a typed answer. Random draws
 * check properties that must hold for any numbers: a whole answer within its limits and a
 * well-formed text. Scripted draws fix the numbers, so the whole task, including its Polish plural
 * forms, can be compared word for word. The scripted values follow the order of the builder's
 * draws, so reordering draws in a template breaks these cases even when the story stays the same.
 */
import { checkedDraw, scriptedDraw } from '../../testing/testDraws';
import { buildWordProblemLevel1, generateWordProblemLevel1 } from './wordProblemsLevel1';
import { judgeWordProblemAnswer, type WordProblemTask } from './wordProblemTask';

/** A story is well formed: one question at its very end, nothing left unfilled. */
function expectWellFormed(task: WordProblemTask) {
  expect(task.text.endsWith('?')).toBe(true);
  // Splitting at the question mark into exactly two parts means there is just one; with the check
  // above, it must be the last character.
  expect(task.text.split('?')).toHaveLength(2);
  // The pattern catches unfilled or failed values, leftover template signs, a decimal fraction
  // such as 3.5, and double spaces left by an empty insertion.
  expect(`${task.text} ${task.hint}`).not.toMatch(/undefined|NaN|\{|\}|\$|\d\.\d|  /);
  expect(task.hint.length).toBeGreaterThan(10);
}

describe('buildWordProblemLevel1', () => {
  // Template, least and greatest answer.
  test.each([
    [1, 20, 220],
    [2, 10, 40],
    [3, 20, 105],
    [4, 20, 50],
    [5, 95, 190],
    [6, 12, 20],
    [7, 2, 10],
    [8, 3, 8],
  ])('template %i: a whole answer %i..%i over many draws, the story well formed', (template, min, max) => {
    // The limits follow from the extreme draws. For template 7, 30 pupils with 15 seats give 2
    // buses, and 80 pupils with 8 seats give 10. A changed draw range needs its row changed too.
    for (let i = 0; i < 1000; i += 1) {
      const task = buildWordProblemLevel1(template, checkedDraw);
      expect(Number.isInteger(task.answer)).toBe(true);
      expect(task.answer).toBeGreaterThanOrEqual(min);
      expect(task.answer).toBeLessThanOrEqual(max);
      expectWellFormed(task);
    }
  });

  // The draws column holds what the builder asks for, not always what the story shows. The shoes
  // draw 150 and the reduction 35, and the text shows 150 - 35 = 115. The brothers draw 4 and the
  // age gap 3, so Michał is 7.
  test.each<[string, number, number[], string, number, string]>([
    [
      'book, few pages',
      1,
      [122, 34],
      'Kuba czyta książkę „Tajemnica starego młyna”, która ma 122 strony. Przeczytał już 34 strony. Ile stron zostało mu do końca książki?',
      88,
      'Odejmij strony przeczytane przez Kubę (34) od wszystkich stron książki (122).',
    ],
    [
      'book, many pages',
      1,
      [125, 30],
      'Kuba czyta książkę „Tajemnica starego młyna”, która ma 125 stron. Przeczytał już 30 stron. Ile stron zostało mu do końca książki?',
      95,
      'Odejmij strony przeczytane przez Kubę (30) od wszystkich stron książki (125).',
    ],
    [
      'cupcakes: the total is built from the answer',
      2,
      [4, 25],
      'Na szkolnym kiermaszu uczniowie klasy 4b sprzedawali babeczki po 4 zł za sztukę. Razem zarobili 100 zł. Ile babeczek sprzedali uczniowie klasy 4b?',
      25,
      'Podziel pieniądze zarobione przez klasę 4b (100) przez cenę jednej babeczki (4).',
    ],
    [
      'shoes: the new price is built from the answer',
      4,
      [150, 35],
      'Przed wyprzedażą buty sportowe kosztowały 150 zł, a teraz kosztują 115 zł. O ile złotych obniżono ich cenę?',
      35,
      'Odejmij nową cenę (115) od starej ceny (150).',
    ],
    [
      'cinema ticket',
      6,
      [3, 14],
      'Bilet do kina na seans wieczorny kosztuje 42 zł. Bilet na seans poranny jest 3 razy tańszy. Ile złotych kosztuje bilet na seans poranny?',
      14,
      'Podziel cenę biletu wieczornego (42) przez 3.',
    ],
    [
      'buses: 12 seats, 60 pupils',
      7,
      [12, 60],
      'Jeden autobus zabiera na wycieczkę 12 osób. Ile autobusów trzeba zamówić, aby przewieźć 60 uczniów?',
      5,
      'Podziel liczbę uczniów przez liczbę miejsc w jednym autobusie. Jeśli zostanie reszta, potrzebny jest jeszcze jeden autobus.',
    ],
    [
      'brothers, 4 and 7 years',
      8,
      [4, 3],
      'Staś ma 4 lata, a jego starszy brat Michał ma 7 lat. Ile lat miał Michał, kiedy urodził się Staś?',
      3,
      'Oblicz różnicę wieku braci: od wieku Michała odejmij wiek Stasia.',
    ],
  ])('%s', (_, template, draws, text, answer, hint) => {
    const draw = scriptedDraw(draws);
    expect(buildWordProblemLevel1(template, draw)).toEqual({ text, answer, hint });
    // Nothing may be left over: a remaining value would mean that the template draws fewer numbers
    // than the row describes.
    expect(draw.remaining()).toBe(0);
  });

  // Covers both sides of rounding up: 80 / 8 is exactly 10 and adds no bus, while 31 / 15 is a
  // little over 2 and needs a third.
  test.each([
    [12, 60, 5],
    [13, 60, 5],
    [8, 80, 10],
    [15, 30, 2],
    [8, 30, 4],
    [15, 31, 3],
  ])('buses: %i seats and %i pupils need %i buses', (seats, pupils, buses) => {
    expect(buildWordProblemLevel1(7, scriptedDraw([seats, pupils])).answer).toBe(buses);
  });

  test('brothers: the answer is the difference of the ages, 7 and 12 years expect 5', () => {
    const task = buildWordProblemLevel1(8, scriptedDraw([7, 5]));
    expect(task.text).toContain('Staś ma 7 lat, a jego starszy brat Michał ma 12 lat.');
    expect(task.answer).toBe(5);
  });
});

test('generateWordProblemLevel1 draws all eight templates', () => {
  const openings = new Set<string>();
  // Eight characters are enough to tell the stories apart and end before any drawn number. "Staś
  // ma " is exactly eight long; a ninth would take in a digit of the age and inflate the set.
  for (let i = 0; i < 2000; i += 1) openings.add(generateWordProblemLevel1(checkedDraw).text.slice(0, 8));
  expect(openings.size).toBe(8);
});

describe('judgeWordProblemAnswer', () => {
  // Only `answer` matters to the judgement, so text and hint stay empty. With a tolerance of 0.01,
  // "57,004" is off by 0.004 and passes, while "57,02" is off by 0.02 and fails.
  const task: WordProblemTask = { text: '', answer: 57, hint: '' };
  test.each([
    ['57', true],
    ['  57 ', true],
    ['57,0', true],
    ['57.0', true],
    ['57,004', true],
    ['57,02', false],
    ['5,7,0', false],
    ['56', false],
    ['57 zł', false],
    ['5 7', false],
  ])('%p for 57 → %p', (answer, right) => {
    expect(judgeWordProblemAnswer(answer, task)).toEqual({ answer: right });
  });
});
