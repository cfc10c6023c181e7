/**
 * Every trainer on the frame: what a field holding only characters that take no room on screen
 * does at the check (each run on its own first task), and the final summary's line.
 */
import { withDrivenFrameTests } from '../testing/freshBackend';
import { createFrameController } from './frame/frameController';
import { inputsOf, type TrainerDefinition } from './frame/session';
import { resolveSettings } from './frame/settings';
import { seededRandom } from '../testing/testDraws';
import { DECOMPOSITION_TRAINER } from './liczbyIDzialania/decomposition';
import { ADDITION_SUBTRACTION_TRAINER } from './liczbyIDzialania/additionSubtraction';
import { MORE_LESS_TRAINER } from './liczbyIDzialania/moreLess';
import { HOW_MANY_TIMES_TRAINER } from './liczbyIDzialania/howManyTimes';
import { DIVISION_WITH_REMAINDER_TRAINER } from './liczbyIDzialania/divisionWithRemainder';
import { SQUARES_CUBES_TRAINER } from './liczbyIDzialania/squaresCubes';
import { ORDER_OPERATIONS_TRAINER } from './liczbyIDzialania/orderOperations';
import { WORD_PROBLEMS_LEVEL1_TRAINER } from './liczbyIDzialania/wordProblemsLevel1';
import { WORD_PROBLEMS_LEVEL2_TRAINER } from './liczbyIDzialania/wordProblemsLevel2';
import { NUMBER_LINE_TRAINER as WHOLE_NUMBER_LINE } from './liczbyIDzialania/numberLine';
import { DECIMAL_SYSTEM_TRAINER } from './systemZapisywaniaLiczb/decimalSystem';
import { COMPARING_NUMBERS_TRAINER } from './systemZapisywaniaLiczb/comparingNumbers';
import { MENTAL_MATH_TRAINER } from './systemZapisywaniaLiczb/mentalMathLargeNumbers';
import { LENGTH_UNITS_TRAINER } from './systemZapisywaniaLiczb/lengthUnits';
import { MONETARY_UNITS_TRAINER } from './systemZapisywaniaLiczb/monetaryUnits';
import { MASS_UNITS_TRAINER } from './systemZapisywaniaLiczb/massUnits';
import { ROMAN_NUMERALS_TRAINER } from './systemZapisywaniaLiczb/romanNumerals';
import { CALENDAR_TRAINER } from './systemZapisywaniaLiczb/calendar';
import { CLOCK_TRAINER } from './systemZapisywaniaLiczb/clock';
import { WRITTEN_ADDITION_TRAINER } from './dzialaniaPisemne/writtenAddition';
import { WRITTEN_SUBTRACTION_TRAINER } from './dzialaniaPisemne/writtenSubtraction';
import { WRITTEN_MULTIPLICATION_TRAINER } from './dzialaniaPisemne/writtenMultiplication';
import { WITH_ZEROS_TRAINER } from './dzialaniaPisemne/writtenMultiplicationWithZeros';
import { MULTI_DIGIT_TRAINER } from './dzialaniaPisemne/writtenMultiDigitMultiplication';
import { WRITTEN_DIVISION_TRAINER } from './dzialaniaPisemne/writtenDivision';
import { WORD_PROBLEMS_TRAINER } from './dzialaniaPisemne/wordProblems';
import { FRACTIONS_TRAINER } from './ulamkiZwykle/fractionsAsPart';
import { MIXED_NUMBERS_TRAINER } from './ulamkiZwykle/mixedNumbers';
import { NUMBER_LINE_TRAINER as FRACTION_NUMBER_LINE } from './ulamkiZwykle/fractionsNumberLine';
import { FRACTION_COMPARISON_TRAINER } from './ulamkiZwykle/fractionComparison';
import { FRACTIONS_EXPANSION_TRAINER } from './ulamkiZwykle/fractionsExpansion';
import { IMPROPER_FRACTIONS_TRAINER } from './ulamkiZwykle/improperFractions';
import { FRACTION_DIVISION_TRAINER } from './ulamkiZwykle/fractionDivision';
import { FRACTIONS_ADDITION_TRAINER } from './ulamkiZwykle/fractionsAddition';
import { FRACTION_SUBTRACTION_TRAINER } from './ulamkiZwykle/fractionSubtraction';
import { DECIMAL_FRACTION_TRAINER } from './ulamkiDziesietne/decimalFractions';
import { TWO_UNIT_TRAINER } from './ulamkiDziesietne/twoUnitExpressions';
import { UNIT_EXPRESSION_TRAINER } from './ulamkiDziesietne/unitExpression';
import { DECIMAL_CONVERSION_TRAINER } from './ulamkiDziesietne/decimalConversion';
import { DECIMAL_COMPARISON_TRAINER } from './ulamkiDziesietne/decimalComparison';
import { DECIMAL_ADDITION_TRAINER } from './ulamkiDziesietne/decimalAddition';
import { DECIMAL_SUBTRACTION_TRAINER } from './ulamkiDziesietne/decimalSubtraction';

// Called once at the top level, before any test is registered, so that its setup covers both
// `test.each` blocks below. `checkWith` moves Jest's fake timers forward, and nothing else in this
// file switches them on.
withDrivenFrameTests();

/** Every input of the first task holds `text` (`text(index)` for the input at `index`), then "Sprawdź". */
function checkWith(definition: TrainerDefinition<string, unknown>, text: (index: number) => string) {
  // The same draws for both runs of a test.
  jest.spyOn(Math, 'random').mockImplementation(seededRandom(35));
  // Each call builds its own controller, so no answer or attempt passes from one run to the next.
  // The seeded `Math.random` is already in place here, so draws made while the controller is
  // created or mounted follow the seed too. Every call starts the sequence for 35 afresh, which
  // gives both runs of a comparison the same task.
  const controller = createFrameController(definition);
  const unmount = controller.mount();
  // The task is read before anything is typed, because the list of inputs can depend on it: a
  // multiplication with zeros has one answer cell per digit of its product, plus three notes.
  const { task } = controller.getState();
  // Every input is filled, notes included where a trainer has them. The index lets the caller vary
  // the text from field to field.
  inputsOf(definition, task).forEach((id, index) => controller.setAnswer(id, text(index)));
  controller.handleCheck();
  // Timers due within 50 ms of the check run before the state is read. Later ones stay pending, so
  // the result shows the state soon after the check.
  jest.advanceTimersByTime(50);
  // The state is fetched again, as the earlier read served only to get the task.
  const { answers, validation, message, attempts, wrongCount, isAnswered } = controller.getState();
  // Unmounting comes after the read, so nothing it does can change the values returned.
  unmount();
  // The two runs are compared on this object. `task` is part of it so that differing draws would
  // fail the test, and `answers` so that the stored texts must match as well as the verdict.
  return { task, answers, validation, message, attempts, wrongCount, isAnswered };
}

/**
 * JavaScript's `trim()` removes U+FEFF but leaves U+200B, U+200D and U+2060 in place, so trimming
 * alone would treat most of these texts as filled. The last entry puts two such characters in one
 * field.
 */
const ZERO_WIDTH = ['\u200B', '\u200D', '\u2060', '\uFEFF', '\u200B\u2060'];

/** The 42 trainers, by the module of each definition. */
const EVERY_TRAINER = [
  ['decomposition', DECOMPOSITION_TRAINER],
  ['additionSubtraction', ADDITION_SUBTRACTION_TRAINER],
  ['moreLess', MORE_LESS_TRAINER],
  ['howManyTimes', HOW_MANY_TIMES_TRAINER],
  ['divisionWithRemainder', DIVISION_WITH_REMAINDER_TRAINER],
  ['squaresCubes', SQUARES_CUBES_TRAINER],
  ['orderOperations', ORDER_OPERATIONS_TRAINER],
  ['wordProblemsLevel1', WORD_PROBLEMS_LEVEL1_TRAINER],
  ['wordProblemsLevel2', WORD_PROBLEMS_LEVEL2_TRAINER],
  ['numberLine', WHOLE_NUMBER_LINE],
  ['decimalSystem', DECIMAL_SYSTEM_TRAINER],
  ['comparingNumbers', COMPARING_NUMBERS_TRAINER],
  ['mentalMathLargeNumbers', MENTAL_MATH_TRAINER],
  ['lengthUnits', LENGTH_UNITS_TRAINER],
  ['monetaryUnits', MONETARY_UNITS_TRAINER],
  ['massUnits', MASS_UNITS_TRAINER],
  ['romanNumerals', ROMAN_NUMERALS_TRAINER],
  ['calendar', CALENDAR_TRAINER],
  ['clock', CLOCK_TRAINER],
  ['writtenAddition', WRITTEN_ADDITION_TRAINER],
  ['writtenSubtraction', WRITTEN_SUBTRACTION_TRAINER],
  ['writtenMultiplication', WRITTEN_MULTIPLICATION_TRAINER],
  ['writtenMultiplicationWithZeros', WITH_ZEROS_TRAINER],
  ['writtenMultiDigitMultiplication', MULTI_DIGIT_TRAINER],
  ['writtenDivision', WRITTEN_DIVISION_TRAINER],
  ['wordProblems', WORD_PROBLEMS_TRAINER],
  ['fractionsAsPart', FRACTIONS_TRAINER],
  ['mixedNumbers', MIXED_NUMBERS_TRAINER],
  ['fractionsNumberLine', FRACTION_NUMBER_LINE],
  ['fractionComparison', FRACTION_COMPARISON_TRAINER],
  ['fractionsExpansion', FRACTIONS_EXPANSION_TRAINER],
  ['improperFractions', IMPROPER_FRACTIONS_TRAINER],
  ['fractionDivision', FRACTION_DIVISION_TRAINER],
  ['fractionsAddition', FRACTIONS_ADDITION_TRAINER],
  ['fractionSubtraction', FRACTION_SUBTRACTION_TRAINER],
  ['decimalFractions', DECIMAL_FRACTION_TRAINER],
  ['twoUnitExpressions', TWO_UNIT_TRAINER],
  ['unitExpression', UNIT_EXPRESSION_TRAINER],
  ['decimalConversion', DECIMAL_CONVERSION_TRAINER],
  ['decimalComparison', DECIMAL_COMPARISON_TRAINER],
  ['decimalAddition', DECIMAL_ADDITION_TRAINER],
  ['decimalSubtraction', DECIMAL_SUBTRACTION_TRAINER],
] as [string, TrainerDefinition<string, unknown>][];

// The run with empty strings supplies the expected value, so the test needs no knowledge of how a
// trainer treats empty fields. The remainder hands out the five texts in turn: input 0 gets
// U+200B, input 4 the pair, and input 5 starts over. A trainer with a single input is tried with
// U+200B alone.
test.each(EVERY_TRAINER)('%s: fields of zero-width characters are empty fields', (_, definition) => {
  // Where empty fields use no try, neither do these; where empty fields are judged, so are these.
  expect(checkWith(definition, (index) => ZERO_WIDTH[index % ZERO_WIDTH.length])).toEqual(
    checkWith(definition, () => ''),
  );
});

// The pattern looks for "łeś" or "łaś" with no letter after it. The lookahead with `\p{L}`, which
// needs the `u` flag, does the work of a word end, because `\b` in JavaScript does not count "ś"
// as a word character and would find no boundary between it and a space.
test.each(EVERY_TRAINER)('%s: the final line speaks to every pupil, girl or boy', (_, definition) => {
  // Settings are resolved first because a definition may leave out `finalTexts`, as the written
  // multiplication trainers do. The line is built for the value `SESSION_TOTAL` alone, 50 in those
  // trainers. A line that is null or undefined becomes an empty string and passes.
  const settings = resolveSettings(definition.settings);
  // A past form of "you" (ukończyłeś, rozwiązałaś) fits one of them only.
  expect(settings.finalTexts.line(settings.SESSION_TOTAL) ?? '').not.toMatch(/ł[ea]ś(?!\p{L})/u);
});
