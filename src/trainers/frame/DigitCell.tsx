import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AnswerInput } from './AnswerInput';
import { lastDigit } from './numberReaders';
import type { TrainerFrameApi } from './useTrainerFrame';

export interface DigitCellProps<Id extends string, Task> {
  frame: TrainerFrameApi<Id, Task>;
  id: Id;
  /**
   * The cell of the next place to write (in a column answer row: the cell on the left); it takes the
   * focus once a digit is stored here. null or left out: the focus stays (the last place).
   */
  next?: Id | null;
  /** What the cell keeps of a change; default the last digit 0 to 9 in it, or "". */
  filter?: (text: string) => string;
  /** Runs after each change with the text kept ("" after an emptying). */
  onChanged?: (kept: string) => void;
  /** The judgement the cell is drawn by; default its own `validation` entry. */
  judged?: boolean | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One place of a written calculation: a one-digit input with the numeric keyboard. A change keeps
 * only what the filter lets through; a stored digit moves the focus to the next place. Emptying
 * a cell leaves the focus where it is.
 */
export function DigitCell<Id extends string, Task>({
  frame,
  id,
  next = null,
  filter = lastDigit,
  onChanged,
  judged,
  style,
  testID,
}: DigitCellProps<Id, Task>) {
  return (
    <AnswerInput
      frame={frame}
      id={id}
      keyboardType="number-pad"
      judged={judged}
      filter={filter}
      onChanged={(kept) => {
        onChanged?.(kept);
        if (kept !== '' && next !== null) frame.focusInput(next);
      }}
      style={[styles.cell, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: 40, height: 48, fontSize: 22, borderRadius: 8, paddingHorizontal: 0 },
});
