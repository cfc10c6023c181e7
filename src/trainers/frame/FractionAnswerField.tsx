import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AnswerInput } from './AnswerInput';
import { useFrameColours } from './frameColours';
import { SHORT_SCREEN_HEIGHT } from './layout';
import {
  fractionFieldColours,
  numeratorIsComplete,
  type FractionFieldLook,
  type NumeratorAdvance,
} from './fractionField';
import type { TrainerFrameApi } from './useTrainerFrame';

export interface FractionFieldIds<Id extends string> {
  /** The whole part in front of the fraction, where the trainer asks for one. */
  whole?: Id;
  numerator: Id;
  denominator: Id;
}

export interface FractionAnswerFieldProps<Id extends string, Task> {
  frame: TrainerFrameApi<Id, Task>;
  ids: FractionFieldIds<Id>;
  placeholders?: { whole?: string; numerator?: string; denominator?: string };
  /** A length limit of every field. */
  maxLength?: number;
  /**
   * Typing a finished numerator moves the focus to the denominator (see `numeratorIsComplete`);
   * without it only the keyboard's "next" key moves on.
   */
  advance?: Omit<NumeratorAdvance, 'maxLength'>;
  /** How the fields show a judgement (see `FractionJudgedBy`). */
  judgedBy?: FractionJudgedBy;
  /** A term drawn as this fixed number in place of its field (a missing-term task asks for the other). */
  fixed?: { numerator?: string; denominator?: string };
  look?: FractionFieldLook;
  /** A caption under the whole field ("Całości"). */
  wholeCaption?: string;
  /** Field sizes: width, fraction field height and digits, whole field height and digits. */
  size?: { width: number; height: number; fontSize: number; wholeHeight: number; wholeFontSize: number };
}

const STANDARD_SIZE = { width: 70, height: 50, fontSize: 24, wholeHeight: 80, wholeFontSize: 32 };
/** On a short phone (360 × 640) the fields give the card some height back. */
const SHORT_SIZE = { width: 66, height: 42, fontSize: 22, wholeHeight: 70, wholeFontSize: 28 };

/**
 * Each field by its own judgement; all of them by the task's answer status; or each by its own
 * judgement of the last check while the status is not neutral (plain again after the status reset
 * or an edit that resets it; a field never turns green from typing alone).
 */
export type FractionJudgedBy = 'validation' | 'status' | 'validationWhileStatus';

/** The judgement a fraction field is drawn by (null: plain). */
export function fractionFieldJudgement<Id extends string, Task>(
  frame: TrainerFrameApi<Id, Task>,
  id: Id,
  judgedBy: FractionJudgedBy,
): boolean | null {
  const { answerStatus, validation } = frame.state;
  if (judgedBy === 'validation') return validation[id];
  if (answerStatus === 'neutral') return null;
  if (judgedBy === 'validationWhileStatus') return answerStatus === 'correct' ? true : validation[id];
  return answerStatus === 'correct';
}

export interface FractionInputProps<Id extends string, Task> {
  frame: TrainerFrameApi<Id, Task>;
  id: Id;
  placeholder?: string;
  judgedBy?: FractionJudgedBy;
  look?: FractionFieldLook;
  maxLength?: number;
  width: number;
  height: number;
  fontSize: number;
  onChanged?: (kept: string) => void;
}

/** One field of a fraction answer (also on its own: a whole-number result, a dividend). */
export function FractionInput<Id extends string, Task>({
  frame,
  id,
  placeholder = '?',
  judgedBy = 'validation',
  look = 'border',
  maxLength,
  width,
  height,
  fontSize,
  onChanged,
}: FractionInputProps<Id, Task>) {
  const colours = useFrameColours();
  const judged = fractionFieldJudgement(frame, id, judgedBy);
  return (
    <AnswerInput
      frame={frame}
      id={id}
      placeholder={placeholder}
      maxLength={maxLength}
      judged={judged}
      onChanged={onChanged}
      style={[styles.field, { width, height, fontSize }, fractionFieldColours(colours, judged, look)]}
    />
  );
}

/**
 * The answer of the fraction trainers: a numerator field over a bar over a denominator field,
 * optionally after a larger field for the whole part. Numeric keyboard, centred bold digits,
 * read-only once the task is settled; the keyboard's "next" key goes whole → numerator →
 * denominator.
 */
export function FractionAnswerField<Id extends string, Task>({
  frame,
  ids,
  placeholders = {},
  maxLength,
  advance,
  judgedBy = 'validation',
  look = 'border',
  wholeCaption,
  size: ownSize,
  fixed = {},
}: FractionAnswerFieldProps<Id, Task>) {
  const colours = useFrameColours();
  const short = useWindowDimensions().height < SHORT_SCREEN_HEIGHT;
  const size = ownSize ?? (short ? SHORT_SIZE : STANDARD_SIZE);
  const field = (
    id: Id,
    placeholder: string,
    height: number,
    fontSize: number,
    onChanged?: (kept: string) => void,
  ) => (
    <FractionInput
      frame={frame}
      id={id}
      placeholder={placeholder}
      judgedBy={judgedBy}
      look={look}
      maxLength={maxLength}
      width={size.width}
      height={height}
      fontSize={fontSize}
      onChanged={onChanged}
    />
  );
  const term = (which: 'numerator' | 'denominator', onChanged?: (kept: string) => void) => {
    const shown = fixed[which];
    if (shown === undefined) {
      return field(ids[which], placeholders[which] ?? '?', size.height, size.fontSize, onChanged);
    }
    return (
      <Text
        style={[
          styles.fixed,
          {
            width: size.width,
            height: size.height,
            lineHeight: size.height,
            fontSize: size.fontSize,
            color: colours.textMain,
          },
        ]}
        testID={`fixed-${which}`}
      >
        {shown}
      </Text>
    );
  };
  const onNumerator = advance
    ? (kept: string) => {
        if (numeratorIsComplete(kept, { ...advance, maxLength })) frame.focusInput(ids.denominator);
      }
    : undefined;
  const fractionHeight = size.height * 2 + 12;

  return (
    <View style={styles.row} testID="fraction-field">
      {ids.whole === undefined ? null : (
        <View style={[styles.whole, { minHeight: fractionHeight }]}>
          {field(
            ids.whole,
            placeholders.whole ?? '?',
            wholeCaption ? size.height * 2 - 8 : size.wholeHeight,
            size.wholeFontSize,
          )}
          {wholeCaption ? (
            <Text style={[styles.caption, { color: colours.labelColor }]}>{wholeCaption}</Text>
          ) : null}
        </View>
      )}
      <View style={styles.fraction}>
        {term('numerator', fixed.denominator === undefined ? onNumerator : undefined)}
        <View style={[styles.bar, { width: size.width + 10, backgroundColor: colours.textMain }]} />
        {term('denominator')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 14, marginVertical: 6 },
  whole: { alignItems: 'center', justifyContent: 'center' },
  fraction: { alignItems: 'center' },
  field: { fontWeight: 'bold', paddingVertical: 0 },
  fixed: { fontWeight: 'bold', textAlign: 'center', textAlignVertical: 'center' },
  bar: { height: 3, borderRadius: 2, marginVertical: 6 },
  caption: { fontSize: 12, marginTop: 4 },
});
