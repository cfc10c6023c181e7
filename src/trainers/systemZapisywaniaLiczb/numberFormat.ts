/**
 * Numbers as the trainers of this section write and read them: digits in groups of three split by
 * blanks ("1 500 000"), and a whole-number answer typed with or without those blanks. All pure.
 */
import { readGroupedWhole } from '../frame/numberReaders';

/**
 * Every run of four or more digits in the text split into groups of three from its right end by
 * single blanks: 1350 gives "1 350", "1500000000000" gives "1 500 000 000 000"; 570, "<" and
 * other texts without such a run come back unchanged.
 */
export function formatNumber(value: number | string): string {
  return String(value).replace(/\d{4,}/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ' '));
}

/**
 * A typed whole-number answer: digits, in groups of three split by single blanks or without them
 * ("1 500" and "1500" read 1500), outer blanks allowed. A leading zero ("0305"), a sign, a decimal
 * comma or point, or any other character makes it no number (null).
 */
export function readWholeAnswer(text: string): number | null {
  if (/^0\d/.test(text.trim())) return null;
  return readGroupedWhole(text);
}
