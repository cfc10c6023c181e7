/*
 * Renders drawn lesson blocks in a navigation stack against a test backend and checks which text
 * and picture each step shows. The first group uses the pizza lesson to test the shared frame:
 * stepping, restarting, key order, live edits, and missing or failing lessons. The second walks
 * through single lessons and checks pictures at chosen steps. Each test signs in a pupil first,
 * may then change the stored lesson, mounts a block, and from there moves only by pressing the
 * frame's buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getBackend, type WriteData } from '../../backend';
import { DRAWN_LESSONS } from '../content';
import { withFreshBackend } from '../../testing/freshBackend';
import { renderStack } from '../../testing/navigation';
import { signInPupil } from '../../testing/pupil';
import {
  CompoundExpressionsPart1Block,
  DecimalSubtractionBlock,
  EquivalentDecimalsBlock,
  SpecialDenominatorsBlock,
} from './DecimalLessons';
import { FractionsExpansionBlock, FractionsTimelineBlock, FractionTheoryBlock } from './FractionLessons';

// Called above the sign-in hook because Jest runs beforeEach hooks in the order they are defined,
// so any set-up registered here comes first.
withFreshBackend();
beforeEach(async () => {
  await signInPupil();
});
// Undoes the spies on console.error and onDocSnapshot, so one test's failing listener can't reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The act wrapper flushes the state updates that a write triggers in a mounted lesson, so a test
 * can check the screen right after awaiting this.
 */
async function storeLesson(id: string, data: WriteData) {
  const { db } = getBackend();
  await act(() => db.setDoc(db.doc('lessons', id), data));
}

/**
 * The step text exists only once loading is over, so waiting for it lets the tests go on without
 * further waits.
 */
async function show(block: ComponentType) {
  renderStack([{ name: 'Start' }, { name: 'TheoryDetail' }], { TheoryDetail: block });
  await waitFor(() => expect(screen.getByTestId('drawn-text')).toBeTruthy());
}

const text = () => screen.getByTestId('drawn-text').props.children as string;
/**
 * Throws on the last step, where the button is replaced, so a lesson with too few steps fails
 * here.
 */
const next = () => fireEvent.press(screen.getByText('Dalej ➜'));
const has = (testID: string) => screen.queryAllByTestId(testID).length > 0;
/**
 * Integer-like keys are listed in ascending order, so with keys 0, 1, 2 and so on the array index
 * equals the step index.
 */
const stepsOf = (id: string) => Object.values(DRAWN_LESSONS[id].steps);

describe('drawn lesson frame, on the model pizza lesson', () => {
  test('steps through every picture with its text, then starts again', async () => {
    await show(FractionTheoryBlock);
    const texts = stepsOf('fractionsIntro');
    expect(screen.getByTestId('drawn-title').props.children).toBe('Ułamek jako część całości');
    expect(text()).toBe(texts[0]);
    expect(has('pizza-whole')).toBe(true);
    next();
    expect([text(), has('pizza-0-of-4')]).toEqual([texts[1], true]);
    expect(screen.getByText('← MIANOWNIK (dzielimy na 4)')).toBeTruthy();
    next();
    expect([text(), has('pizza-1-of-4')]).toEqual([texts[2], true]);
    next();
    expect(text()).toBe(texts[3]);
    expect(screen.getByText('← MIANOWNIK (całość)')).toBeTruthy();
    expect(screen.queryByText('Dalej ➜')).toBeNull();
    fireEvent.press(screen.getByText('Od nowa ↺'));
    expect([text(), has('pizza-whole')]).toEqual([texts[0], true]);
    expect(screen.queryByText('← LICZNIK (mamy 1 część)')).toBeNull();
  });

  // Sorted as strings, the keys would run 0, 10, 2, 9; the numeric order puts 10 last, so three
  // presses must end on its text.
  test('steps follow numeric key order and live edits keep the step', async () => {
    await storeLesson('fractionsIntro', {
      title: 'T',
      steps: { '10': 'dziesięć', '2': 'dwa', '0': 'zero', '9': 'dziewięć' },
    });
    await show(FractionTheoryBlock);
    expect(text()).toBe('zero');
    next();
    // the entry at step 1 has the key 2: a slice is filled already
    expect([text(), has('pizza-1-of-4')]).toEqual(['dwa', true]);
    next();
    next();
    expect(text()).toBe('dziesięć');
    expect(screen.getByText('Od nowa ↺')).toBeTruthy();

    // The step stays at 3 while only two entries are left, so there is no text to show, and 3 >= 1
    // still counts as the end.
    await storeLesson('fractionsIntro', { title: 'Nowy', steps: { '0': 'a', '1': 'b' } });
    expect(screen.getByTestId('drawn-title').props.children).toBe('Nowy');
    expect(text()).toBe('');
    expect(screen.getByText('Od nowa ↺')).toBeTruthy();
  });

  test('a missing lesson gives a message with a way back', async () => {
    const { db } = getBackend();
    await db.deleteDoc(db.doc('lessons', 'fractionsIntro'));
    renderStack([{ name: 'Start' }, { name: 'TheoryDetail' }], { TheoryDetail: FractionTheoryBlock });
    await waitFor(() => expect(screen.getByTestId('lesson-unavailable')).toBeTruthy());
    expect(screen.getByText('Wróć')).toBeTruthy();
  });

  test('a listener that fails shows the message instead of a spinner', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { db } = getBackend();
    // Reports the error during the subscription itself, before an unsubscribe function is
    // returned, so the frame must cope with a failure that arrives at once.
    jest.spyOn(db, 'onDocSnapshot').mockImplementation((_ref, _next, onError) => {
      onError?.(new Error('permission-denied'));
      return () => undefined;
    });
    renderStack([{ name: 'Start' }, { name: 'TheoryDetail' }], { TheoryDetail: FractionsTimelineBlock });
    await waitFor(() => expect(screen.getByTestId('lesson-unavailable')).toBeTruthy());
    expect(screen.queryByTestId('drawn-loading')).toBeNull();
  });
});

describe('lesson families', () => {
  test('number line: the quarter point gives way to 1 3/4', async () => {
    await show(FractionsTimelineBlock);
    expect(has('quarter-tick')).toBe(false);
    next();
    next();
    expect([has('point-quarter'), has('point-mixed')]).toEqual([true, false]);
    next();
    expect([has('point-quarter'), has('point-mixed')]).toEqual([false, true]);
  });

  test('expansion: the closing step shows 2/4 = 1/2 with its sign', async () => {
    await show(FractionsExpansionBlock);
    // Five presses lead from step 0 to step 5, so the lesson needs at least six steps.
    for (let i = 0; i < 5; i += 1) next();
    expect(screen.getByLabelText('2/4')).toBeTruthy();
    expect(screen.getByLabelText('1/2')).toBeTruthy();
    expect(screen.getByTestId('expansion-sign')).toBeTruthy();
  });

  test('denominators: three tenths are drawn and written as 30 of 100 parts, never as 3/100', async () => {
    await show(SpecialDenominatorsBlock);
    expect(screen.getByText('Zaczynamy od podziału na 10...')).toBeTruthy();
    // A function, so that the cells are counted afresh at each call. getAllByTestId throws when
    // nothing matches, so it suits only steps with both filled and empty cells.
    const bar = () => [
      screen.getAllByTestId('bar-cell-filled').length,
      screen.getAllByTestId('bar-cell').length,
    ];
    next();
    next();
    expect(bar()).toEqual([3, 7]);
    next();
    expect(text()).toContain('pasek ma 100 części');
    expect(bar()).toEqual([30, 70]);
    expect(screen.getByText('Model ułamka o mianowniku 100')).toBeTruthy();
    expect(screen.getByLabelText('30/100')).toBeTruthy();
    expect(screen.queryByLabelText('3/100')).toBeNull();
    next();
    expect(screen.getByText('To ułamki dziesiętne!')).toBeTruthy();
  });

  test('grid: hundredths appear at step 1, the second and third numbers later', async () => {
    await show(EquivalentDecimalsBlock);
    expect(screen.getByText('5 części z 10')).toBeTruthy();
    expect(has('grid-row-line')).toBe(false);
    next();
    // Ten rows have eleven border lines, counting both outer edges.
    expect(screen.getAllByTestId('grid-row-line')).toHaveLength(11);
    expect(screen.getByText('50 części ze 100')).toBeTruthy();
    next();
    next();
    next();
    expect(screen.getByText('0,500')).toBeTruthy();
  });

  test('coins: one złoty at step 1, 2,05 zł from step 3', async () => {
    await show(CompoundExpressionsPart1Block);
    expect(screen.getByText('Pieniądze')).toBeTruthy();
    next();
    expect(has('coins-oneZloty')).toBe(true);
    expect(screen.getByText('1 zł = 100 gr')).toBeTruthy();
    next();
    next();
    expect(screen.getByTestId('coins-decimal')).toBeTruthy();
    expect(screen.getByText('Od nowa ↺')).toBeTruthy();
  });

  // The mark is mounted only when it applies, so its absence at step 0 can be checked directly,
  // unlike that of a row, which is merely transparent.
  test('column: the borrow mark and the result show from step 3', async () => {
    await show(DecimalSubtractionBlock);
    expect(has('borrow-mark')).toBe(false);
    next();
    next();
    next();
    expect(has('borrow-mark')).toBe(true);
    expect(text()).toBe(stepsOf('decimalSubtraction')[3]);
  });
});
