/*
 * Tests the Polish number words at three levels: whole phrases, the three-digit groups they are
 * built from, and the noun form after a count. Chosen examples cover the grammar's exceptions, and
 * a full sweep up to a million compares each phrase with a separate reader.
 */
import { convertThreeDigits, getInflection, numberToWordsPL } from './numberWords';
import { readBack } from '../../testing/numberWordsReader';

test.each([
  [0, 'zero'],
  [7, 'siedem'],
  [1000, 'tysiąc'],
  [1001, 'tysiąc jeden'],
  [2005, 'dwa tysiące pięć'],
  [12_000, 'dwanaście tysięcy'],
  [21_000, 'dwadzieścia jeden tysięcy'],
  [22_000, 'dwadzieścia dwa tysiące'],
  [45_000, 'czterdzieści pięć tysięcy'],
  [101_000, 'sto jeden tysięcy'],
  [112_000, 'sto dwanaście tysięcy'],
  [700_013, 'siedemset tysięcy trzynaście'],
  [1_000_000, 'milion'],
  [2_000_000, 'dwa miliony'],
  [5_000_000, 'pięć milionów'],
  [1_000_000_000, 'miliard'],
  [3_000_000_015, 'trzy miliardy piętnaście'],
  [5_000_000_003, 'pięć miliardów trzy'],
  [
    1_234_567_890,
    'miliard dwieście trzydzieści cztery miliony pięćset sześćdziesiąt siedem tysięcy osiemset dziewięćdziesiąt',
  ],
  [
    999_999_999_999,
    'dziewięćset dziewięćdziesiąt dziewięć miliardów dziewięćset dziewięćdziesiąt dziewięć milionów dziewięćset dziewięćdziesiąt dziewięć tysięcy dziewięćset dziewięćdziesiąt dziewięć',
  ],
])('%d is written "%s"', (n, words) => {
  expect(numberToWordsPL(n)).toBe(words);
});

test('groups of three digits and the three forms of a scale', () => {
  // Zero gives an empty text here, which lets a larger number such as 12 000 end after its scale
  // word.
  expect([0, 10, 14, 40, 99, 100, 110, 204, 999].map(convertThreeDigits)).toEqual([
    '',
    'dziesięć',
    'czternaście',
    'czterdzieści',
    'dziewięćdziesiąt dziewięć',
    'sto',
    'sto dziesięć',
    'dwieście cztery',
    'dziewięćset dziewięćdziesiąt dziewięć',
  ]);
  const forms = { one: 'tysiąc', few: 'tysiące', many: 'tysięcy' };
  const few = [2, 3, 4, 22, 34, 102].map((n) => getInflection(n, forms));
  // The last digit alone does not decide: 12 to 14 and 112 take "tysięcy" although they end in 2
  // to 4, and so do 21 and 101, because the singular belongs to exactly 1.
  const many = [5, 11, 12, 13, 14, 21, 25, 101, 111, 112, 114].map((n) => getInflection(n, forms));
  expect(new Set(few)).toEqual(new Set(['tysiące']));
  expect(new Set(many)).toEqual(new Set(['tysięcy']));
  expect(getInflection(1, forms)).toBe('tysiąc');
});

// An independent reading of the words back into a number (with its own word values and grammar
// rule): every number from 0 to 1 000 000 must read back as itself, without a stray blank.
test('every number from 0 to 1 000 000 reads back as itself, with the right noun forms', () => {
  const wrong: string[] = [];
  for (let n = 0; n <= 1_000_000; n += 1) {
    const words = numberToWordsPL(n);
    // The blank checks stand apart from the value, so a phrase that reads back correctly still
    // fails on bad spacing.
    if (readBack(words) !== n || words !== words.trim() || words.includes('  ')) wrong.push(`${n}: ${words}`);
    // Stops at the sixth mismatch, which keeps a failure's output readable.
    if (wrong.length > 5) break;
  }
  expect(wrong).toEqual([]);
});
