import { StyleSheet, Text, View } from 'react-native';

import { AnswerInput } from './AnswerInput';
import { useFrameColours } from './frameColours';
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
  /** Each field by its own judgement, or all of them by the task's answer status. */
  judgedBy?: 'validation' | 'status';
  look?: FractionFieldLook;
  /** A caption under the whole field ("Całości"). */
  wholeCaption?: string;
  /** Field sizes: width, fraction field height and digits, whole field height and digits. */
  size?: { width: number; height: number; fontSize: number; wholeHeight: number; wholeFontSize: number };
}

const STANDARD_SIZE = { width: 70, height: 50, fontSize: 24, wholeHeight: 80, wholeFontSize: 32 };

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
  size = STANDARD_SIZE,
}: FractionAnswerFieldProps<Id, Task>) {
  const colours = useFrameColours();
  const { answerStatus, validation } = frame.state;
  const judged = (id: Id): boolean | null => {
    if (judgedBy === 'validation') return validation[id];
    return answerStatus === 'correct' ? true : answerStatus === 'wrong' ? false : null;
  };
  const field = (
    id: Id,
    placeholder: string,
    height: number,
    fontSize: number,
    onChanged?: (kept: string) => void,
  ) => (
    <AnswerInput
      frame={frame}
      id={id}
      placeholder={placeholder}
      maxLength={maxLength}
      judged={judged(id)}
      onChanged={onChanged}
      style={[
        styles.field,
        { width: size.width, height, fontSize },
        fractionFieldColours(colours, judged(id), look),
      ]}
    />
  );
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
        {field(ids.numerator, placeholders.numerator ?? '?', size.height, size.fontSize, onNumerator)}
        <View style={[styles.bar, { width: size.width + 10, backgroundColor: colours.textMain }]} />
        {field(ids.denominator, placeholders.denominator ?? '?', size.height, size.fontSize)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 14, marginVertical: 6 },
  whole: { alignItems: 'center', justifyContent: 'center' },
  fraction: { alignItems: 'center' },
  field: { fontWeight: 'bold', paddingVertical: 0 },
  bar: { height: 3, borderRadius: 2, marginVertical: 6 },
  caption: { fontSize: 12, marginTop: 4 },
});
