/**
 * The matchstick puzzle's rules: the five levels, the slots a pupil can touch, and one board as a
 * pure state machine (pick a stick up, put it back, lay it elsewhere, at most one move per try).
 */
import { isEquationCorrect, patternOf, segmentsToChar, UNKNOWN_SYMBOL } from './matchstickNotation';

export interface MatchstickLevel {
  initial: string;
  hint: string;
}

export const LEVELS: readonly MatchstickLevel[] = [
  { initial: '6+4=4', hint: "Zmień '6' na '8' i znak." },
  { initial: '9-5=6', hint: "Przełóż górną lewą zapałkę cyfry '5' na prawą stronę." },
  { initial: '3+3=5', hint: 'Zmień jedną cyfrę na inną.' },
  { initial: '9+3=5', hint: "Weź pionową zapałkę ze znaku '+' i dołóż ją do '9'." },
  { initial: '5+7=2', hint: "Zmień '5' na '9' i znak." },
];

export const MATCHSTICK_REWARD = { xp: 20, coins: 5 } as const;

export interface HeldMatchstick {
  symbolIndex: number;
  segmentIndex: number;
}

export interface Board {
  symbols: string[];
  heldMatchstick: HeldMatchstick | null;
  movesMade: 0 | 1;
  status: 'playing' | 'solved';
}

/** A fresh board of a level's starting equation, white space removed. */
export function boardFor(level: MatchstickLevel): Board {
  return {
    symbols: level.initial.replace(/\s/g, '').split(''),
    heldMatchstick: null,
    movesMade: 0,
    status: 'playing',
  };
}

const ALL_SLOTS = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * The slots of a symbol that take presses: all seven of a digit or a blank; the upright, the middle
 * and the lower bar of "+" and "-"; only the upright of "=", whose two bars are fixed; none of "?".
 */
export function touchableSlots(symbol: string): readonly number[] {
  if (symbol === '=') return [2];
  if (symbol === '+' || symbol === '-') return [2, 3, 6];
  return patternOf(symbol) ? ALL_SLOTS : [];
}

/**
 * The order in which a symbol's touchable slots lie, lowest first: where two touch areas overlap
 * (the crossing of a plus or a minus, the corners of a digit) the upper one takes the tap. With no
 * stick held the slots that hold one lie above the empty ones, so a tap on the middle of a minus
 * picks up its bar rather than meet the empty upright; with a stick held the empty slots lie above,
 * so the stick goes where there is room. Otherwise `slots` keeps its order.
 */
export function stackingOrder(
  slots: readonly number[],
  pattern: readonly number[],
  holding: boolean,
): number[] {
  const onTop = (slot: number) => (pattern[slot] === 1) !== holding;
  return [...slots.filter((slot) => !onTop(slot)), ...slots.filter(onTop)];
}

/** Why a press was refused: "stop" after the one move, "occupied" for a slot that holds a stick. */
export type PressRefusal = 'stop' | 'occupied';

export interface PressResult {
  board: Board;
  refusal?: PressRefusal;
}

function withSlot(symbol: string, slot: number, value: 0 | 1): string {
  const pattern = patternOf(symbol);
  if (!pattern) return UNKNOWN_SYMBOL;
  const next = pattern.slice();
  next[slot] = value;
  return segmentsToChar(next);
}

/** A press on slot `segmentIndex` of the symbol at `symbolIndex`. */
export function pressSegment(board: Board, symbolIndex: number, segmentIndex: number): PressResult {
  if (board.status === 'solved') return { board };
  const held = board.heldMatchstick;
  if (board.movesMade === 1 && !held) return { board, refusal: 'stop' };
  const pattern = patternOf(board.symbols[symbolIndex] ?? UNKNOWN_SYMBOL);
  if (!pattern) return { board };
  const filled = pattern[segmentIndex] === 1;
  if (!held) {
    return filled ? { board: { ...board, heldMatchstick: { symbolIndex, segmentIndex } } } : { board };
  }
  if (held.symbolIndex === symbolIndex && held.segmentIndex === segmentIndex) {
    return { board: { ...board, heldMatchstick: null } };
  }
  if (filled) return { board, refusal: 'occupied' };
  const symbols = board.symbols.slice();
  if (held.symbolIndex === symbolIndex) {
    const next = pattern.slice();
    next[held.segmentIndex] = 0;
    next[segmentIndex] = 1;
    symbols[symbolIndex] = segmentsToChar(next);
  } else {
    symbols[held.symbolIndex] = withSlot(symbols[held.symbolIndex], held.segmentIndex, 0);
    symbols[symbolIndex] = withSlot(symbols[symbolIndex], segmentIndex, 1);
  }
  return { board: { ...board, symbols, heldMatchstick: null, movesMade: 1 } };
}

/** "holding": a stick is still held; "solved": the equation is true; "wrong": it is not. */
export type CheckOutcome = 'holding' | 'solved' | 'wrong';

export function checkBoard(board: Board): CheckOutcome {
  if (board.heldMatchstick) return 'holding';
  return isEquationCorrect(board.symbols.join('')) ? 'solved' : 'wrong';
}

/**
 * Every equation one move can make of `symbols`, as the pupil could lay it: one stick taken from a
 * touchable slot and laid into an empty touchable slot.
 */
export function oneMoveResults(symbols: readonly string[]): string[] {
  const start: Board = { symbols: symbols.slice(), heldMatchstick: null, movesMade: 0, status: 'playing' };
  const results: string[] = [];
  symbols.forEach((from, fromIndex) => {
    for (const fromSlot of touchableSlots(from)) {
      const picked = pressSegment(start, fromIndex, fromSlot).board;
      if (!picked.heldMatchstick) continue;
      symbols.forEach((to, toIndex) => {
        // The held stick's own symbol shows as it was until the stick is laid.
        for (const toSlot of touchableSlots(to)) {
          const { board } = pressSegment(picked, toIndex, toSlot);
          if (board.movesMade === 1) results.push(board.symbols.join(''));
        }
      });
    }
  });
  return results;
}
