/**
 * The note cells of the written calculations once a task is settled: the carries of the
 * two-digit multiplication and of the decimal addition stay open for notes; elsewhere (the carries
 * of the one-digit multiplication, the borrows of the decimal subtraction) every cell is locked.
 */
import { withDrivenFrameTests } from '../testing/freshBackend';
import { CARRY_CELLS, MULTI_DIGIT_TRAINER } from './dzialaniaPisemne/writtenMultiDigitMultiplication';
import { WRITTEN_MULTIPLICATION_TRAINER } from './dzialaniaPisemne/writtenMultiplication';
import { createFrameController } from './frame/frameController';
import { inputsOf, type TrainerDefinition } from './frame/session';
import { CHECK_IGNORE_MS } from './frame/settings';
import { DECIMAL_ADDITION_TRAINER } from './ulamkiDziesietne/decimalAddition';
import { isNoteCell } from './ulamkiDziesietne/decimalColumns';
import { DECIMAL_SUBTRACTION_TRAINER } from './ulamkiDziesietne/decimalSubtraction';

withDrivenFrameTests();
// Every draw 0.7: a written (not a mental) task in the decimal trainers.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.7));

const isCarry = (id: string) => (CARRY_CELLS as string[]).includes(id);

test.each([
  ['two-digit multiplication', 'open', MULTI_DIGIT_TRAINER, isCarry],
  ['decimal addition', 'open', DECIMAL_ADDITION_TRAINER, isNoteCell],
  ['one-digit multiplication', 'locked', WRITTEN_MULTIPLICATION_TRAINER, (id: string) => id.startsWith('k')],
  ['decimal subtraction', 'locked', DECIMAL_SUBTRACTION_TRAINER, isNoteCell],
] as [string, 'open' | 'locked', TrainerDefinition<string, unknown>, (id: string) => boolean][])(
  '%s, failed twice: its notes %s, nothing else changes',
  (_, shown, definition, isNote) => {
    const open = shown === 'open';
    const controller = createFrameController(definition);
    const unmount = controller.mount();
    const cells = inputsOf(definition, controller.getState().task);
    const notes = cells.filter(isNote);
    expect(notes.length).toBeGreaterThan(0);
    for (let check = 0; check < 2; check += 1) {
      for (const id of cells) if (!isNote(id)) controller.setAnswer(id, '9');
      controller.handleCheck();
      jest.advanceTimersByTime(CHECK_IGNORE_MS + 20);
    }
    const settled = controller.getState();
    expect([settled.isAnswered, settled.wrongCount]).toEqual([true, 1]);

    for (const id of notes) expect(controller.setAnswer(id, '1')).toBe(open ? '1' : '');
    const after = controller.getState();
    expect(notes.map((id) => controller.canEdit(id))).toEqual(notes.map(() => open));
    expect({ ...after, answers: settled.answers }).toEqual(settled);
    for (const id of cells.filter((cell) => !isNote(cell))) {
      expect(controller.canEdit(id)).toBe(false);
      expect(controller.setAnswer(id, '1')).toBe(settled.answers[id]);
    }
    unmount();
  },
);
