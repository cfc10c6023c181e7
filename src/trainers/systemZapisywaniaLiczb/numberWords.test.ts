import { convertThreeDigits, getInflection, numberToWordsPL } from './numberWords';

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
  const many = [5, 11, 12, 13, 14, 21, 25, 101, 111, 112, 114].map((n) => getInflection(n, forms));
  expect(new Set(few)).toEqual(new Set(['tysiące']));
  expect(new Set(many)).toEqual(new Set(['tysięcy']));
  expect(getInflection(1, forms)).toBe('tysiąc');
});

// An independent reading of the words back into a number, with its own word values and its own
// grammar rule for the noun after a count: every number from 0 to 1 000 000 must read back as
// itself, with the right noun form and no stray blank.
const VALUES: Record<string, number> = {};
'zero jeden dwa trzy cztery pięć sześć siedem osiem dziewięć dziesięć jedenaście dwanaście trzynaście czternaście piętnaście szesnaście siedemnaście osiemnaście dziewiętnaście'
  .split(' ')
  .forEach((word, value) => (VALUES[word] = value));
'dwadzieścia trzydzieści czterdzieści pięćdziesiąt sześćdziesiąt siedemdziesiąt osiemdziesiąt dziewięćdziesiąt'
  .split(' ')
  .forEach((word, index) => (VALUES[word] = 20 + 10 * index));
'sto dwieście trzysta czterysta pięćset sześćset siedemset osiemset dziewięćset'
  .split(' ')
  .forEach((word, index) => (VALUES[word] = 100 * (index + 1)));
const THOUSAND = { tysiąc: 'one', tysiące: 'few', tysięcy: 'many' } as const;
const MILLION = { milion: 'one', miliony: 'few', milionów: 'many' } as const;

function formAfter(count: number): 'one' | 'few' | 'many' {
  if (count === 1) return 'one';
  const lastTwo = count % 100;
  return [2, 3, 4].includes(count % 10) && ![12, 13, 14].includes(lastTwo) ? 'few' : 'many';
}

function readBack(words: string): number {
  let total = 0;
  let group = 0;
  let groupWords = 0;
  for (const word of words.split(' ')) {
    const scale = word in THOUSAND ? 1000 : word in MILLION ? 1_000_000 : 0;
    if (scale > 0) {
      const form = (THOUSAND as Record<string, string>)[word] ?? (MILLION as Record<string, string>)[word];
      const count = groupWords === 0 ? 1 : group;
      if (groupWords === 0 && form !== 'one') throw new Error(`"${word}" without a count in "${words}"`);
      if (groupWords > 0 && formAfter(count) !== form)
        throw new Error(`"${word}" after ${count} in "${words}"`);
      total += count * scale;
      group = 0;
      groupWords = 0;
    } else {
      if (!(word in VALUES)) throw new Error(`unknown word "${word}" in "${words}"`);
      group += VALUES[word];
      groupWords += 1;
    }
  }
  return total + group;
}

test('every number from 0 to 1 000 000 reads back as itself, with the right noun forms', () => {
  const wrong: string[] = [];
  for (let n = 0; n <= 1_000_000; n += 1) {
    const words = numberToWordsPL(n);
    if (readBack(words) !== n || words !== words.trim() || words.includes('  ')) wrong.push(`${n}: ${words}`);
    if (wrong.length > 5) break;
  }
  expect(wrong).toEqual([]);
});
