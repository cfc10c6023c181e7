/**
 * Test support: Polish number words read back into a number, with word values and a grammar rule
 * of its own (not the writer's tables), so that tests can check the writer by an independent
 * route. Throws on an unknown word, on a noun form that does not follow its count, and on "jeden"
 * before a scale word (one thousand is "tysiąc" alone). Imported by tests only.
 */
const VALUES: Record<string, number> = {};
const words = (text: string) => text.split(' ');
words(
  'zero jeden dwa trzy cztery pięć sześć siedem osiem dziewięć dziesięć jedenaście dwanaście trzynaście ' +
    'czternaście piętnaście szesnaście siedemnaście osiemnaście dziewiętnaście',
).forEach((word, value) => (VALUES[word] = value));
words(
  'dwadzieścia trzydzieści czterdzieści pięćdziesiąt sześćdziesiąt siedemdziesiąt osiemdziesiąt dziewięćdziesiąt',
).forEach((word, index) => (VALUES[word] = 20 + 10 * index));
words('sto dwieście trzysta czterysta pięćset sześćset siedemset osiemset dziewięćset').forEach(
  (word, index) => (VALUES[word] = 100 * (index + 1)),
);

type Form = 'one' | 'few' | 'many';
const SCALES: Record<string, { value: number; form: Form }> = {};
(
  [
    [1000, 'tysiąc tysiące tysięcy'],
    [1_000_000, 'milion miliony milionów'],
    [1_000_000_000, 'miliard miliardy miliardów'],
  ] as const
).forEach(([value, forms]) => {
  const [one, few, many] = words(forms);
  Object.assign(SCALES, {
    [one]: { value, form: 'one' },
    [few]: { value, form: 'few' },
    [many]: { value, form: 'many' },
  });
});

function formAfter(count: number): Form {
  if (count === 1) return 'one';
  return [2, 3, 4].includes(count % 10) && ![12, 13, 14].includes(count % 100) ? 'few' : 'many';
}

export function readBack(text: string): number {
  let total = 0;
  let group = 0;
  let groupWords = 0;
  for (const word of words(text)) {
    const scale = SCALES[word];
    if (scale) {
      const count = groupWords === 0 ? 1 : group;
      if (groupWords === 1 && group === 1) throw new Error(`"jeden" before "${word}" in "${text}"`);
      if (groupWords === 0 && scale.form !== 'one') throw new Error(`"${word}" without a count in "${text}"`);
      if (groupWords > 0 && formAfter(count) !== scale.form)
        throw new Error(`"${word}" after ${count} in "${text}"`);
      total += count * scale.value;
      group = 0;
      groupWords = 0;
    } else {
      if (!(word in VALUES)) throw new Error(`unknown word "${word}" in "${text}"`);
      group += VALUES[word];
      groupWords += 1;
    }
  }
  return total + group;
}
