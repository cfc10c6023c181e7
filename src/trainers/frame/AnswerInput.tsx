import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { inputLook, useFrameColours, withJudgementColours } from './frameColours';
import { finalInputOf } from './session';
import { submitKeysOf } from './settings';
import type { TrainerFrameApi } from './useTrainerFrame';

export interface AnswerInputProps<Id extends string, Task> {
  frame: TrainerFrameApi<Id, Task>;
  id: Id;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  /** The judgement the input is drawn by; default its own `validation` entry. */
  judged?: boolean | null;
  keyboardType?: 'numeric' | 'number-pad' | 'decimal-pad' | 'default';
  /** 'characters': the software keyboard gives capitals and corrects nothing (answers in letters). */
  autoCapitalize?: 'none' | 'characters';
  maxLength?: number;
  testID?: string;
  /** A key pressed in the input, by its key name ("ArrowRight", "Enter", ...). */
  onKeyPress?: (key: string) => void;
  /** What the input keeps of a change (a text filter); default the text as typed. */
  filter?: (text: string) => string;
  /** Runs after a change the frame took, with the text kept. */
  onChanged?: (kept: string) => void;
}

/**
 * A typed answer of a trainer: numeric keyboard, centred text, drawn neutral, correct or wrong by
 * its judgement, locked whenever the frame says so; "next" moves on, "done" of the final input checks.
 */
export function AnswerInput<Id extends string, Task>({
  frame,
  id,
  placeholder,
  style,
  judged,
  keyboardType = 'numeric',
  autoCapitalize,
  maxLength,
  testID,
  onKeyPress,
  filter,
  onChanged,
}: AnswerInputProps<Id, Task>) {
  const colours = withJudgementColours(useFrameColours(), frame.settings.judgementColours);
  const look = inputLook(colours, judged === undefined ? frame.state.validation[id] : judged);
  const isFinal = finalInputOf(frame.definition, frame.state.task) === id;
  const keys = submitKeysOf(frame.settings, frame.state.task) !== 'none';
  return (
    <TextInput
      ref={frame.inputRef(id)}
      value={frame.state.answers[id]}
      onChangeText={(text) => {
        if (!frame.canEdit(id)) return;
        const kept = frame.setAnswer(id, filter ? filter(text) : text);
        onChanged?.(kept);
      }}
      editable={frame.canEdit(id)}
      placeholder={placeholder}
      placeholderTextColor={colours.inputPlaceholder}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCapitalize === 'characters' ? false : undefined}
      maxLength={maxLength}
      returnKeyType={keys ? (isFinal ? 'done' : 'next') : 'default'}
      // The frame decides when a check dismisses the keyboard; the key itself never drops the focus
      // (the web ignores `submitBehavior`, so `blurOnSubmit` says it there).
      submitBehavior="submit"
      blurOnSubmit={false}
      onSubmitEditing={() => frame.submitInput(id)}
      onFocus={() => frame.inputFocused(id)}
      onKeyPress={onKeyPress ? (event) => onKeyPress(event.nativeEvent.key) : undefined}
      style={[styles.input, look, style]}
      testID={testID ?? `input-${id}`}
    />
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 2, borderRadius: 10, textAlign: 'center', width: 90, height: 50, fontSize: 20 },
});
