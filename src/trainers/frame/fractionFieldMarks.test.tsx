/**
 * The fraction field on a stub trainer whose task k asks for k 1/7 with the denominator given:
 * a fixed term drawn in place of its field, and marks that show the last check's judgement only
 * while the answer status lasts, never a green from typing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { FractionAnswerField } from './FractionAnswerField';
import { readLeadingWhole } from './numberReaders';
import type { TrainerDefinition } from './session';
import { CHECK_IGNORE_MS } from './settings';
import { withDrivenFrameTests } from '../../testing/freshBackend';
import { message, renderTrainerScreen, wait } from '../../testing/stubTrainerHarness';
import { TrainerFrame } from './TrainerFrame';
import { useTrainerFrame } from './useTrainerFrame';
import { FRACTION_FRAME_SETTINGS } from './variants';

withDrivenFrameTests();

type Field = 'w' | 'n' | 'd';
/**
 * Only the whole and the numerator are inputs. `Field` still has 'd' because the answer field
 * takes an id for all three places, even when the denominator is a fixed term.
 */
const STUB: TrainerDefinition<Field, { k: number }> = {
  inputs: ['w', 'n'],
  settings: {
    ...FRACTION_FRAME_SETTINGS,
    statsDocId: 'FractionDivisionTrainer_cl4',
    SESSION_TOTAL: 20,
    requiredInput: 'none',
    validationDisplay: 'editClearsField',
  },
  // The task is the same on each draw, so the right answer stays 2 1/7 throughout the test.
  generateTask: () => ({ task: { k: 2 }, hintText: '' }),
  judge: (a, { k }) => ({ validation: { w: readLeadingWhole(a.w) === k, n: readLeadingWhole(a.n) === 1 } }),
  resultText: ({ k }) => `${k} 1/7`,
  problemText: ({ k }) => String(k),
};

function StubGivenDenominator() {
  const frame = useTrainerFrame(STUB);
  return (
    <TrainerFrame frame={frame} cardLabel="Ułamki">
      <FractionAnswerField
        frame={frame}
        ids={{ whole: 'w', numerator: 'n', denominator: 'd' }}
        fixed={{ denominator: '7' }}
        advance={{ limit: 9 }}
        judgedBy="validationWhileStatus"
        look="tinted"
      />
    </TrainerFrame>
  );
}

const type = (id: Field, value: string) => fireEvent.changeText(screen.getByTestId(`input-${id}`), value);
/**
 * The style may be nested, so it is flattened first; the colour read is the one that wins.
 */
const border = (id: Field) => StyleSheet.flatten(screen.getByTestId(`input-${id}`).props.style).borderColor;
/**
 * Waits until the check button's pause is over, so that the next press is not ignored.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('check-button'));
  await wait(CHECK_IGNORE_MS + 20);
};

test('a given denominator, and marks of the last check that typing clears and never turns green', async () => {
  await renderTrainerScreen(StubGivenDenominator);
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  expect(screen.getByTestId('fixed-denominator').props.children).toBe('7');
  expect(screen.queryByTestId('input-d')).toBeNull();
  // Under limit 9 a 5 is already a finished numerator (50 > 9), so the focus would move on here if
  // there were a denominator field.
  type('n', '5');
  expect(focus).not.toHaveBeenCalled(); // nothing to move on to

  type('w', '3');
  type('n', '1');
  // The numerator already holds the right 1, but nothing has been checked yet, so it must not look
  // right.
  expect([border('w'), border('n')]).not.toContain('#28a745');
  await press();
  expect(message()).toBe('Błąd! Popraw czerwone pola.');
  expect([border('w'), border('n')]).toEqual(['#dc3545', '#28a745']);
  // 2 is the right whole, yet typing it only removes the red mark. The numerator was not edited
  // and keeps its green from the check.
  type('w', '2');
  expect(border('w')).not.toBe('#28a745');
  expect(border('n')).toBe('#28a745');
  type('n', '4');
  expect(border('n')).not.toBe('#28a745');
  // Typing the right 1 again does not bring the mark back. The wait then outlasts the answer
  // status, and both borders return to the unjudged grey with the typed values still in place.
  type('n', '1');
  await wait(1500);
  expect([border('w'), border('n')]).toEqual(['#ccc', '#ccc']);
  await press();
  expect(message()).toBe('Doskonale! ✅');
  expect([border('w'), border('n')]).toEqual(['#28a745', '#28a745']);
});
