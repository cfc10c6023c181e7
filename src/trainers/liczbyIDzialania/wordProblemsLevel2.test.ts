/*
 * Tests the two-step stories of level 2 with random and with scripted numbers. The random runs
 * check answer limits, well-formed text and two number rules that can only be read back from the
 * finished story. The scripted runs compare text, answer and hint exactly, which also fixes the
 * order in which each template draws its numbers. A final run makes sure that the generator
 * reaches every template.
 */
import { checkedDraw, scriptedDraw } from '../../testing/testDraws';
import { buildWordProblemLevel2, generateWordProblemLevel2 } from './wordProblemsLevel2';
import type { WordProblemTask } from './wordProblemTask';

function expectWellFormed(task: WordProblemTask) {
  expect(task.text.endsWith('?')).toBe(true);
  expect(task.text.split('?')).toHaveLength(2);
  // Formulas in the hints use a raised dot or a colon, as in 4·10 or 30:2. The pattern looks for a
  // full stop between digits, so it reports a decimal fraction without tripping over these
  // products.
  expect(`${task.text} ${task.hint}`).not.toMatch(/undefined|NaN|\{|\}|\$|\d\.\d|  /);
  expect(task.hint.length).toBeGreaterThan(10);
}

describe('buildWordProblemLevel2', () => {
  // Each row gives the template number and the least and greatest answer allowed, both included.
  // The rows depend on the builder's draw ranges and have to move with them.
  test.each([
    [1, 35, 82],
    [2, 62, 186],
    [3, 72, 216],
    [4, 10, 30],
    [5, 90, 220],
    [6, 20, 70],
    [7, 45, 120],
    [8, 40, 270],
  ])('template %i: a whole answer %i..%i over many draws, the story well formed', (template, min, max) => {
    for (let i = 0; i < 1000; i += 1) {
      const task = buildWordProblemLevel2(template, checkedDraw);
      expect(Number.isInteger(task.answer)).toBe(true);
      expect(task.answer).toBeGreaterThanOrEqual(min);
      expect(task.answer).toBeLessThanOrEqual(max);
      expectWellFormed(task);
    }
  });

  test('flour: the starting amount is built from the answer, so it always lies in 26..80', () => {
    for (let i = 0; i < 2000; i += 1) {
      const task = buildWordProblemLevel2(4, checkedDraw);
      // The starting amount is not part of the task record, so it is read from the sentence.
      // Rewording "było … kg" makes the match null and the test fails here, before any limit is
      // compared.
      const start = Number(/było (\d+) kg/.exec(task.text)![1]);
      expect(start).toBeGreaterThanOrEqual(26);
      expect(start).toBeLessThanOrEqual(80);
      // Some flour must have been used, so the start has to exceed what is left.
      expect(start).toBeGreaterThan(task.answer);
    }
  });

  test('stickers: the blue count is always even', () => {
    for (let i = 0; i < 500; i += 1) {
      // The pattern stops at the stem "niebiesk" so that it fits both plural forms, "22
      // niebieskie" and "30 niebieskich". The count must be even because the yellow stickers are
      // half of it.
      const blue = Number(/Ma (\d+) niebiesk/.exec(buildWordProblemLevel2(3, checkedDraw).text)![1]);
      expect(blue % 2).toBe(0);
    }
  });

  // Several draws are not the number the story opens with. For the stickers the draw is the yellow
  // count: 15 gives 30 blue and 90 gold, 135 in all. For the flour the last draw is the answer:
  // 5·4 + 3·2 + 15 makes the starting 41 kg. For the grandmother the first draw is Julka's age: 8
  // times 6 is 48, and 48 - 8 leaves 40. Paired rows such as 52 and 100 points cover different
  // Polish plural endings.
  test.each<[string, number, number[], string, number, string]>([
    [
      'chestnuts, a count ending in 2',
      1,
      [22, 5],
      'Ola zebrała w parku 22 kasztany, a Kuba znalazł o 5 kasztanów więcej niż ona. Ile kasztanów zebrali razem Ola i Kuba?',
      49,
      'Najpierw oblicz, ile kasztanów znalazł Kuba (22 + 5), a potem dodaj do tego kasztany Oli.',
    ],
    [
      'cinema rows: 4 rzędy, 5 rzędów',
      2,
      [4, 10, 5, 12],
      'Małe kino ma 4 rzędy po 10 miejsc i 5 rzędów po 12 miejsc. Ilu widzów zmieści się w tym kinie?',
      100,
      'Pomnóż liczbę rzędów przez liczbę miejsc w rzędzie dla obu grup (I: 4·10, II: 5·12), a potem dodaj wyniki.',
    ],
    [
      'stickers: 30 blue expect 135',
      3,
      [15],
      'Zosia zbiera naklejki. Ma 30 niebieskich naklejek, żółtych o połowę mniej, a złotych trzy razy więcej niż niebieskich. Ile naklejek ma Zosia razem?',
      135,
      'Oblicz liczbę żółtych naklejek (30:2) i złotych naklejek (30·3), a potem dodaj wszystkie trzy liczby.',
    ],
    [
      'stickers: 22 blue',
      3,
      [11],
      'Zosia zbiera naklejki. Ma 22 niebieskie naklejki, żółtych o połowę mniej, a złotych trzy razy więcej niż niebieskich. Ile naklejek ma Zosia razem?',
      99,
      'Oblicz liczbę żółtych naklejek (22:2) i złotych naklejek (22·3), a potem dodaj wszystkie trzy liczby.',
    ],
    [
      'flour: 5 sacks of 4 kg, 3 sacks of 2 kg, 41 kg expect 15',
      4,
      [5, 4, 3, 2, 15],
      'W magazynie piekarni było 41 kg mąki. Piekarz zużył 5 worków po 4 kg i 3 worki po 2 kg. Ile kilogramów mąki zostało w magazynie?',
      15,
      'Oblicz, ile kilogramów mąki piekarz zużył w sumie, a potem odejmij to od początkowej ilości mąki (41).',
    ],
    [
      'floor strips',
      5,
      [30, 12],
      'Pan Adam układa podłogę z listew. Przyciął trzy listwy po 30 cm i czwartą listwę, o 12 cm dłuższą od każdej z nich. Ile centymetrów mają razem wszystkie cztery listwy?',
      132,
      'Oblicz długość czwartej listwy (30+12), a potem dodaj do niej długość trzech pozostałych listew (30·3).',
    ],
    [
      'grandmother: 48 years, 6 times as old, expect 40',
      6,
      [8, 6],
      'Babcia Ania ma 48 lat i jest 6 razy starsza od swojej wnuczki Julki. O ile lat babcia Ania jest starsza od Julki?',
      40,
      'Najpierw oblicz wiek Julki (48:6), a potem odejmij go od wieku babci Ani.',
    ],
    [
      'grandmother: 42 lata',
      6,
      [6, 7],
      'Babcia Ania ma 42 lata i jest 7 razy starsza od swojej wnuczki Julki. O ile lat babcia Ania jest starsza od Julki?',
      36,
      'Najpierw oblicz wiek Julki (42:7), a potem odejmij go od wieku babci Ani.',
    ],
    [
      'bicycle rally',
      7,
      [25],
      'Pierwszy etap rajdu rowerowego ma 25 km, a drugi etap jest dwa razy dłuższy. Ile kilometrów mają razem oba etapy?',
      75,
      'Oblicz długość drugiego etapu (25·2), a potem dodaj ją do długości pierwszego etapu.',
    ],
    [
      'computer game: 52 punkty, 22 punkty',
      8,
      [52, 22, 3],
      'W grze komputerowej Tomek zdobył 52 punkty, a Kasia o 22 punkty mniej. Mistrz gry, Bartek, zdobył 3 razy więcej punktów niż Kasia. Ile punktów zdobył Bartek?',
      90,
      'Najpierw oblicz punkty Kasi (52-22), a potem pomnóż je przez 3.',
    ],
    [
      'computer game: 100 punktów, 15 punktów',
      8,
      [100, 15, 2],
      'W grze komputerowej Tomek zdobył 100 punktów, a Kasia o 15 punktów mniej. Mistrz gry, Bartek, zdobył 2 razy więcej punktów niż Kasia. Ile punktów zdobył Bartek?',
      170,
      'Najpierw oblicz punkty Kasi (100-15), a potem pomnóż je przez 2.',
    ],
  ])('%s', (_, template, draws, text, answer, hint) => {
    const draw = scriptedDraw(draws);
    // The whole record is compared, so a change of wording in a story or hint needs the same
    // change in its row.
    expect(buildWordProblemLevel2(template, draw)).toEqual({ text, answer, hint });
    // Confirms that the template used up every scripted number, for instance all five of the flour
    // story.
    expect(draw.remaining()).toBe(0);
  });
});

test('generateWordProblemLevel2 draws all eight templates', () => {
  const openings = new Set<string>();
  // Each template is expected about 250 times in 2000 draws, so a missing one is hardly chance.
  // The openings need several characters because two stories start with "W": "W magazy" and "W
  // grze k".
  for (let i = 0; i < 2000; i += 1) openings.add(generateWordProblemLevel2(checkedDraw).text.slice(0, 8));
  expect(openings.size).toBe(8);
});
