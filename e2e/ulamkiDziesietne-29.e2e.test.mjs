import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appForFile, SMALL_PHONE, visibleByTestId } from './app.mjs';
import { walkTrainers } from './fractionTrainers.mjs';

const app = appForFile();
const SECTION = 'UŁAMKI DZIESIĘTNE';

/** Fills every answer field on screen whose id is a key of `values` with its value. */
async function fillShown(page, values) {
  for (const [id, value] of Object.entries(values)) {
    const field = page.getByTestId(`input-${id}`).filter({ visible: true });
    if ((await field.count()) > 0) await field.first().fill(value);
  }
}

/** At 360×640, after a judgement: the check button and the message in the card area, above the counters. */
async function assertInSight(page, what) {
  const box = async (id) => visibleByTestId(page, id).boundingBox();
  const [area, counters, message, checkButton] = await Promise.all(
    ['card-area', 'bottom-counters', 'message-line', 'check-button'].map(box),
  );
  for (const [name, part] of [
    ['message', message],
    ['check button', checkButton],
  ]) {
    assert.ok(
      part && part.y >= area.y - 1 && part.y + part.height <= area.y + area.height + 1,
      `${what}: ${name} in sight`,
    );
    assert.ok(part.y + part.height <= counters.y + 1, `${what}: ${name} above the counters`);
  }
}

/**
 * Each trainer: its subtopic, title and first counter line, answers too large for any of its tasks,
 * and its two failure messages.
 */
const TRAINERS = [
  {
    subtopic: 'Ułamki o mianownikach 10, 100, 1000, ...',
    title: 'Ułamki Dziesiętne',
    counter: 'Zadanie: 1/30',
    statsId: 'DecimalFractions_Class4',
    wrong: { dec: '99,9', w: '99', n: '1', d: '999' },
    secondFailure: /^Wynik: (\d+,\d+|(\d+ )?\d+\/\d+)$/,
  },
  {
    subtopic: 'Zapisywanie wyrażeń dwumianowanych, cz. 1',
    title: 'Wyrażenia i jednostki',
    counter: 'Zadanie: 1/30',
    statsId: 'TwoUnitExpressions_Mixed_cl4',
    wrong: { first: '99999', second: '99999' },
    secondFailure: /^Koniec prób! ❌$/,
  },
  {
    subtopic: 'Zapisywanie wyrażeń dwumianowanych, cz. 2',
    title: 'Jednostki Masy',
    counter: 'Zadanie: 1/20',
    statsId: 'UnitExpression_Part2_Mass_Final',
    wrong: { first: '99999', second: '99999' },
    secondFailure: /^Źle!$/,
  },
  {
    subtopic: 'Różne zapisy tego samego ułamka dziesiętnego',
    title: 'Różne zapisy',
    counter: 'Zadanie: 1/20',
    statsId: 'DecimalConversion_cl4',
    wrong: { main: '99', sub: '9999' },
    secondFailure: /^Wynik: \d+ \S+ \d+ \S+$/,
  },
];

describe('trainers of "UŁAMKI DZIESIĘTNE" in the browser', () => {
  walkTrainers(
    app,
    SECTION,
    TRAINERS.map((trainer) => ({
      ...trainer,
      firstFailure: 'Błąd! Spróbuj jeszcze raz. ❌',
      answerWrong: (page) => fillShown(page, trainer.wrong),
    })),
    { viewport: SMALL_PHONE, afterFirstFailure: (page, trainer) => assertInSight(page, trainer.subtopic) },
  );
});
