import { Platform, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { useFrameColours } from '../frame/frameColours';
import { NUMBER_LINE_BOX, numberLineTicks, type NumberLineTask, type TickLabel } from './fractionsNumberLine';

// The browser's default for SVG text is a serif face; the app's own texts are sans-serif.
const FONT_FAMILY = Platform.OS === 'web' ? 'system-ui, sans-serif' : undefined;

function StackedFraction({ f, num, den, colour }: { f: number; num: number; den: number; colour: string }) {
  const digits = {
    fontSize: 14,
    fontWeight: '500',
    fill: colour,
    textAnchor: 'middle',
    fontFamily: FONT_FAMILY,
  } as const;
  return (
    <G>
      <SvgText x={f} y={87} {...digits}>
        {String(num)}
      </SvgText>
      <Line x1={f - 8} y1={93} x2={f + 8} y2={93} stroke={colour} strokeWidth={1.5} />
      <SvgText x={f} y={107} {...digits}>
        {String(den)}
      </SvgText>
    </G>
  );
}

function TickText({ tick, colour, index }: { tick: TickLabel; colour: string; index: number }) {
  const { x, parts } = tick;
  const whole = {
    fontSize: 18,
    fontWeight: '600',
    fill: colour,
    textAnchor: 'middle',
    fontFamily: FONT_FAMILY,
  } as const;
  if (tick.hidden) {
    return (
      <SvgText
        x={x}
        y={105}
        fontSize={32}
        fontWeight="bold"
        fill="#E63946"
        textAnchor="middle"
        fontFamily={FONT_FAMILY}
        testID="number-line-hidden"
      >
        ?
      </SvgText>
    );
  }
  if (parts.isInteger) {
    return (
      <SvgText x={x} y={95} {...whole} testID={`number-line-label-${index}`}>
        {String(parts.whole)}
      </SvgText>
    );
  }
  if (parts.whole === 0) return <StackedFraction f={x} num={parts.num} den={parts.den} colour={colour} />;
  return (
    <G>
      <SvgText x={x - 12} y={95} {...whole} testID={`number-line-label-${index}`}>
        {String(parts.whole)}
      </SvgText>
      <StackedFraction f={x + 8} num={parts.num} den={parts.den} colour={colour} />
    </G>
  );
}

/** The number line of a task: axis with an open arrow head, the ticks, their values and the red "?". */
export function FractionNumberLine({ task }: { task: NumberLineTask }) {
  const colour = useFrameColours().isDark ? '#FFFFFF' : '#333';
  const { width, axisY } = NUMBER_LINE_BOX;
  const ticks = numberLineTicks(task);
  // A line that does not begin at 0 shows its first stretch broken.
  const broken = task.start > 0;
  return (
    <View style={styles.area}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${DRAWN_HEIGHT}`} testID="number-line">
        {broken ? (
          <Line x1={5} y1={axisY} x2={20} y2={axisY} stroke={colour} strokeWidth={3} strokeDasharray="4,4" />
        ) : null}
        <Line x1={broken ? 20 : 5} y1={axisY} x2={335} y2={axisY} stroke={colour} strokeWidth={3} />
        <Polyline points="325,53 340,60 325,67" stroke={colour} strokeWidth={3} fill="none" />
        {ticks.map((tick, i) => (
          <Line key={`tick-${i}`} x1={tick.x} y1={50} x2={tick.x} y2={70} stroke={colour} strokeWidth={2} />
        ))}
        {ticks.map((tick, i) => (
          <TickText key={`label-${i}`} tick={tick} colour={colour} index={i} />
        ))}
      </Svg>
    </View>
  );
}

// The drawing's box is 350 × 160, but nothing lies below the labels' baselines at 107: the card
// shows the box down to 120, so the line and the answer fit a 360 × 640 phone together.
const DRAWN_HEIGHT = 120;
const styles = StyleSheet.create({
  area: { width: '100%', maxHeight: 120, aspectRatio: NUMBER_LINE_BOX.width / DRAWN_HEIGHT },
});
