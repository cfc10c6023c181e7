/**
 * Whole numbers written as Polish cardinal words, in lower case with single blanks: 2005 is
 * "dwa tysiące pięć", 101 000 "sto jeden tysięcy". A thousand, million or billion standing for
 * exactly one is written alone ("tysiąc", not "jeden tysiąc"). All pure.
 */
import { pluralForm, type PluralForms } from '../../text/polishPlural';

export const ONES_WORDS = [
  '',
  'jeden',
  'dwa',
  'trzy',
  'cztery',
  'pięć',
  'sześć',
  'siedem',
  'osiem',
  'dziewięć',
];
export const TEENS_WORDS = [
  'dziesięć',
  'jedenaście',
  'dwanaście',
  'trzynaście',
  'czternaście',
  'piętnaście',
  'szesnaście',
  'siedemnaście',
  'osiemnaście',
  'dziewiętnaście',
];
export const TENS_WORDS = [
  '',
  'dziesięć',
  'dwadzieścia',
  'trzydzieści',
  'czterdzieści',
  'pięćdziesiąt',
  'sześćdziesiąt',
  'siedemdziesiąt',
  'osiemdziesiąt',
  'dziewięćdziesiąt',
];
export const HUNDREDS_WORDS = [
  '',
  'sto',
  'dwieście',
  'trzysta',
  'czterysta',
  'pięćset',
  'sześćset',
  'siedemset',
  'osiemset',
  'dziewięćset',
];

/** The scales, largest first, each with its forms after 1, after 2 to 4, and after the rest. */
export const SCALE_WORDS: readonly { value: number; forms: PluralForms }[] = [
  { value: 1_000_000_000, forms: { one: 'miliard', few: 'miliardy', many: 'miliardów' } },
  { value: 1_000_000, forms: { one: 'milion', few: 'miliony', many: 'milionów' } },
  { value: 1_000, forms: { one: 'tysiąc', few: 'tysiące', many: 'tysięcy' } },
];

/** 0 to 999 in words; the empty text for 0. */
export function convertThreeDigits(n: number): string {
  const h = Math.floor(n / 100);
  const t = Math.floor(n / 10) % 10;
  const o = n % 10;
  const words = [HUNDREDS_WORDS[h]];
  if (t === 1) words.push(TEENS_WORDS[o]);
  else words.push(TENS_WORDS[t], ONES_WORDS[o]);
  return words.filter((word) => word !== '').join(' ');
}

/** The form of a scale that follows `count` (≥ 1): "tysiąc", "tysiące" or "tysięcy". */
export function getInflection(count: number, forms: PluralForms): string {
  return pluralForm(count, forms);
}

/** A whole number from 0 to 999 999 999 999 in words. */
export function numberToWordsPL(n: number): string {
  if (n === 0) return 'zero';
  const parts: string[] = [];
  let rest = n;
  for (const { value, forms } of SCALE_WORDS) {
    const count = Math.floor(rest / value);
    rest %= value;
    if (count === 1) parts.push(forms.one);
    else if (count > 1) parts.push(convertThreeDigits(count), getInflection(count, forms));
  }
  parts.push(convertThreeDigits(rest));
  return parts.join(' ').trim().replace(/ +/g, ' ');
}
