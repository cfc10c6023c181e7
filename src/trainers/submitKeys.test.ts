/**
 * The keyboard's submit key in the trainers whose rules give it its own moves: the decimal-fraction
 * trainer (it only moves whole → numerator → denominator, never checks) and the adding and
 * subtracting of fractions in steps (it moves through both steps; the last denominator's key checks
 * and puts the keyboard away; a second step of a whole number alone ends in a key that does nothing).
 */
import { Keyboard, type TextInput } from 'react-native';

import { withDrivenFrameTests } from '../testing/freshBackend';
import { createFrameController } from './frame/frameController';
import type { TrainerDefinition } from './frame/session';
import { DECIMAL_FRACTION_TRAINER, type DecimalFractionTask } from './ulamkiDziesietne/decimalFractions';
import { FRACTIONS_ADDITION_TRAINER } from './ulamkiZwykle/fractionsAddition';
import { FRACTION_SUBTRACTION_TRAINER } from './ulamkiZwykle/fractionSubtraction';
import { mixedFractionTask } from './ulamkiZwykle/mixedFractionTask';

withDrivenFrameTests();

const decimalTask = (simpWhole: number, type: DecimalFractionTask['type']): DecimalFractionTask => ({
  type,
  q: '',
  h: '',
  whole: simpWhole,
  num: 5,
  den: 10,
  targetDecimalStr: `${simpWhole}.5`,
  simpWhole,
  simpNum: 1,
  simpDen: 2,
});
const mixed = (w1: number, n1: number, w2: number, n2: number, den: number, sign: '+' | '-') =>
  mixedFractionTask({ whole: w1, num: n1 }, { whole: w2, num: n2 }, den, sign, () => '');

/** The trainer on one known task. */
const on = <Id extends string, Task>(definition: TrainerDefinition<Id, Task>, task: Task) =>
  ({ ...definition, generateTask: () => ({ task, hintText: '' }) }) as TrainerDefinition<string, unknown>;

test.each([
  [
    '3,5 as a fraction',
    ['w', 'n', 'd'],
    'nowhere',
    on(DECIMAL_FRACTION_TRAINER, decimalTask(3, 'toFraction')),
  ],
  ['0,5 as a fraction', ['n', 'd'], 'nowhere', on(DECIMAL_FRACTION_TRAINER, decimalTask(0, 'toFraction'))],
  ['3/10 as a decimal', ['dec'], 'nowhere', on(DECIMAL_FRACTION_TRAINER, decimalTask(0, 'toDecimal'))],
  [
    '1 1/5 + 2 2/5, one step',
    ['mw', 'mn', 'md'],
    'md',
    on(FRACTIONS_ADDITION_TRAINER, mixed(1, 1, 2, 2, 5, '+')),
  ],
  [
    '1 2/5 + 2 4/5, two steps',
    ['mw', 'mn', 'md', 'fw', 'fn', 'fd'],
    'fd',
    on(FRACTIONS_ADDITION_TRAINER, mixed(1, 2, 2, 4, 5, '+')),
  ],
  [
    '2/7 + 3 5/7, a whole number last',
    ['mw', 'mn', 'md', 'fw'],
    'nowhere',
    on(FRACTIONS_ADDITION_TRAINER, mixed(0, 2, 3, 5, 7, '+')),
  ],
  [
    '3 4/9 − 3 1/9, no whole fields',
    ['mn', 'md', 'fn', 'fd'],
    'fd',
    on(FRACTION_SUBTRACTION_TRAINER, mixed(3, 4, 3, 1, 9, '-')),
  ],
] as [string, string[], string, TrainerDefinition<string, unknown>][])(
  '%s: the key moves through %j and checks from %s',
  (_, order, checking, definition) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const controller = createFrameController(definition);
    const unmount = controller.mount();
    const focused: string[] = [];
    for (const id of order)
      controller.inputRef(id)({ focus: () => focused.push(id) } as unknown as TextInput);
    jest.advanceTimersByTime(1000); // the first focus
    focused.length = 0;

    for (const id of order.slice(0, -1)) controller.submitInput(id);
    expect(focused).toEqual(order.slice(1));
    expect(controller.getState().message).toBe('');
    expect(dismiss).not.toHaveBeenCalled();

    const last = order[order.length - 1];
    controller.submitInput(last);
    jest.advanceTimersByTime(20);
    // The check of blank fields: the missing-answer text, and the keyboard put away.
    expect(controller.getState().message !== '').toBe(checking === last);
    expect(dismiss).toHaveBeenCalledTimes(checking === last ? 1 : 0);
    unmount();
  },
);
