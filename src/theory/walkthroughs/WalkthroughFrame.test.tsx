/*
 * Mounts the walkthrough blocks in a navigation stack over a test backend and presses "Dalej ➜" to
 * walk through their steps. A test first signs in a pupil, then may rewrite or delete a lesson
 * document, and only then shows the block, because the frame reads its lesson a single time. After
 * that it waits for the card to replace the loading view and compares the texts, the visible
 * diagram cells and the button with the expected step. The step reached equals the number of
 * presses, counted from 0.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBackend, type WriteData } from '../../backend';
import { withFreshBackend } from '../../testing/freshBackend';
import { renderStack } from '../../testing/navigation';
import { signInPupil } from '../../testing/pupil';
import {
  DynamicAdditionBlock,
  DynamicDivisionBlock,
  DynamicMultiplicationBlock,
  DynamicMultiplicationByZeroEndBlock,
  DynamicMultiplicationTwoDigitsBlock,
  DynamicSubtractionBlock,
} from './WalkthroughBlocks';

/**
 * Keyed by component name so that the table test below can put a name in its row, print it in the
 * test title and look the component up with it.
 */
const BLOCKS = {
  DynamicAdditionBlock,
  DynamicSubtractionBlock,
  DynamicMultiplicationBlock,
  DynamicMultiplicationByZeroEndBlock,
  DynamicDivisionBlock,
  DynamicMultiplicationTwoDigitsBlock,
};

withFreshBackend();
afterEach(() => jest.restoreAllMocks());

/**
 * Has to finish before `show`; a later write would not reach a block that has already read its
 * operands. `getBackend()` is called inside the function so that the write goes to the backend of
 * the running test.
 */
async function storeLesson(id: string, data: WriteData) {
  const { db } = getBackend();
  await db.setDoc(db.doc('lessons', id), data);
}

function show(block: () => React.JSX.Element) {
  renderStack([{ name: 'Start' }, { name: 'TheoryDetail' }], { TheoryDetail: block });
}

/**
 * `getByTestId` throws while the loading view is still up, and `waitFor` relies on that to keep
 * retrying until the card appears.
 */
const text = () => screen.getByTestId('walkthrough-text').props.children as string;
/**
 * Throws when the button is gone, so a loop of bare `pressNext()` calls also proves that the
 * walkthrough has at least that many steps.
 */
const pressNext = () => fireEvent.press(screen.getByText('Dalej ➜'));
/** The characters on screen in the diagram, row by row (hidden cells left out). */
const shownCells = () =>
  screen.queryAllByTestId('walkthrough-cell').map((cell) => cell.props.children as string);

describe('walkthrough frame', () => {
  test('the shipped addition walks from the opening text to 72 and then offers no more steps', async () => {
    await signInPupil();
    show(DynamicAdditionBlock);
    // The loading view at once; its spinner and line only if the read takes long enough to notice.
    expect(screen.getByTestId('walkthrough-loading')).toBeTruthy();
    await waitFor(() => expect(text()).toBe('Kliknij "Dalej", aby rozpocząć pisanie zadania.'));
    expect(screen.getByText('Dodawanie pisemne')).toBeTruthy();
    // At step 0 the addition has no diagram area yet; the next press brings it in together with
    // the task line and both numbers.
    expect(screen.queryByTestId('walkthrough-diagram')).toBeNull();

    pressNext();
    expect(screen.getByTestId('walkthrough-task').props.children).toBe('Zadanie: 27 + 45');
    expect(shownCells()).toEqual(['2', '7', '+', '4', '5']);
    // The script has seven texts, so step 6 is the last and five more presses reach it from step
    // 1. The query guards the remaining rounds, where `pressNext` would throw.
    for (let i = 0; i < 8; i += 1) if (screen.queryByText('Dalej ➜')) pressNext();
    expect(text()).toBe('Wynik: 1 (przeniesienie) + 2 + 4 = 7. Zapisujemy 7. Zadanie wykonane!');
    expect(shownCells().slice(-2)).toEqual(['7', '2']);
    expect(screen.getByTestId('walkthrough-mark').props.children).toBe('1');
    expect(screen.queryByText('Dalej ➜')).toBeNull();
  });

  test('operands from the lesson drive the diagram and the texts; absent fields take their defaults', async () => {
    await signInPupil();
    // An empty string counts as absent: `number2` falls back to 45 while the stored 38 is kept.
    await storeLesson('dynamicAddition', { number1: '38', number2: '' });
    show(DynamicAdditionBlock);
    await waitFor(() => expect(screen.queryByText('Dalej ➜')).toBeTruthy());
    pressNext();
    expect(screen.getByTestId('walkthrough-task').props.children).toBe('Zadanie: 38 + 45');
    // One press above and five here lead to step 6. The units give 8 + 5 = 13, so 3 is written and
    // 1 carried, and the tens give 1 + 3 + 4 = 8.
    for (let i = 0; i < 5; i += 1) pressNext();
    expect(text()).toBe('Wynik: 1 (przeniesienie) + 3 + 4 = 8. Zapisujemy 8. Zadanie wykonane!');
    expect(shownCells().slice(-2)).toEqual(['8', '3']);
  });

  test('a divisor of 0 is put aside with a note, and the built-in example is shown', async () => {
    await signInPupil();
    await storeLesson('dynamicDivision', { dividend: '84', divisor: '0' });
    show(DynamicDivisionBlock);
    await waitFor(() => expect(screen.getByTestId('walkthrough-note')).toBeTruthy());
    // The note is put together from a general sentence, the reason for the refusal and the example
    // shown instead.
    expect(screen.getByTestId('walkthrough-note').props.children).toBe(
      'Liczby zapisane w lekcji nie pasują do tego pokazu. Nie można dzielić przez 0. Pokazujemy przykład 84 : 4.',
    );
    expect(screen.getByTestId('walkthrough-task').props.children).toBe('Zadanie: 84 : 4');
  });

  test('a three-digit second factor falls back to the example of the multi-digit walkthrough', async () => {
    await signInPupil();
    await storeLesson('multiplicationTwoDigits', { factor1: '45', factor2: '123' });
    show(DynamicMultiplicationTwoDigitsBlock);
    await waitFor(() => expect(screen.getByTestId('walkthrough-task')).toBeTruthy());
    expect(screen.getByTestId('walkthrough-task').props.children).toBe('Zadanie: 45 x 23');
    // Nine presses lead from step 0 to the last of ten texts, where the example's 45 x 23 = 1035
    // is named.
    for (let i = 0; i < 9; i += 1) pressNext();
    expect(text()).toBe('Wynik końcowy to 1035.');
  });

  // A row holds the block, its title, its task line and the number of its last step, which is one
  // less than its count of texts.
  test.each<[keyof typeof BLOCKS, string, string, number]>([
    ['DynamicAdditionBlock', 'Dodawanie pisemne', 'Zadanie: 27 + 45', 6],
    ['DynamicSubtractionBlock', 'Odejmowanie pisemne', 'Zadanie: 72 - 45', 6],
    ['DynamicMultiplicationBlock', 'Mnożenie pisemne przez liczbę jednocyfrową', 'Zadanie: 45 x 3', 7],
    [
      'DynamicMultiplicationByZeroEndBlock',
      'Mnożenie pisemne przez liczby z zerami na końcu',
      'Zadanie: 45 x 20',
      5,
    ],
    ['DynamicDivisionBlock', 'Dzielenie pisemne przez liczby jednocyfrowe', 'Zadanie: 84 : 4', 8],
    [
      'DynamicMultiplicationTwoDigitsBlock',
      'Mnożenie pisemne przez liczby wielocyfrowe',
      'Zadanie: 45 x 23',
      9,
    ],
  ])('%s reads its shipped lesson and ends after its last step', async (name, title, task, lastStep) => {
    await signInPupil();
    show(BLOCKS[name]);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    // The count is pinned from both sides: one step too few makes `pressNext` throw, one too many
    // leaves the button on screen for the last check.
    for (let i = 0; i < lastStep; i += 1) pressNext();
    expect(screen.getByTestId('walkthrough-task').props.children).toBe(task);
    expect(screen.queryByText('Dalej ➜')).toBeNull();
  });

  test('the subtraction shows its diagram area with the task line from the first view', async () => {
    await signInPupil();
    show(BLOCKS.DynamicSubtractionBlock);
    await waitFor(() => expect(screen.getByTestId('walkthrough-task')).toBeTruthy());
    // The task line is there at step 0 while the digits still wait for their own steps, so the
    // list of visible cells is empty.
    expect(shownCells()).toEqual([]);
  });

  test('a missing lesson gives a message with a way back instead of an endless spinner', async () => {
    await signInPupil();
    const { db } = getBackend();
    // The test backend already holds the shipped lessons, as the tests that store nothing show, so
    // a missing lesson has to be made by deleting one.
    await db.deleteDoc(db.doc('lessons', 'dynamicAddition'));
    show(DynamicAdditionBlock);
    await waitFor(() => expect(screen.getByTestId('lesson-unavailable')).toBeTruthy());
    expect(screen.getByText('Wróć')).toBeTruthy();
  });
});
