/**
 * The rules of the fraction answer field, apart from its drawing: when typing into the numerator
 * hands the focus on to the denominator, and how a judged field looks.
 */
import { FRAME_FIXED, type FrameColours } from './frameColours';
import { readLeadingWhole } from './numberReaders';

export interface NumeratorAdvance {
  /** The largest numerator the trainer's tasks can have as their answer. */
  limit: number;
  /** The field's length limit, if any: a full field cannot take another digit. */
  maxLength?: number;
}

/**
 * Whether the numerator as typed is finished, so the focus may move on to the denominator: it
 * holds a number, and no further digit could make it a numerator the trainer asks for (or the field
 * is full). Moving on after the first digit whatever it was made a two-digit numerator such as 12
 * impossible to type in one go.
 */
export function numeratorIsComplete(text: string, { limit, maxLength }: NumeratorAdvance): boolean {
  if (text.trim() === '') return false;
  if (maxLength !== undefined && text.length >= maxLength) return true;
  const value = readLeadingWhole(text);
  if (value === null || value < 0) return false;
  return value * 10 > limit;
}

/** How the fields show a judgement: a tinted ground under a coloured border, or the border alone. */
export type FractionFieldLook = 'tinted' | 'border';

const PALE_GREEN = '#e8f5e9';
const PALE_RED = '#fbe9eb';

/** Ground, border and text of a fraction field judged `judged` (null: not judged). */
export function fractionFieldColours(colours: FrameColours, judged: boolean | null, look: FractionFieldLook) {
  const plain = {
    backgroundColor: colours.inputBg,
    borderColor: colours.inputBorder,
    color: colours.inputText,
  };
  if (judged === null) return plain;
  if (look === 'border') {
    return { ...plain, borderColor: judged ? FRAME_FIXED.green : FRAME_FIXED.red };
  }
  if (colours.isDark) {
    return {
      ...plain,
      backgroundColor: judged ? colours.correctBg : colours.errorBg,
      borderColor: judged ? colours.correctBorder : colours.errorBorder,
    };
  }
  return {
    ...plain,
    backgroundColor: judged ? PALE_GREEN : PALE_RED,
    borderColor: judged ? FRAME_FIXED.green : FRAME_FIXED.red,
  };
}

/** The judgement every field of a task shows where the fields are drawn by the task's answer status. */
export function statusJudgement(status: 'neutral' | 'correct' | 'wrong'): boolean | null {
  return status === 'correct' ? true : status === 'wrong' ? false : null;
}
