/**
 * The fraction field and what the fraction and decimal trainers add to the frame, on a stub
 * trainer whose task k asks for k 1/(k + 10): a missing-answer text by what is missing, the focus
 * kept in the numerator while a two-digit numerator can still come, edits that clear the message,
 * the card title's colour and a series summary with "Kontynuuj" alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { FractionAnswerField } from './FractionAnswerField';
import { readLeadingWhole } from './numberReaders';
import type { TrainerDefinition } from './session';
import { CHECK_IGNORE_MS } from './settings';
import { withDrivenFrameTests } from '../../testing/freshBackend';
import { counter, message, next, renderTrainerScreen, text, wait } from '../../testing/stubTrainerHarness';
import { TrainerFrame } from './TrainerFrame';
import { useTrainerFrame } from './useTrainerFrame';
import { FRACTION_FRAME_SETTINGS } from './variants';

withDrivenFrameTests();

type Field = 'w' | 'n' | 'd';
/**
 * The number of the last task drawn, which is also its k. The test relies on one draw per task: an
 * extra draw would shift the expected answers.
 */
let drawn = 0;
const STUB: TrainerDefinition<Field, { k: number }> = {
  inputs: ['w', 'n', 'd'],
  settings: {
    ...FRACTION_FRAME_SETTINGS,
    statsDocId: 'MixedNumbersTrainer_cl4',
    SESSION_TOTAL: 20,
    // A blank whole does not count as missing; a blank numerator or denominator does, and the
    // check then shows a text instead of judging.
    requiredInput: (a) => a.n.trim() === '' || a.d.trim() === '',
    // Both parts blank asks for an answer; one of them blank asks to complete the fraction.
    emptyAnswerText: (a) =>
      a.n.trim() === '' && a.d.trim() === '' ? 'Wpisz odpowiedź!' : 'Uzupełnij ułamek!',
    clearMessageOnEdit: true,
    cardLabelColour: 'text',
  },
  generateTask: () => {
    drawn += 1;
    return { task: { k: drawn }, hintText: '' };
  },
  // Task 1 is right as 1 1/11, task 2 as 2 1/12, and so on; each field is judged by itself, so a
  // single wrong part can be marked.
  judge: (a, { k }) => ({
    validation: {
      w: readLeadingWhole(a.w) === k,
      n: readLeadingWhole(a.n) === 1,
      d: readLeadingWhole(a.d) === k + 10,
    },
  }),
  resultText: ({ k }) => `${k} 1/${k + 10}`,
  problemText: ({ k }) => String(k),
};

/**
 * Limit 14 with two characters gives both ways to finish a numerator: by value, as with 3, and by
 * a full field, as with 12.
 */
function StubFractionTrainer() {
  const frame = useTrainerFrame(STUB);
  return (
    <TrainerFrame frame={frame} cardLabel="Ułamki">
      <FractionAnswerField
        frame={frame}
        ids={{ whole: 'w', numerator: 'n', denominator: 'd' }}
        placeholders={{ numerator: 'L', denominator: 'M' }}
        maxLength={2}
        advance={{ limit: 14 }}
      />
    </TrainerFrame>
  );
}

const type = (id: Field, value: string) => fireEvent.changeText(screen.getByTestId(`input-${id}`), value);
const press = async () => {
  fireEvent.press(screen.getByTestId('check-button'));
  await wait(CHECK_IGNORE_MS + 20);
};

test('fraction field: focus by numerator, missing-answer texts, edits clearing the message, one summary button', async () => {
  // Reset before rendering, because the first task is drawn while the screen is built and has to
  // get k = 1.
  drawn = 0;
  await renderTrainerScreen(StubFractionTrainer);
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  expect(screen.getByTestId('card-label').props.style).toContainEqual({ color: '#333333' });
  expect(screen.getByTestId('input-n').props).toMatchObject({ placeholder: 'L', maxLength: 2 });

  await press();
  expect(message()).toBe('Wpisz odpowiedź!');
  type('n', '1');
  expect(focus).not.toHaveBeenCalled(); // 10 to 14 may still be typed
  // The numerator is filled and the denominator still blank, which gives the other missing-answer
  // text.
  await press();
  expect(message()).toBe('Uzupełnij ułamek!');
  // The second character fills the field, so the focus moves on; the same edit also removes the
  // message.
  type('n', '12');
  expect(message()).toBeUndefined();
  expect(focus).toHaveBeenCalledTimes(1);
  // One digit is enough here: 3 * 10 = 30 is over the limit of 14.
  type('n', '3');
  expect(focus).toHaveBeenCalledTimes(2);
  // The spy sits on the prototype, so the `this` of the last call tells which field was focused.
  expect((focus.mock.contexts.at(-1) as { props: { testID: string } }).props.testID).toBe('input-d');

  type('w', '1');
  type('n', '1');
  // Task 1 needs the denominator 11, so 12 makes this the only wrong part.
  type('d', '12');
  await press();
  expect(message()).toBe('Błąd! Popraw czerwone pola.');
  // Only the wrong denominator is emptied; the right parts stay and stay open.
  expect(['w', 'n', 'd'].map((id) => screen.getByTestId(`input-${id}`).props.value)).toEqual(['1', '1', '']);
  expect(screen.getByTestId('input-n').props.editable).toBe(true);
  type('d', '11');
  expect(message()).toBeUndefined();
  await press();
  expect(message()).toBe('Doskonale! ✅');
  expect(screen.getByTestId('input-d').props.editable).toBe(false);

  // Task 1 was solved at the second try and still counts as correct, so nine more solves make 10
  // of 10. Each `press` waits out the pause, which lets `next` work at once.
  for (let task = 2; task <= 10; task += 1) {
    next();
    type('w', String(task));
    type('n', '1');
    type('d', String(task + 10));
    await press();
  }
  // After the tenth task this opens the series summary instead of drawing task 11.
  next();
  expect(screen.getByText('Poprawne: 10 / 10')).toBeTruthy();
  expect(screen.queryByText('Skuteczność: 100%')).toBeNull();
  expect(screen.queryByTestId('summary-leave')).toBeNull();
  fireEvent.press(screen.getByTestId('summary-continue'));
  // Continuing draws the next task and keeps the count of correct answers from the first series.
  expect(counter()).toBe('Zadanie: 11 / 20');
  expect(text('correct-count')).toBe(10);
});
