/*
 * Checks the matchstick notation and the board rules as plain functions, with no screen rendered.
 * The notation tests compare fixed texts and patterns with literal expectations. The board tests
 * gather what one move can make of each level's equation, then judge those results against a
 * literal list and a second way of computing. A press returns a new board, so a chain of presses
 * is a fold over boards.
 */
import {
  boardFor,
  checkBoard,
  LEVELS,
  oneMoveResults,
  pressSegment,
  stackingOrder,
  touchableSlots,
  type Board,
} from './matchstickBoard';
import { isEquationCorrect, SEGMENTS_MAP, segmentsToChar } from './matchstickNotation';

/** An independent reading of an equation: split at "=" and the sign, then compute. */
function holdsArithmetically(text: string): boolean {
  const compact = text.replace(/\s/g, '');
  if (!/^[0-9+\-=]+$/.test(compact)) return false;
  const sides = compact.split('=');
  if (sides.length !== 2) return false;
  // The sign is counted over both sides together: "6=6" leaves nothing and "1+1=2+0" leaves "++",
  // and both are refused.
  const signs = compact.replace(/[0-9=]/g, '');
  if (signs.length !== 1) return false;
  // `Number` is exact only up to 2^53 - 1, ample for the short board equations judged here. The
  // 16-digit cases below use literal expectations instead, since 9007199254740993 would round to
  // 9007199254740992.
  const value = (side: string): number | null => {
    if (/^\d+$/.test(side)) return Number(side);
    const m = /^(\d+)([+-])(\d+)$/.exec(side);
    if (!m) return null;
    return m[2] === '+' ? Number(m[1]) + Number(m[3]) : Number(m[1]) - Number(m[3]);
  };
  const [left, right] = sides.map(value);
  return left !== null && right !== null && left === right;
}

describe('matchstick notation', () => {
  test.each([
    ['6+4=4', false],
    ['9-5=6', false],
    ['3+3=5', false],
    ['8-4=4', true],
    ['3+2=5', true],
    ['4=8-4', true],
    ['5=2+3', true],
    [' 8 - 4 = 4 ', true],
    ['08-4=4', true],
    ['12+3=15', true],
    ['1 2+3=15', true],
    ['6=6', false],
    ['3=3=3', false],
    ['9-?=6', false],
    ['2-3=-1', false],
    ['-1+1=0', false],
    ['1+1=2+0', false],
    ['', false],
    ['1+1', false],
    ['1++1=2', false],
    ['１+1=2', false],
    ['1−1=0', false],
    ['9007199254740993=9007199254740992+1', true],
    ['9007199254740992=9007199254740992+1', false],
  ])('%j is %s', (text, expected) => {
    expect(isEquationCorrect(text)).toBe(expected);
  });

  test('every symbol reads back as itself, and the fourteen patterns differ', () => {
    for (const [symbol, pattern] of Object.entries(SEGMENTS_MAP)) {
      expect(segmentsToChar(pattern)).toBe(symbol);
    }
    // `segmentsToChar` returns the first symbol that matches, so two equal patterns would leave
    // one symbol unreadable.
    expect(new Set(Object.values(SEGMENTS_MAP).map((p) => p.join(''))).size).toBe(14);
  });

  test.each([
    [[0, 0, 0, 0, 0, 0, 0], ' '],
    [[0, 0, 1, 0, 0, 0, 0], '?'],
    [[0, 0, 1, 1, 0, 0, 1], '?'],
    [[1, 0, 1, 1, 0, 1, 0], '?'],
    [[1, 1], '?'],
  ])('segmentsToChar(%j) is %j', (pattern, symbol) => {
    expect(segmentsToChar(pattern)).toBe(symbol);
  });
});

describe('matchstick board', () => {
  // Keyed by a level's initial text; a level without an entry fails, as its results are then
  // compared with undefined. For "6+4=4", moving the middle bar of the 6 to its upper right post
  // gives 0, and laying the upright of the plus there gives "8-4=4".
  const expectedSolutions: Record<string, string[]> = {
    '6+4=4': ['0+4=4', '8-4=4'],
    '9-5=6': ['9-3=6'],
    '3+3=5': ['2+3=5', '3+2=5'],
    '9+3=5': ['3+3=6', '8-3=5', '9-3=6'],
    '5+7=2': ['9-7=2'],
  };

  test.each(LEVELS.map((level) => [level.initial]))(
    'level %s: false at the start, solved exactly by its one-move equations, each of them true',
    (initial) => {
      expect(isEquationCorrect(initial)).toBe(false);
      const results = oneMoveResults(initial.split(''));
      expect(results.length).toBeGreaterThan(10);
      const accepted = [...new Set(results.filter(isEquationCorrect))].sort();
      expect(accepted).toEqual(expectedSolutions[initial]);
      // the rule accepts no wrong equation: what it accepts holds, what it refuses does not
      for (const text of results) expect(isEquationCorrect(text)).toBe(holdsArithmetically(text));
    },
  );

  const press = (board: Board, ...presses: [number, number][]) =>
    presses.reduce((current, [s, k]) => pressSegment(current, s, k).board, board);

  test('a pick-up put back is no move; a laid stick is the one move, and later presses stop', () => {
    const start = boardFor(LEVELS[0]);
    const back = press(start, [1, 2], [1, 2]);
    expect(back).toEqual(start);
    const moved = press(start, [1, 2], [0, 2]);
    expect(moved.symbols.join('')).toBe('8-4=4');
    expect(moved.movesMade).toBe(1);
    expect(checkBoard(moved)).toBe('solved');
    expect(pressSegment(moved, 2, 0).refusal).toBe('stop');
    expect(pressSegment({ ...moved, status: 'solved' }, 2, 0)).toEqual({
      board: { ...moved, status: 'solved' },
    });
  });

  // Each row ends with the symbols, the held stick and the refusal after its last press. In the
  // second row the symbols still read "6+4=4" while a stick is held: a lifted stick stays in its
  // symbol until it is laid elsewhere.
  test.each([
    ['a press on an empty slot holds nothing', '6+4=4', [[0, 2]], '6+4=4', null, undefined],
    [
      'a filled slot refuses the held stick',
      '6+4=4',
      [
        [0, 0],
        [2, 1],
      ],
      '6+4=4',
      { symbolIndex: 0, segmentIndex: 0 },
      'occupied',
    ],
    [
      'the only stick of "-" leaves a blank',
      '9-5=6',
      [
        [1, 3],
        [4, 2],
      ],
      '9 5=8',
      null,
      undefined,
    ],
    [
      'a lower bar turns "-" into "="',
      '9-5=6',
      [
        [0, 1],
        [1, 6],
      ],
      '3=5=6',
      null,
      undefined,
    ],
    [
      'a stick in the upright of "=" is no symbol',
      '6+4=4',
      [
        [1, 2],
        [3, 2],
      ],
      '6-4?4',
      null,
      undefined,
    ],
  ] as const)('%s', (_, initial, presses, symbols, held, refusal) => {
    // Plays all presses but the last, so the refusal checked below belongs to the last one. With a
    // single press the slice is empty and the board stays untouched.
    const before = press(boardFor({ initial, hint: '' }), ...(presses.slice(0, -1) as [number, number][]));
    const [s, k] = presses[presses.length - 1];
    const result = pressSegment(before, s, k);
    expect(result.board.symbols.join('')).toBe(symbols);
    expect(result.board.heldMatchstick).toEqual(held);
    expect(result.refusal).toBe(refusal);
  });

  test('a held stick fails the check; the fixed bars of "=" and a "?" take no presses', () => {
    expect(checkBoard(press(boardFor(LEVELS[0]), [0, 0]))).toBe('holding');
    expect(touchableSlots('=')).toEqual([2]);
    expect(touchableSlots('?')).toEqual([]);
    expect(touchableSlots(' ')).toHaveLength(7);
  });

  // Drawn order is kept within two groups, and the useful group lies on top: filled slots while
  // nothing is held, empty slots while a stick is. For "+" with nothing held, empty slot 6 goes
  // lowest, then 3 and 2.
  test.each([
    // symbol, stick held, slots lowest first (drawn order: the bar, the lower bar, the upright)
    ['-', false, [6, 2, 3]],
    ['-', true, [3, 6, 2]],
    ['+', false, [6, 3, 2]],
    ['+', true, [3, 2, 6]],
  ] as const)(
    'touch areas that overlap: "%s", a stick held %s, lies its slots from below as %j',
    (symbol, holding, order) => {
      expect(stackingOrder([3, 6, 2], SEGMENTS_MAP[symbol], holding)).toEqual(order);
    },
  );
});
