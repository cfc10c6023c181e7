/**
 * The task record of the two word-problem trainers and their common judgement; pure.
 */
import { matchesNumber } from '../frame/numberReaders';
import type { TrainerDefinition } from '../frame/session';
import { MODEL_SUMMARY_TEXTS, STANDARD_SCRATCHPAD, type TrainerSettingsInput } from '../frame/settings';
import type { TrainerStatId } from '../frame/trainerStatSections';

export interface WordProblemTask {
  /** The story, with its drawn numbers written in plain digits; it ends with one question. */
  text: string;
  /** The expected whole-number result. */
  answer: number;
  /** The hint line, with the drawn numbers its template names. */
  hint: string;
}

/** Before the first task is drawn. */
export const EMPTY_WORD_PROBLEM: WordProblemTask = { text: '', answer: 0, hint: '' };

/** A decimal comma is accepted; right within 0.01 of `answer`. */
export function judgeWordProblemAnswer(answer: string, task: WordProblemTask): { answer: boolean } {
  return { answer: matchesNumber(answer, task.answer, { decimalComma: true, tolerance: 0.01 }) };
}

export type WordProblemField = 'answer';

/** What the two levels share; each states its id and when it judges. */
export function wordProblemSettings(
  statsDocId: TrainerStatId,
  judgeNextFrame: 'judgement' | 'no',
): TrainerSettingsInput<WordProblemField, WordProblemTask> {
  return {
    SESSION_TOTAL: 50,
    statsDocId,
    writeTiming: {
      reward: 'immediate',
      totalCorrect: 'immediate',
      totalWrong: 'immediate',
      order: 'totalCorrectFirst',
    },
    emptyAnswerText: 'Wpisz odpowiedź!',
    keyboardOnCheck: 'whenAnswered',
    judgeNextFrame,
    hideHintOnSolve: false,
    firstFailureText: 'Błąd! Spróbuj jeszcze raz ✍️',
    firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: false, checkLockMs: null },
    secondFailureText: (result) => `Błąd! Poprawna odpowiedź: ${result}`,
    secondFailureFields: 'fillExpected',
    secondFailureFlash: { toRedMs: 700, backMs: 500 },
    validationDisplay: 'editClearsWrongField',
    settledButtonColour: '#28a745',
    counterFormat: (taskCount, total) => `Zadanie: ${taskCount} / ${total}`,
    focusAfterNewTask: { input: 'answer', delayMs: 100 },
    summaryTexts: { ...MODEL_SUMMARY_TEXTS, rate: null, remark: null, leaveLabel: 'Wyjdź' },
    finalTexts: {
      title: 'Trening ukończony! 🏆',
      line: () => 'Wszystkie zadania rozwiązane.',
      score: { form: 'line', prefix: 'Wynik: ' },
      restartLabel: 'Od nowa',
      leaveLabel: 'Wyjdź',
    },
    scratchpadVariant: { ...STANDARD_SCRATCHPAD, taskLabel: 'Treść zadania:' },
  };
}

/** A word-problem trainer on the frame: one answer input, the story as the scratchpad's task text. */
export function wordProblemTrainer(
  settings: TrainerSettingsInput<WordProblemField, WordProblemTask>,
  generate: () => WordProblemTask,
): TrainerDefinition<WordProblemField, WordProblemTask> {
  return {
    inputs: ['answer'],
    settings,
    generateTask: () => {
      const task = generate();
      return { task, hintText: task.hint };
    },
    judge: (answers, task) => ({ validation: judgeWordProblemAnswer(answers.answer, task) }),
    resultText: (task) => String(task.answer),
    expectedAnswers: (task) => ({ answer: String(task.answer) }),
    problemText: (task) => task.text,
  };
}
