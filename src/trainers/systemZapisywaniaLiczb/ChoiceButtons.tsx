import { markChoice, OptionButtons } from '../frame/OptionButtons';
import type { TrainerFrameApi } from '../frame/useTrainerFrame';

/**
 * The options of a task as buttons that only choose: a tap stores the option in the input `id`
 * (ignored while the frame locks the input), "Sprawdź" judges it.
 */
export function ChoiceButtons<Id extends string, Task>({
  frame,
  id,
  options,
  right,
  layout,
  markWrongChoice,
  label = (option) => option,
}: {
  frame: TrainerFrameApi<Id, Task>;
  id: Id;
  options: readonly string[];
  right: string;
  layout?: 'pairs' | 'row';
  markWrongChoice?: boolean;
  /** What a button shows of its option. */
  label?: (option: string) => string;
}) {
  const { answers, validation, isAnswered } = frame.state;
  const labels = options.map(label);
  const optionOf = (shown: string) => options[labels.indexOf(shown)];
  return (
    <OptionButtons
      options={labels}
      layout={layout}
      disabled={isAnswered}
      onPress={(shown) => frame.setAnswer(id, optionOf(shown))}
      mark={(shown) =>
        markChoice(optionOf(shown), {
          chosen: answers[id] ?? '',
          right,
          judged: validation[id] ?? null,
          settled: isAnswered,
          markWrongChoice,
        })
      }
    />
  );
}
