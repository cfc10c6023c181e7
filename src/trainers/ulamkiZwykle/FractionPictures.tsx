/** The pictures of the fraction trainers on the vector drawing surface, in light and dark. */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { useFrameColours } from '../frame/frameColours';
import { SHORT_SCREEN_HEIGHT } from '../frame/layout';
import { circleSectors, CUP, cupDrawing, stripCells } from './fractionPictures';

const BLUE = '#4A90E2';

/** "Ułamek jako część całości": a circle of 150 or a strip of 190 × 70, the first `shaded` parts blue. */
export function FractionShape({
  total,
  shaded,
  type,
  scale = 1,
}: {
  total: number;
  shaded: number;
  type: string;
  /** Drawn smaller on a short screen. */
  scale?: number;
}) {
  const { isDark } = useFrameColours();
  const empty = isDark ? '#334155' : '#FFFFFF';
  const outline = isDark ? '#FFFFFF' : '#2c3e50';
  if (type === 'circle') {
    return (
      <Svg width={150 * scale} height={150 * scale} viewBox="0 0 150 150" testID="fraction-shape-circle">
        {circleSectors(total, shaded, 75, 65).map((sector, i) => (
          <Path
            key={i}
            d={sector.path}
            fill={sector.filled ? BLUE : empty}
            stroke={outline}
            strokeWidth={2}
            testID={sector.filled ? 'part-filled' : 'part-empty'}
          />
        ))}
      </Svg>
    );
  }
  return (
    <Svg width={190 * scale} height={70 * scale} viewBox="0 0 190 70" testID="fraction-shape-rect">
      {stripCells(total).map((cell, i) => (
        <Rect
          key={i}
          {...cell}
          fill={i < shaded ? BLUE : empty}
          stroke={outline}
          strokeWidth={2}
          testID={i < shaded ? 'part-filled' : 'part-empty'}
        />
      ))}
    </Svg>
  );
}

/** One circle of `size` cut into `den` sectors, the first `filled` in `fill`. */
function SectorCircle({
  size,
  radius,
  den,
  filled,
  fill,
  empty,
  outline,
  outlineWidth,
  sectorWidth = outlineWidth,
  margin,
  shown = size,
}: {
  size: number;
  radius: number;
  den: number;
  filled: number;
  fill: string;
  empty: string;
  outline: string;
  outlineWidth: number;
  sectorWidth?: number;
  margin: number;
  /** The side it is shown with (the drawing scaled to it). */
  shown?: number;
}) {
  const c = size / 2;
  return (
    <Svg width={shown} height={shown} viewBox={`0 0 ${size} ${size}`} style={{ margin }}>
      <Circle cx={c} cy={c} r={radius} fill={empty} stroke={outline} strokeWidth={outlineWidth} />
      {den === 1 ? (
        <Circle
          cx={c}
          cy={c}
          r={radius}
          fill={filled > 0 ? fill : empty}
          stroke={outline}
          strokeWidth={outlineWidth}
        />
      ) : (
        circleSectors(den, filled, c, radius).map((sector, i) => (
          <Path
            key={i}
            d={sector.path}
            fill={sector.filled ? fill : 'transparent'}
            stroke={outline}
            strokeWidth={sectorWidth}
            testID={sector.filled ? 'part-filled' : 'part-empty'}
          />
        ))
      )}
    </Svg>
  );
}

const okDen = (den: number) => Number.isInteger(den) && den > 0;

type CircleLook = Omit<Parameters<typeof SectorCircle>[0], 'filled'>;

/** `whole` full circles, then (when `num` > 0) one with its first `num` sectors filled; wrapping. */
function CircleRow({
  whole,
  num,
  look,
  wholeLook,
  testID,
}: {
  whole: number;
  num: number;
  look: CircleLook;
  /** What the full circles draw otherwise (a pie's full circle is not cut). */
  wholeLook?: Partial<CircleLook>;
  testID: string;
}) {
  const full = { ...look, ...wholeLook };
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: whole }, (_, i) => (
        <SectorCircle key={i} {...full} filled={full.den} />
      ))}
      {num > 0 ? <SectorCircle {...look} filled={num} /> : null}
    </View>
  );
}

/** "Liczby mieszane": `whole` full circles of `den` sectors and one with its first `num` sectors filled. */
export function MixedShape({ whole, num, den }: { whole: number; num: number; den: number }) {
  const { isDark } = useFrameColours();
  // All circles in one row where they fit the card: on a narrow phone each is drawn smaller.
  const window = useWindowDimensions();
  const cardInside = Math.min(window.width * 0.95, 480) - 40;
  const largest = window.height < SHORT_SCREEN_HEIGHT ? 70 : 90;
  const count = whole + (num > 0 ? 1 : 0);
  if (!okDen(den)) return null;
  const look = {
    size: 90,
    shown: Math.max(48, Math.min(largest, Math.floor(cardInside / Math.max(count, 1)) - 4)),
    radius: 40,
    den,
    fill: BLUE,
    empty: isDark ? '#1E293B' : '#FFFFFF',
    outline: isDark ? '#94A3B8' : '#333',
    outlineWidth: 1,
    margin: 2,
  };
  return <CircleRow whole={whole} num={num} look={look} testID="mixed-shape" />;
}

function Cup({ level, den, outline }: { level: number; den: number; outline: string }) {
  const drawing = cupDrawing(level, den);
  if (!drawing) return null;
  return (
    <Svg width={CUP.width} height={CUP.height} viewBox={`0 0 ${CUP.width} ${CUP.height}`} style={styles.cup}>
      <Rect
        x={CUP.wallX}
        y={drawing.juiceY}
        width={CUP.wallWidth}
        height={drawing.juiceHeight}
        fill="rgba(74, 144, 226, 0.6)"
        testID="cup-juice"
      />
      <Rect
        x={CUP.wallX}
        y={CUP.wallY}
        width={CUP.wallWidth}
        height={CUP.wallHeight}
        fill="none"
        stroke={outline}
        strokeWidth={2}
      />
      {drawing.ticks.map((y, i) => (
        <Line key={i} x1={5} y1={y} x2={15} y2={y} stroke={outline} strokeWidth={1} testID="cup-tick" />
      ))}
    </Svg>
  );
}

/** "Liczby mieszane": `full` full cups and one filled to `level` / `den`. */
export function LiquidCup({ full, level, den }: { full: number; level: number; den: number }) {
  const { isDark } = useFrameColours();
  if (!okDen(den)) return null;
  const outline = isDark ? '#94A3B8' : '#333';
  return (
    <View style={styles.row} testID="liquid-cups">
      {Array.from({ length: full }, (_, i) => (
        <Cup key={i} level={den} den={den} outline={outline} />
      ))}
      <Cup level={level} den={den} outline={outline} />
    </View>
  );
}

/** "Porównywanie ułamków": `whole` full circles of 60 and one cut into `den` with `num` sectors in `color`. */
export function FractionPie({
  whole,
  num,
  den,
  color,
}: {
  whole: number;
  num: number;
  den: number;
  color: string;
}) {
  const { isDark } = useFrameColours();
  if (!okDen(den)) return null;
  const look = {
    size: 60,
    radius: 28,
    fill: color,
    empty: isDark ? '#334155' : '#FFFFFF',
    outline: isDark ? '#94A3B8' : '#333',
    outlineWidth: 1.5,
    sectorWidth: 0.5,
    margin: 1,
  };
  return (
    <CircleRow whole={whole} num={num} look={{ ...look, den }} wholeLook={{ den: 1 }} testID="fraction-pie" />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cup: { marginHorizontal: 5 },
});
