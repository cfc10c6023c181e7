/*
 * Draws one equation symbol, a digit or an operator, as small sticks placed in a fixed box, and
 * reports taps on the touchable ones. The symbol's pattern decides which slots are lit, and a
 * place table decides where each one lies. Slots that can't be tapped are drawn first as plain
 * views, the touchable ones after them in stacking order. No state is kept here: the held stick
 * comes in as a prop, and a tap only goes out through `onPress`.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { TouchTarget } from '../components/TouchTarget';
import { patternOf } from './matchstickNotation';
import { stackingOrder, touchableSlots, type HeldMatchstick } from './matchstickBoard';

/** How far a slot's touch area reaches beyond its stick, on every side. */
export const SLOT_SLOP = 5;

/**
 * The sizes tile a digit's box exactly: down one side 6 + 40 + 6 + 40 + 6 = 98, across 6 + 36 + 6
 * = 48. Changing one means moving the places below and resizing `styles.box`.
 */
const BAR = { width: 36, height: 6 };
const POST = { width: 6, height: 40 };
/**
 * Two wider than a stick is thick, so the -1 offsets in `Stick` centre the head: (8 - 6) / 2 = 1
 * over each edge.
 */
const HEAD = 8;

/**
 * A place sets one vertical and one horizontal edge and leaves the others undefined; the size
 * follows from `vertical`. `headAtEnd` matters only for posts, since a bar's head is placed at its
 * left regardless.
 */
type Place = {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  vertical: boolean;
  headAtEnd: boolean;
};

type Slot = readonly [number, Place];

/** Where each slot lies in a digit's 48 × 98 box; heads at the left of bars, outer ends of posts. */
const DIGIT_PLACES: readonly Slot[] = [
  [0, { top: 0, left: 6, vertical: false, headAtEnd: false }],
  [1, { top: 6, left: 0, vertical: true, headAtEnd: false }],
  [2, { top: 6, right: 0, vertical: true, headAtEnd: false }],
  [3, { top: 46, left: 6, vertical: false, headAtEnd: false }],
  [4, { bottom: 6, left: 0, vertical: true, headAtEnd: true }],
  [5, { bottom: 6, right: 0, vertical: true, headAtEnd: true }],
  [6, { bottom: 0, left: 6, vertical: false, headAtEnd: false }],
];

/**
 * An operator's three places: the bar of the plus and minus (upper bar of "="), the lower bar, and
 * the upright of the plus, last, so that with both sticks there the upright takes a tap on the
 * crossing (`stackingOrder` lifts a stick over an empty place).
 */
function operatorPlaces(symbol: string): readonly Slot[] {
  // The bars of "=" cover 39–45 and 53–59, symmetric about the box's middle at 49. The single bar
  // covers 46–52 and the upright 29–69, so both are centred on 49 too and cross in the middle.
  return [
    [3, { top: symbol === '=' ? 39 : 46, left: 6, vertical: false, headAtEnd: false }],
    [6, { top: 53, left: 6, vertical: false, headAtEnd: false }],
    [2, { top: 29, left: 21, vertical: true, headAtEnd: false }],
  ];
}

export interface StickColours {
  wood: string;
  head: string;
  empty: string;
}

export const stickColours = (isDark: boolean): StickColours =>
  isDark
    ? { wood: '#FFEB3B', head: '#FBC02D', empty: '#424242' }
    : { wood: '#A1887F', head: '#3E2723', empty: '#E0E0E0' };

function Stick({ place, lit, colours }: { place: Place; lit: boolean; colours: StickColours }) {
  const size = place.vertical ? POST : BAR;
  const head: ViewStyle = place.vertical
    ? { left: -1, ...(place.headAtEnd ? { bottom: 0 } : { top: 0 }) }
    : { top: -1, left: 0 };
  return (
    <View
      style={[
        styles.stick,
        size,
        { backgroundColor: lit ? colours.wood : colours.empty, opacity: lit ? 1 : 0.3 },
      ]}
    >
      {lit ? <View style={[styles.head, head, { backgroundColor: colours.head }]} /> : null}
    </View>
  );
}

/** One symbol of the equation; its touchable slots call `onPress` with their slot number. */
export function MatchstickSymbol({
  symbol,
  index,
  onPress,
  heldMatchstick,
  colours,
}: {
  symbol: string;
  index: number;
  onPress: (symbolIndex: number, segmentIndex: number) => void;
  heldMatchstick: HeldMatchstick | null;
  colours: StickColours;
}) {
  const pattern = patternOf(symbol);
  if (!pattern) {
    return (
      <View style={[styles.box, styles.unknown]} testID={`symbol-${index}`}>
        <Text style={styles.unknownText}>Nieznany symbol</Text>
      </View>
    );
  }
  const isOperator = symbol === '+' || symbol === '-' || symbol === '=';
  const places = new Map(isOperator ? operatorPlaces(symbol) : DIGIT_PLACES);
  const touchable = touchableSlots(symbol);
  // A Map keeps insertion order, so the table's order is the order handed to `stackingOrder`.
  const drawn = [...places.keys()];
  const fixed = drawn.filter((slot) => !touchable.includes(slot));
  const stacked = stackingOrder(
    drawn.filter((slot) => touchable.includes(slot)),
    pattern,
    heldMatchstick !== null,
  );
  return (
    <View style={styles.box} testID={`symbol-${index}`} accessibilityLabel={symbol}>
      {[...fixed, ...stacked].map((slot) => {
        const place = places.get(slot)!;
        // The pattern still counts a lifted stick, so its slot is matched by symbol and slot
        // number and drawn as empty: with slot 2 of a "+" held, `pattern[2]` is 1 but `lit` is
        // false.
        const held = heldMatchstick?.symbolIndex === index && heldMatchstick.segmentIndex === slot;
        const lit = pattern[slot] === 1 && !held;
        const position = { top: place.top, bottom: place.bottom, left: place.left, right: place.right };
        const stick = <Stick place={place} lit={lit} colours={colours} />;
        if (!touchable.includes(slot)) {
          return (
            <View key={slot} style={[styles.slot, position]}>
              {stick}
            </View>
          );
        }
        return (
          <TouchTarget
            key={slot}
            style={[styles.slot, position]}
            slop={SLOT_SLOP}
            onPress={() => onPress(index, slot)}
            accessibilityRole="button"
            testID={`slot-${index}-${slot}`}
          >
            {stick}
          </TouchTarget>
        );
      })}
    </View>
  );
}

/**
 * `slot` has no size of its own and takes that of the stick inside it.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 98, marginHorizontal: 5 },
  slot: { position: 'absolute' },
  stick: { borderRadius: 3 },
  head: { position: 'absolute', width: HEAD, height: HEAD, borderRadius: 3 },
  unknown: {
    borderWidth: 1,
    borderColor: 'red',
    backgroundColor: 'rgba(255,0,0,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unknownText: { color: 'red', fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
});
