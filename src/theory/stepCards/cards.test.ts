/*
 * Checks the settings records against the block names and the bundled lessons, then builds each
 * lesson's items to confirm that the final block falls on the card's last step.
 */
import { STEP_CARD_LESSONS } from '../content';
import { STEP_CARD_BLOCK_NAMES } from './blockNames';
import { STEP_CARDS } from './cards';
import { cardLessonIds } from './settings';
import { buildStepItems } from './stepCardRules';

const cards = Object.values(STEP_CARDS);

describe('step card settings', () => {
  test('one record per step card, reading the 21 step-card lessons between them', () => {
    expect(Object.keys(STEP_CARDS).sort()).toEqual([...STEP_CARD_BLOCK_NAMES].sort());
    const ids = cards.flatMap(cardLessonIds);
    // Fifteen single cards and three switch cards give 15 + 3 × 2 = 21 ids.
    expect(new Set(ids).size).toBe(21);
    expect([...ids].sort()).toEqual(Object.keys(STEP_CARD_LESSONS).sort());
  });

  test.each(cards.flatMap((card) => cardLessonIds(card).map((id) => [card.name, id, card] as const)))(
    '%s: lesson %s ends on its final block at the last press',
    (_, id, card) => {
      const items = buildStepItems(STEP_CARD_LESSONS[id], card);
      // Step 0 already shows an item, so `maxStep` 4 needs five.
      expect(items).toHaveLength(card.maxStep + 1);
      expect(items.at(-1)?.kind).toBe('final');
    },
  );
});
