/**
 * The comparison sign of the comparing trainers: the box between the two numbers that shows the
 * chosen sign ("?" before one), drawn by the task's answer status, and the three sign buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FRAME_FIXED, useFrameColours } from './frameColours';
import { OptionButtons } from './OptionButtons';
import type { AnswerStatus } from './settings';
import type { TrainerFrameApi } from './useTrainerFrame';

export const SIGNS = ['<', '=', '>'] as const;
export type ComparisonSign = (typeof SIGNS)[number];

/** The chosen sign ("" shows "?") on a neutral, green or red square. */
export function SignBox({ sign, status, size = 55 }: { sign: string; status: AnswerStatus; size?: number }) {
  const colours = useFrameColours();
  const box =
    status === 'correct'
      ? { backgroundColor: FRAME_FIXED.green, borderColor: FRAME_FIXED.green }
      : status === 'wrong'
        ? { backgroundColor: FRAME_FIXED.red, borderColor: FRAME_FIXED.red }
        : { backgroundColor: colours.inputBg, borderColor: colours.inputBorder };
  const colour = status === 'neutral' ? colours.highlight : FRAME_FIXED.buttonText;
  return (
    <View style={[styles.box, { width: size, height: size }, box]} testID="sign-box">
      <Text style={[styles.boxSign, { color: colour }]} testID="sign-box-text">
        {sign === '' ? '?' : sign}
      </Text>
    </View>
  );
}

/** "<", "=" and ">" as square buttons in one row (`sign-0` to `sign-2`); the chosen one highlighted. */
export function SignButtons({
  selected,
  onSelect,
  disabled,
}: {
  selected: string;
  onSelect: (sign: ComparisonSign) => void;
  disabled: boolean;
}) {
  return (
    <OptionButtons
      options={SIGNS}
      onPress={(sign) => onSelect(sign as ComparisonSign)}
      mark={(sign) => (sign === selected ? 'highlighted' : 'plain')}
      disabled={disabled}
      testIDPrefix="sign"
      layout="row"
    />
  );
}

/**
 * The task of a comparing trainer whose one input is `sign`: the question, the two numbers with the
 * sign box between them, and the sign buttons under them (ignored once the task is settled).
 */
export function SignComparison<Task>({
  frame,
  question,
  left,
  right,
  boxSize,
}: {
  frame: TrainerFrameApi<'sign', Task>;
  question: string;
  left: ReactNode;
  right: ReactNode;
  boxSize?: number;
}) {
  const { textMain } = useFrameColours();
  const { answers, answerStatus, isAnswered } = frame.state;
  return (
    <>
      <Text style={[styles.question, { color: textMain }]} testID="task-text">
        {question}
      </Text>
      <View style={styles.comparison}>
        {left}
        <SignBox sign={answers.sign} status={answerStatus} size={boxSize} />
        {right}
      </View>
      <SignButtons
        selected={answers.sign}
        onSelect={(sign) => frame.setAnswer('sign', sign)}
        disabled={isAnswered}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  boxSign: { fontSize: 30, fontWeight: 'bold' },
  question: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  comparison: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', width: '100%' },
});
