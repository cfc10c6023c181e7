/**
 * Test support for the column trainers: the written operations done by hand, digit by digit on the
 * operands' texts (a route of their own, apart from the generators' arithmetic), and the answers a
 * pupil leaves by typing into the cells. Imported by tests only.
 */
import { typedDigit } from '../trainers/frame/columnLayout';
import {
  answerCellsOf,
  noteCellsOf,
  type ColumnCell,
  type ColumnTask,
} from '../trainers/dzialaniaPisemne/columnTask';

const digitsOf = (text: string) => [...text].reverse().map(Number);
const written = (places: number[]) =>
  places
    .reverse()
    .join('')
    .replace(/^0+(?=\d)/, '');

/** The sum of two digit strings, added column by column from the right with carries. */
export function addInColumns(first: string, second: string): string {
  const a = digitsOf(first);
  const b = digitsOf(second);
  const places: number[] = [];
  let carry = 0;
  for (let place = 0; place < Math.max(a.length, b.length); place += 1) {
    const total = (a[place] ?? 0) + (b[place] ?? 0) + carry;
    places.push(total % 10);
    carry = total >= 10 ? 1 : 0;
  }
  if (carry) places.push(carry);
  return written(places);
}

/** The difference of two digit strings (the first not smaller), column by column with borrows. */
export function subtractInColumns(first: string, second: string): string {
  const a = digitsOf(first);
  const b = digitsOf(second);
  const places: number[] = [];
  let borrow = 0;
  for (let place = 0; place < a.length; place += 1) {
    let top = a[place] - borrow;
    const bottom = b[place] ?? 0;
    borrow = top < bottom ? 1 : 0;
    top += borrow * 10;
    places.push(top - bottom);
  }
  if (borrow) throw new Error(`${first} - ${second} is negative`);
  return written(places);
}

/** A digit string times one digit, column by column from the right with carries. */
export function multiplyInColumns(first: string, digit: string): string {
  const d = Number(digit);
  const places: number[] = [];
  let carry = 0;
  for (const place of digitsOf(first)) {
    const total = place * d + carry;
    places.push(total % 10);
    carry = Math.floor(total / 10);
  }
  while (carry > 0) {
    places.push(carry % 10);
    carry = Math.floor(carry / 10);
  }
  return written(places);
}

/**
 * The answers after the pupil typed `typed[i]` into answer cell i (leftmost first; undefined:
 * nothing typed), through the cell's own filter; the note cells empty.
 */
export function typedAnswers(task: ColumnTask, typed: readonly (string | undefined)[]) {
  const answers = {} as Record<ColumnCell, string>;
  answerCellsOf(task).forEach((id, index) => {
    answers[id] = typed[index] === undefined ? '' : typedDigit(typed[index], '');
  });
  noteCellsOf(task).forEach((id) => {
    answers[id] = '';
  });
  return answers;
}

/** Counts of each value, for the shares of a generator's choices. */
export function tally<T>(values: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}
