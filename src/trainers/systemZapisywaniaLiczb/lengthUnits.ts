/**
 * Length units trainer ("Jednostki długości"): millimetres, centimetres, decimetres and metres.
 * All pure.
 */
import { rnd } from '../../random/rnd';
import { pick } from '../generators/draw';
import { measureTimeSettings } from './measureTimeSettings';
import { drawOptions } from './optionTasks';
import { unitTrainer, type UnitRow, type UnitTask } from './unitConversion';

/** Into a smaller unit: one `f` is `factor` of `t`. */
export const LENGTH_OPTION_ROWS: readonly UnitRow[] = [
  { f: 'dm', t: 'cm', factor: 10 },
  { f: 'm', t: 'cm', factor: 100 },
  { f: 'cm', t: 'mm', factor: 10 },
];
/** Into a larger unit: one `t` is `factor` of `f`. */
export const LENGTH_DIVISION_ROWS: readonly UnitRow[] = [
  { f: 'mm', t: 'cm', factor: 10 },
  { f: 'cm', t: 'm', factor: 100 },
  { f: 'dm', t: 'm', factor: 10 },
];

/**
 * The options of "n f = ... t": the answer, n itself, one zero too many, and n's digits with a 0
 * and its last digit again (23 gives 2303); coinciding candidates leave three options.
 */
export function lengthOptions(n: number, factor: number, random: () => number): string[] {
  const answer = String(n * factor);
  return drawOptions(answer, [String(n), String(n * factor * 10), `${n}0${n % 10}`], 4, random);
}

export function generateLengthTask(random: () => number = Math.random): UnitTask {
  const r = random();
  if (r < 0.4) {
    const { f, t, factor } = pick(LENGTH_OPTION_ROWS, random);
    const n = 11 + rnd(0, 79, random);
    return {
      q: 'Wybierz poprawną odpowiedź:',
      sub: `${n} ${f} = ... ${t}`,
      ans1: String(n * factor),
      ans2: '',
      hint: `1 ${f} = ${factor} ${t}.`,
      opts: lengthOptions(n, factor, random),
      key: `opt-${n}-${f}`,
    };
  }
  if (r < 0.7) {
    const { f, t, factor } = pick(LENGTH_DIVISION_ROWS, random);
    const v = factor * (1 + rnd(0, 49, random));
    return {
      q: 'Przelicz jednostki:',
      sub: `${v} ${f} = ... ${t}`,
      ans1: String(v / factor),
      ans2: '',
      hint: `1 ${t} = ${factor} ${f}.`,
      opts: [],
      key: `div-${v}-${f}`,
    };
  }
  const v = 110 + rnd(0, 8999, random);
  return {
    q: 'Przelicz jednostki:',
    sub: `${v} cm = ... m ... cm`,
    ans1: String(Math.floor(v / 100)),
    ans2: String(v % 100),
    hint: '100 cm = 1 m.',
    opts: [],
    key: `rem-${v}`,
  };
}

export const LENGTH_UNITS_TRAINER = unitTrainer(
  measureTimeSettings(
    { leaveLabel: 'Wyjdź', scorePrefix: 'Wynik końcowy: ' },
    { statsDocId: 'lengthUnitsTrainer_Full_v17', SESSION_TOTAL: 40 },
  ),
  () => generateLengthTask(),
);
