/*
 * Describes four trainers of ordinary fractions and hands them to walkTrainers, which runs them in
 * the browser. Each row pairs the texts expected on screen with a function that enters a wrong
 * answer. Three rows use fixed values, while comparison has to read the operands first to find a
 * sign that is false.
 */
import { describe } from 'node:test';

import { appForFile, visibleByTestId } from './app.mjs';
import { walkTrainers } from './fractionTrainers.mjs';

const app = appForFile();
const SECTION = 'UŁAMKI ZWYKŁE';

/** The sign that does not hold between the two operands shown ("2", "3/4", "1 2/5"). */
async function aWrongSign(page) {
  const value = async (id) => {
    const label = await visibleByTestId(page, id).getAttribute('aria-label');
    // "1 2/5" gives 1 + 2/5 = 1.4, and "3/4" has no whole part, so 0 stands in and it gives 0.75.
    // A plain "2" does not match and is converted directly.
    const match = /^(?:(\d+) )?(\d+)\/(\d+)$/.exec(label);
    return match ? Number(match[1] ?? 0) + Number(match[2]) / Number(match[3]) : Number(label);
  };
  const left = await value('left-operand');
  const right = await value('right-operand');
  // Equal fractions written differently may differ in their last bits, hence the tolerance.
  // Unequal ones differ by at least 1 over the product of their denominators, so they stay apart
  // while that product is below 10 000.
  return Math.abs(left - right) < 1e-4 ? '<' : '=';
}

/** Each trainer: its subtopic, title and first counter line, and two wrong answers with the second message. */
const TRAINERS = [
  {
    subtopic: 'Ułamek jako część całości',
    title: 'UŁAMEK JAKO CZĘŚĆ CAŁOŚCI',
    counter: 'Zadanie: 1 / 40',
    statsId: 'FractionsTrainer_cl4',
    firstFailure: 'Popraw błędy! ❌',
    secondFailure: /^Wynik: \d+\/\d+$/,
    // No fraction has a denominator of 0, so this is wrong whatever the task.
    answerWrong: async (page) => {
      await visibleByTestId(page, 'input-numerator').fill('0');
      await visibleByTestId(page, 'input-denominator').fill('0');
    },
  },
  {
    subtopic: 'Liczby mieszane',
    title: 'LICZBY MIESZANE',
    counter: 'Zadanie 1/40',
    statsId: 'MixedNumbersTrainer_cl4',
    firstFailure: 'Błąd! Spróbuj poprawić ✍️',
    secondFailure: /^Wynik: \d+ \d+\/\d+$/,
    answerWrong: async (page) => {
      for (const id of ['w', 'n', 'd']) await visibleByTestId(page, `input-${id}`).fill('0');
    },
  },
  {
    subtopic: 'Ułamki i liczby mieszane na osi liczbowej',
    title: 'UŁAMKI NA OSI',
    counter: 'Zadanie: 1 / 30',
    statsId: 'fractionsNumberLine_cl4',
    firstFailure: 'Błąd! Spróbuj jeszcze raz ✍️',
    secondFailure: /^Błąd\. Wynik: \d+( \d+\/\d+)?$|^Błąd\. Wynik: \d+\/\d+$/,
    // Only the whole part is filled, and that alone must count as a try.
    answerWrong: async (page) => {
      await visibleByTestId(page, 'input-whole').fill('999');
    },
  },
  {
    subtopic: 'Porównywanie ułamków',
    title: 'PORÓWNYWANIE UŁAMKÓW',
    counter: 'Zadanie: 1/35',
    statsId: 'fractionComparisonTrainer_cl4',
    firstFailure: 'Błąd! Spróbuj jeszcze raz ✍️',
    secondFailure: /^Niestety błąd\. Poprawny znak to: [<=>]$/,
    answerWrong: async (page) => {
      // The list order gives the button number, so '<' presses sign-0 and '=' presses sign-1. The
      // operands are read at each call, so the sign suits the task then shown.
      await visibleByTestId(page, `sign-${['<', '=', '>'].indexOf(await aWrongSign(page))}`).click();
    },
  },
];

describe('trainers of "UŁAMKI ZWYKŁE" in the browser', () => {
  walkTrainers(app, SECTION, TRAINERS);
});
