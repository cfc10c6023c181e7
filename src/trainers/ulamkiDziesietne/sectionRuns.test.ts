/*
 * Checks how four trainers of the section pace a session. Each trainer's own settings are resolved
 * to full ones, then gateStep is asked what follows each task count from 1 to the session total.
 */
import { gateStep } from '../frame/session';
import { resolveSettings } from '../frame/settings';
import { DECIMAL_CONVERSION_TRAINER } from './decimalConversion';
import { DECIMAL_FRACTION_TRAINER } from './decimalFractions';
import { TWO_UNIT_TRAINER } from './twoUnitExpressions';
import { UNIT_EXPRESSION_TRAINER } from './unitExpression';

const TRAINERS = [
  ['DecimalFractionTrainer', DECIMAL_FRACTION_TRAINER.settings, 30],
  ['TwoUnitExpressionsTrainer', TWO_UNIT_TRAINER.settings, 30],
  ['UnitExpressionTrainer', UNIT_EXPRESSION_TRAINER.settings, 20],
  ['DecimalConversionTrainer', DECIMAL_CONVERSION_TRAINER.settings, 20],
] as const;

test.each(TRAINERS)(
  '%s: a series summary after every tenth task, the final summary after the last, a hint',
  (_name, own, total) => {
    const settings = resolveSettings(own as Parameters<typeof resolveSettings>[0]);
    const after = (taskCount: number) => gateStep({ taskCount, summaryVisible: false }, settings);
    expect(settings.SESSION_TOTAL).toBe(total);
    // Both totals are multiples of ten, so the final summary must win over the series one: with 20
    // tasks, 10 gives "summary" and 20 gives "final".
    expect(Array.from({ length: total }, (_, i) => after(i + 1))).toEqual(
      Array.from({ length: total }, (_, i) =>
        i + 1 === total ? 'final' : (i + 1) % 10 === 0 ? 'summary' : 'task',
      ),
    );
    expect(settings.summaryTexts?.continueLabel).toBe('Kontynuuj');
    expect(settings.finalTexts.restartLabel).toBeTruthy();
    expect(settings.hintTitle).toBe('Wskazówka:');
  },
);
