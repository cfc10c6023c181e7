/**
 * Mass units trainer ("Jednostki masy"): tonnes, kilograms, decagrams and grams. All pure.
 */
import { rnd } from '../../random/rnd';
import { pick } from '../generators/draw';
import { measureTimeSettings } from './measureTimeSettings';
import { drawOptions } from './optionTasks';
import { unitTrainer, type UnitRow, type UnitTask } from './unitConversion';

/** Into a smaller unit: one `f` is `factor` of `t`. */
export const MASS_OPTION_ROWS: readonly UnitRow[] = [
  { f: 'kg', t: 'dag', factor: 100 },
  { f: 'dag', t: 'g', factor: 10 },
  { f: 'kg', t: 'g', factor: 1000 },
  { f: 't', t: 'kg', factor: 1000 },
];
/** Into a larger unit: one `t` is `factor` of `f`. */
export const MASS_DIVISION_ROWS: readonly UnitRow[] = [
  { f: 'g', t: 'dag', factor: 10 },
  { f: 'dag', t: 'kg', factor: 100 },
  { f: 'kg', t: 't', factor: 1000 },
  { f: 'g', t: 'kg', factor: 1000 },
];

/**
 * The four options of "n f = ... t": the answer and three of n itself, one zero too many, n's
 * digits with a 0 and its last digit again (45 gives 4505), one zero too few, and n with one zero.
 * For decagrams to grams with n a multiple of ten these give only two wrong texts; there the
 * answer with two zeros too many is a candidate as well, so four options can always be drawn.
 */
export function massOptions(n: number, factor: number, random: () => number): string[] {
  const answer = n * factor;
  const wrong = [n, answer * 10, `${n}0${n % 10}`, answer / 10, n * 10].map(String);
  const distinct = new Set(wrong.filter((text) => text !== String(answer)));
  if (distinct.size < 3) wrong.push(String(answer * 100));
  return drawOptions(String(answer), wrong, 4, random);
}

export function generateMassTask(random: () => number = Math.random): UnitTask {
  const r = random();
  if (r < 0.4) {
    const { f, t, factor } = pick(MASS_OPTION_ROWS, random);
    const n = rnd(11, 90, random);
    return {
      q: 'Wybierz poprawną odpowiedź:',
      sub: `${n} ${f} = ... ${t}`,
      ans1: String(n * factor),
      ans2: '',
      hint: `1 ${f} = ${factor} ${t}. Pomnóż ${n} przez ${factor}.`,
      opts: massOptions(n, factor, random),
      key: `opt-${n}-${f}`,
    };
  }
  const q = 'Przelicz jednostki masy:';
  if (r < 0.75) {
    const { f, t, factor } = pick(MASS_DIVISION_ROWS, random);
    const k = rnd(1, 50, random);
    const w = k * factor;
    return {
      q,
      sub: `${w} ${f} = ... ${t}`,
      ans1: String(k),
      ans2: '',
      hint: `1 ${t} = ${factor} ${f}. Podziel ${w} przez ${factor}.`,
      opts: [],
      key: `div-${w}-${f}`,
    };
  }
  const grams = random() >= 0.5;
  const unit = grams ? 'g' : 'dag';
  const per = grams ? 1000 : 100;
  const v = grams ? rnd(1100, 6099, random) : rnd(110, 909, random);
  return {
    q,
    sub: `${v} ${unit} = ... kg ... ${unit}`,
    ans1: String(Math.floor(v / per)),
    ans2: String(v % per),
    hint: `1 kg = ${per} ${unit}.`,
    opts: [],
    key: `rem-${unit}-${v}`,
  };
}

export const MASS_UNITS_TRAINER = unitTrainer(
  measureTimeSettings(
    { leaveLabel: 'Wyjdź', scorePrefix: 'Wynik końcowy: ' },
    { statsDocId: 'massUnitsTrainer_Full_v2', SESSION_TOTAL: 40 },
  ),
  () => generateMassTask(),
);
