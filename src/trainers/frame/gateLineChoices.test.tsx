/**
 * Options that only choose, on the gate line with a check lock: a tap chooses (filled blue), the
 * check button judges, the wrong choice shows red through the lock and stays chosen after it, and
 * the right option turns green once the task is settled. Shown on a stub trainer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withFreshBackend } from '../../testing/freshBackend';
import { FRAME_FIXED } from './frameColours';
import { markChoice, OptionButtons, type OptionMark } from './OptionButtons';
import type { TrainerDefinition } from './session';
import { CHECK_IGNORE_MS } from './settings';
import { counts, message, renderTrainerScreen, wait } from '../../testing/stubTrainerHarness';
import { TrainerFrame } from './TrainerFrame';
import { useTrainerFrame } from './useTrainerFrame';
import { GATE_LINE_SETTINGS } from './variants';

withFreshBackend();
// The check lock is a `setTimeout` in the controller, so under fake timers its 1000 ms pass
// without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The right option stays plain after a first wrong answer (`settled: false`), so the screen
// doesn't give the solution away while another attempt is open. Once settled, the wrong choice and
// the right option are marked side by side. `markWrongChoice: false` keeps an unsettled wrong
// choice in its chosen look.
test.each<[string, Parameters<typeof markChoice>[1], OptionMark]>([
  ['<', { chosen: '', right: '>', judged: null, settled: false }, 'plain'],
  ['<', { chosen: '<', right: '>', judged: null, settled: false }, 'chosen'],
  ['<', { chosen: '<', right: '>', judged: false, settled: false }, 'wrong'],
  ['<', { chosen: '<', right: '>', judged: false, settled: false, markWrongChoice: false }, 'chosen'],
  ['>', { chosen: '<', right: '>', judged: false, settled: false }, 'plain'],
  ['>', { chosen: '<', right: '>', judged: false, settled: true }, 'correct'],
  ['<', { chosen: '<', right: '>', judged: false, settled: true }, 'wrong'],
  ['>', { chosen: '>', right: '>', judged: true, settled: true }, 'correct'],
])('option %s with %o is drawn %s', (option, state, mark) => {
  expect(markChoice(option, state)).toBe(mark);
});

/**
 * The spread comes first, so the keys after it win over the gate line's own. `clear: 'none'` is
 * what leaves the wrong choice in place after the first failure, and the fixed task makes ">"
 * right in each round.
 */
const CHOICE: TrainerDefinition<'choice', { right: string }> = {
  inputs: ['choice'],
  settings: {
    ...GATE_LINE_SETTINGS,
    statsDocId: 'numberLineTrainer',
    firstFailureFields: { clear: 'none', lockJudgedTrue: false, checkLockMs: 1000 },
    emptyAnswerText: 'Wybierz odpowiedź!',
    secondFailureText: (result) => `Błąd! Poprawna odpowiedź: ${result}`,
  },
  generateTask: () => ({ task: { right: '>' }, hintText: '' }),
  judge: (answers, task) => ({ validation: { choice: answers.choice.trim() === task.right } }),
  resultText: (task) => task.right,
  problemText: () => '7 ? 5',
};

/**
 * A tap goes to `setAnswer` alone, never to `handleCheck`. The options are disabled only once the
 * task is settled, so during the check lock a tap still reaches `setAnswer`, which ignores it.
 */
function ChoiceTrainer() {
  const frame = useTrainerFrame(CHOICE);
  const { task, answers, validation, isAnswered } = frame.state;
  return (
    <TrainerFrame frame={frame}>
      <OptionButtons
        options={['<', '=', '>']}
        layout="row"
        disabled={isAnswered}
        onPress={(option) => frame.setAnswer('choice', option)}
        mark={(option) =>
          markChoice(option, {
            chosen: answers.choice,
            right: task.right,
            judged: validation.choice,
            settled: isAnswered,
          })
        }
      />
    </TrainerFrame>
  );
}

test('a tap only chooses; through the check lock taps and checks do nothing; the right sign green at the end', async () => {
  await renderTrainerScreen(ChoiceTrainer);
  // Reads the fills afresh at each call, in the order "<", "=", ">".
  const fills = () =>
    [0, 1, 2].map(
      (index) => StyleSheet.flatten(screen.getByTestId(`option-${index}`).props.style).backgroundColor,
    );
  const press = () => fireEvent.press(screen.getByTestId('check-button'));
  const { blue, red, green } = FRAME_FIXED;

  // With nothing chosen the check is refused before the judgement, so no pause begins and the next
  // press needs no wait.
  press();
  expect(message()).toBe('Wybierz odpowiedź!');
  fireEvent.press(screen.getByText('<'));
  expect(fills()[0]).toBe(blue);
  expect(message()).toBe('Wybierz odpowiedź!');
  press();
  expect(message()).toBe('Błąd! Spróbuj jeszcze raz ✍️');
  expect(fills()[0]).toBe(red);

  // Steps past the pause but stays inside the 1000 ms lock, so it is the lock that stops the next
  // press.
  await wait(CHECK_IGNORE_MS);
  fireEvent.press(screen.getByText('='));
  press();
  expect(fills()[0]).toBe(red);
  expect(fills()[1]).not.toBe(blue);
  expect(message()).toBe('Błąd! Spróbuj jeszcze raz ✍️');

  // Together with the wait above this must reach the 1000 ms of the lock. Its release takes the
  // red away and keeps the choice.
  await wait(700);
  expect(fills()[0]).toBe(blue);
  fireEvent.press(screen.getByText('='));
  // "<" must look like the untouched ">", which spares the test a fixed plain colour.
  expect(fills().slice(0, 2)).toEqual([fills()[2], blue]);
  press();
  expect(message()).toBe('Błąd! Poprawna odpowiedź: >');
  expect(fills()).toEqual([expect.any(String), red, green]);
  fireEvent.press(screen.getByText('<'));
  expect(fills()[1]).toBe(red);
  // The refused press and the two wrong checks of one task add up to a single count.
  expect(counts()).toEqual([0, 1]);
});
