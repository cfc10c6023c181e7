/**
 * Written multiplication of numbers ending in zeros ("Mnożenie z zerami"): a three-digit number,
 * sometimes followed by one zero, times a one-digit number followed by one or two zeros. The
 * numbers are multiplied without their zeros and all the zeros are then written behind: a dashed
 * line sets the zero columns apart, the factors' zeros stand grey right of it and the answer cells
 * there are green.
 */
import {
  cellIds,
  cellPlaces,
  leftwardNext,
  operandPlaces,
  type ColumnLayout,
  type ColumnPlace,
} from '../frame/columnLayout';
import { rnd } from '../../random/rnd';
import type { Draw } from '../generators/wholeDraw';
import { answerCellsOf, columnTrainer, digitCount, type ColumnCell, type ColumnTask } from './columnTask';

export const WITH_ZEROS_TITLE = 'Mnożenie z zerami';
export const WITH_ZEROS_HINT =
  'Pomnóż liczby bez zer, a na końcu dopisz tyle zer, ile jest w obu liczbach razem.';

/** The digits of the first factor without its zero. */
const FIRST_CORE_DIGITS = 3;

export function generateWithZeros(draw: Draw = rnd): ColumnTask {
  const firstCore = draw(100, 899);
  const firstZeros = draw(0, 1);
  const secondCore = draw(2, 9);
  const secondZeros = draw(1, 2);
  const first = firstCore * 10 ** firstZeros;
  const second = secondCore * 10 ** secondZeros;
  const result = first * second;
  return { first: String(first), second: String(second), sign: '×', result, width: digitCount(result) };
}

/** The factors' parts: their cores, their zeros, and K, the columns of the core product. */
export function zerosOf(task: Pick<ColumnTask, 'first' | 'second' | 'width'>) {
  const firstZeros = task.first.length - FIRST_CORE_DIGITS;
  const secondZeros = task.second.length - 1;
  const zeros = firstZeros + secondZeros;
  return {
    firstCore: task.first.slice(0, FIRST_CORE_DIGITS),
    firstZeros,
    secondCore: task.second.slice(0, 1),
    secondZeros,
    zeros,
    coreWidth: task.width - zeros,
  };
}

/** Three carry notes, over the digits of the first core. */
export const withZerosNotes = (): ColumnCell[] => cellIds('k', FIRST_CORE_DIGITS);

/** A factor: its core right-aligned in the core columns, its zeros grey from the first zero column on. */
function factorPlaces(
  core: string,
  zeros: number,
  coreWidth: number,
  zeroColumns: number,
): ColumnPlace<ColumnCell>[] {
  return [
    ...operandPlaces<ColumnCell>(core, coreWidth),
    ...operandPlaces<ColumnCell>('0'.repeat(zeros), zeros, 'muted'),
    ...Array.from({ length: zeroColumns - zeros }, () => ({ kind: 'blank' }) as const),
  ];
}

export function withZerosLayoutOf(task: ColumnTask): ColumnLayout<ColumnCell> {
  const { firstCore, firstZeros, secondCore, secondZeros, zeros, coreWidth } = zerosOf(task);
  const answers = answerCellsOf(task);
  const next = leftwardNext(answers);
  const notePlaces: ColumnPlace<ColumnCell>[] = [
    ...Array.from({ length: coreWidth - FIRST_CORE_DIGITS }, () => ({ kind: 'blank' }) as const),
    ...cellPlaces(withZerosNotes(), 'note'),
    ...Array.from({ length: zeros }, () => ({ kind: 'blank' }) as const),
  ];
  const answerPlaces = cellPlaces(answers, 'answer', next).map((place, column) =>
    column >= coreWidth ? { ...place, tone: 'accent' as const } : place,
  );
  return {
    columns: task.width,
    signColumn: true,
    dividerAfterColumn: coreWidth - 1,
    rows: [
      { key: 'notes', size: 'note', places: notePlaces },
      { key: 'first', places: factorPlaces(firstCore, firstZeros, coreWidth, zeros) },
      {
        key: 'second',
        sign: '×',
        places: factorPlaces(secondCore, secondZeros, coreWidth, zeros),
        ruleBelow: true,
      },
      { key: 'answer', places: answerPlaces },
    ],
  };
}

export const WITH_ZEROS_TRAINER = columnTrainer({
  settings: {
    statsDocId: 'WrittenMultiplicationWithZerosTrainer',
    SESSION_TOTAL: 50,
    writeTiming: { reward: 'deferred', totalCorrect: 'immediate', totalWrong: 'deferred' },
    wrongRule: { wrongCount: 'secondFailure', totalWrong: 'everyFailure' },
    emptyAnswerText: 'Wpisz cały wynik!',
    hintTitle: 'Mnożenie z zerami:',
  },
  missing: 'anyEmpty',
  hintText: WITH_ZEROS_HINT,
  generate: () => generateWithZeros(),
  notes: withZerosNotes,
});
