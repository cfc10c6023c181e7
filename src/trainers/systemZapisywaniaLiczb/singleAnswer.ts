/**
 * The parts of a trainer definition where every task has one answer, held in the task's one input
 * (a typed field, or the options of a task that offers them): its inputs, its draw, its judgement,
 * the missing-answer test and the first-failure rule of a typed answer. All pure.
 */
import { isBlank } from '../frame/numberReaders';
import type { TrainerDefinition } from '../frame/session';
import type { Answers, RequiredInput, Validation } from '../frame/settings';

export function singleAnswer<Field extends string, Task extends { hintText: string }>({
  inputOf,
  generate,
  judge,
}: {
  /** The input that holds the answer of this task. */
  inputOf: (task: Task) => Field;
  generate: () => Task;
  judge: (answer: string, task: Task) => boolean;
}): Pick<TrainerDefinition<Field, Task>, 'inputs' | 'generateTask' | 'judge'> & {
  requiredInput: RequiredInput<Field, Task>;
} {
  const answerOf = (answers: Answers<Field>, task: Task) => answers[inputOf(task)] ?? '';
  return {
    inputs: (task) => [inputOf(task)],
    generateTask: () => {
      const task = generate();
      return { task, hintText: task.hintText };
    },
    judge: (answers, task) => ({
      validation: { [inputOf(task)]: judge(answerOf(answers, task), task) } as Partial<Validation<Field>>,
    }),
    requiredInput: (answers, task) => isBlank(answerOf(answers, task)),
  };
}

/** What a first failure empties: a typed answer (the input "answer"); a chosen option stays chosen. */
export function typedAnswerOnly<Field extends string>(validation: Validation<Field>): readonly Field[] {
  return (Object.keys(validation) as Field[]).filter((id) => id === 'answer');
}
