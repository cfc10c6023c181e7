import { OptionButtons, markOption } from '../frame/OptionButtons';
import type { TrainerFrameApi } from '../frame/useTrainerFrame';
import { CHOICE, tapAnswers, type Choice } from './optionTasks';

/**
 * The options of a task, two to a row: a tap checks at once with the tapped text as the answer;
 * the chosen option turns green or red by its judgement, and once the task is settled the right
 * one is green. Taps do nothing on a settled task.
 */
export function TaskOptions<Id extends string, Task>({
  frame,
  options,
  right,
}: {
  frame: TrainerFrameApi<Id | Choice, Task>;
  options: readonly string[];
  right: string;
}) {
  const { answers, validation, isAnswered } = frame.state;
  return (
    <OptionButtons
      options={options}
      disabled={isAnswered}
      onPress={(option, pressStartedAt) =>
        frame.handleCheck(tapAnswers(option) as Partial<Record<Id | Choice, string>>, pressStartedAt)
      }
      mark={(option) =>
        markOption(option, {
          chosen: answers[CHOICE] ?? '',
          right,
          judged: validation[CHOICE] ?? null,
          settled: isAnswered,
        })
      }
    />
  );
}
