/*
 * Pins the shop's catalogue and the state of its buy buttons. Stored fields go through
 * `readUserDocument` and `storeView`, and `buyButton` then combines that view with the id of the
 * running purchase, if there is one. `ownedCount` is checked against the inventory of the same
 * view.
 */
import { getAvatarImage, getPowerUpImage } from '../../assets/images';
import type { DocumentData } from '../../backend';
import { readUserDocument } from '../../services/userDocument';
import { buyButton, ownedCount, STORE_ITEMS, storeView } from './storeItems';

const item = (id: string) => STORE_ITEMS.find((candidate) => candidate.id === id)!;

describe('shop items', () => {
  test('four items in display order with their prices and pictures', () => {
    expect(STORE_ITEMS.map(({ id, name, cost, type }) => [id, name, cost, type])).toEqual([
      ['avatar4_robot', 'Awatar Robota', 100, 'avatar'],
      ['avatar5_dragon', 'Awatar Smoka', 500, 'avatar'],
      ['hint5050', 'Wskazówka 50/50', 50, 'powerup'],
      ['doubleXp', 'Podwójne XP', 200, 'powerup'],
    ]);
    expect(item('avatar5_dragon').image).toBe(getAvatarImage('avatar5_dragon'));
    expect(item('doubleXp').image).toBe(getPowerUpImage('doubleXp'));
  });

  // The three results are independent: `look` comes from ownership, then from balance against
  // price (50 coins for a price of 50 is enough), and `busy` from the id alone. A running purchase
  // of any item blocks every button, so 'hint5050' in progress leaves the robot at full opacity
  // yet not pressable.
  test.each([
    // item, stored fields, purchasing, expected button
    ['hint5050', { coins: 49 }, null, { busy: false, look: 'tooFewCoins', pressable: false }],
    ['hint5050', { coins: 50 }, null, { busy: false, look: 'buy', pressable: true }],
    [
      'hint5050',
      { coins: 50, inventory: { hint5050: 3 } },
      null,
      { busy: false, look: 'buy', pressable: true },
    ],
    [
      'avatar4_robot',
      { coins: 900, unlockedAvatars: ['avatar4_robot'] },
      null,
      { busy: false, look: 'owned', pressable: false },
    ],
    ['avatar4_robot', { coins: 900 }, 'avatar4_robot', { busy: true, look: 'buy', pressable: false }],
    ['avatar4_robot', { coins: 900 }, 'hint5050', { busy: false, look: 'buy', pressable: false }],
    ['doubleXp', { coins: 10 }, 'doubleXp', { busy: true, look: 'tooFewCoins', pressable: false }],
  ] as const)('%s with %j, purchasing %s', (id, fields, purchasing, expected) => {
    // The copy keeps the reader from sharing objects with the table row.
    const view = storeView(readUserDocument(structuredClone(fields) as DocumentData));
    expect(buyButton(item(id), view, purchasing)).toEqual(expected);
  });

  test('owned counts: only power-ups held, none without an inventory', () => {
    const held = storeView(readUserDocument({ inventory: { hint5050: 2 } })).inventory;
    expect(ownedCount(item('hint5050'), held)).toBe(2);
    expect(ownedCount(item('doubleXp'), held)).toBe(0);
    // An avatar counts 0 because of its type, before the inventory is looked at.
    expect(ownedCount(item('avatar4_robot'), held)).toBe(0);
    const none = storeView(readUserDocument({})).inventory;
    expect(STORE_ITEMS.map((row) => ownedCount(row, none))).toEqual([0, 0, 0, 0]);
  });
});
