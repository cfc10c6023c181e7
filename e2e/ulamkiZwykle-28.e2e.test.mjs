/*
 * Runs five more fraction trainers through walkTrainers, from expanding to subtracting. They share
 * one way of answering wrongly, zeros in all the fields of the card, so the rows hold only texts
 * and message patterns.
 */
import { describe } from 'node:test';

import { appForFile } from './app.mjs';
import { walkTrainers } from './fractionTrainers.mjs';

const app = appForFile();
const SECTION = 'UŁAMKI ZWYKŁE';

/** Zero in every answer field of the card: no task of these trainers asks for a zero. */
async function zeroEverywhere(page) {
  // The search stays inside the card and takes visible fields only, whatever their ids after
  // "input-", so one helper serves cards with different fields.
  const fields = page
    .locator('[data-testid="task-card"] input[data-testid^="input-"]')
    .filter({ visible: true });
  const count = await fields.count();
  // Without this, a card with no field would be left unanswered in silence, and the failure would
  // surface later as a missing message.
  if (count === 0) throw new Error('no answer field in the card');
  // nth(i) is looked up afresh on each pass while the count was taken once, so filling a field
  // must not add or hide others.
  for (let i = 0; i < count; i += 1) await fields.nth(i).fill('0');
}

/**
 * The patterns allow a result with its simplified form: for addition, "1 7/5 = 2 2/5", "1 5/5 = 2"
 * and a bare "3 1/4" all match.
 */
const TRAINERS = [
  {
    subtopic: 'Rozszerzanie i skracanie ułamków',
    title: 'Ułamki',
    counter: 'Zadanie: 1/40',
    statsId: 'FractionsExpansionTrainer_cl4',
    firstFailure: 'Błąd! Spróbuj poprawić ✍️',
    secondFailure: /^Niestety źle\. Wynik: \d+\/\d+$/,
  },
  {
    subtopic: 'Ułamki niewłaściwe',
    title: 'UŁAMKI NIEWŁAŚCIWE',
    counter: 'Zadanie: 1 / 35',
    statsId: 'ImproperFractionsTrainer_cl4',
    firstFailure: 'Błąd! Spróbuj poprawić ✍️',
    secondFailure: /^Wynik: \d+\/\d+$/,
  },
  {
    subtopic: 'Ułamek jako wynik dzielenia',
    title: 'UŁAMKI I DZIELENIE',
    counter: 'Zadanie: 1/30',
    statsId: 'FractionDivisionTrainer_cl4',
    firstFailure: 'Błąd! Spróbuj jeszcze raz ✍️',
    secondFailure: /^Niestety błąd\. Wynik: (\d+\/\d+|\d+ : \d+|\d+ i \d+\/\d+)$/,
  },
  {
    subtopic: 'Dodawanie ułamków zwykłych',
    title: 'DODAWANIE UŁAMKÓW',
    counter: 'Zadanie: 1/35',
    statsId: 'FractionsAdditionTrainer_cl4',
    firstFailure: 'Błąd! Spróbuj poprawić ✍️',
    secondFailure: /^Niestety źle\. Wynik: \d+ \d+\/\d+( = \d+( \d+\/\d+)?)?$/,
  },
  {
    subtopic: 'Odejmowanie ułamków zwykłych',
    title: 'ODEJMOWANIE UŁAMKÓW',
    counter: 'Zadanie: 1/30',
    statsId: 'FractionSubtraction_cl4',
    firstFailure: 'Błąd! Spróbuj poprawić ✍️',
    secondFailure: /^Wynik: (\d+ )?\d+\/\d+( = (\d+ )?\d+\/\d+)?$/,
  },
].map((trainer) => ({ ...trainer, answerWrong: zeroEverywhere }));

describe('expanding, improper fractions, quotients, adding and subtracting in the browser', () => {
  walkTrainers(app, SECTION, TRAINERS);
});
