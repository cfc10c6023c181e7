import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { barBoxes, easeOut, ruleLines } from './chartGeometry';

export interface ChartBar {
  value: number;
  /** Under the bar. */
  label: string;
  color: string;
}

interface LabelLook {
  color: string;
  fontSize: number;
}

export interface BarChartProps {
  bars: readonly ChartBar[];
  /** The plot, without the labels around it. */
  width: number;
  height: number;
  barWidth: number;
  /** Equal sections of the height, each topped by a rule line. */
  sections: number;
  maxValue: number;
  ruleColor: string;
  /** The values beside the rule lines and the labels under the bars. */
  axisLabel: LabelLook;
  /** The value above each bar that is not 0. */
  valueLabel: LabelLook;
  /** The column of the rule lines' values, left of the plot. */
  axisWidth: number;
  /** How long the bars take to rise when the chart is first drawn and when a value changes. */
  animationMs?: number;
}

const LINE_HEIGHT = 1.3;

/**
 * 0 to 1 over `duration` ms, from the first drawing and again whenever `key` changes; at once 1
 * where there is nothing to grow.
 */
function useGrowth(key: string, duration: number, idle: boolean): number {
  const still = idle || !(duration > 0);
  const [state, setState] = useState<{ key: string; grown: number } | null>(null);
  useEffect(() => {
    if (still) return;
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const grown = easeOut(Date.now() - startedAt, duration);
      setState({ key, grown });
      if (grown < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, duration, still]);
  if (still) return 1;
  // Values not yet seen by a frame start from the bottom.
  return state?.key === key ? state.grown : 0;
}

const formatValue = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

/**
 * Bars with rounded caps in equal slots, over rule lines that cut the height into equal sections;
 * the values of the lines on the left, each bar's label under it and its value (when not 0) above
 * it. The bars rise from the bottom when drawn.
 */
export function BarChart({
  bars,
  width,
  height,
  barWidth,
  sections,
  maxValue,
  ruleColor,
  axisLabel,
  valueLabel,
  axisWidth,
  animationMs = 800,
}: BarChartProps) {
  const values = bars.map((bar) => bar.value);
  const grown = useGrowth(
    values.join(','),
    animationMs,
    values.every((value) => !(value > 0)),
  );
  const boxes = barBoxes(values, { width, height, barWidth, maxValue }, grown);
  const lines = ruleLines(sections, maxValue, height);
  const valueLine = valueLabel.fontSize * LINE_HEIGHT;
  const axisLine = axisLabel.fontSize * LINE_HEIGHT;
  // Room above the plot for the value over a full bar and for the top line's value.
  const top = Math.max(valueLine, axisLine / 2) + 2;
  const slot = bars.length > 0 ? width / bars.length : width;
  const axisText = { color: axisLabel.color, fontSize: axisLabel.fontSize, lineHeight: axisLine };

  return (
    <View style={styles.row}>
      <View style={{ width: axisWidth, height: top + height }}>
        {lines.map((line) => (
          <Text
            key={line.value}
            style={[styles.axisValue, axisText, { top: top + line.y - axisLine / 2, right: 6 }]}
            testID="bar-chart-axis-value"
          >
            {formatValue(line.value)}
          </Text>
        ))}
      </View>
      <View style={{ width }}>
        <View style={{ width, height: top + height }}>
          <Svg width={width} height={top + height}>
            {lines.map((line) => (
              <Line
                key={line.value}
                x1={0}
                x2={width}
                y1={top + line.y}
                y2={top + line.y}
                stroke={ruleColor}
                strokeWidth={1}
              />
            ))}
            {boxes.map((box, index) =>
              box.height > 0 ? (
                <Rect
                  key={index}
                  testID={`bar-${index}`}
                  x={box.x}
                  y={top + box.y}
                  width={box.width}
                  height={box.height}
                  rx={Math.min(box.width, box.height) / 2}
                  ry={Math.min(box.width, box.height) / 2}
                  fill={bars[index].color}
                />
              ) : null,
            )}
          </Svg>
          {boxes.map((box, index) =>
            bars[index].value > 0 ? (
              <Text
                key={index}
                style={[
                  styles.barValue,
                  {
                    color: valueLabel.color,
                    fontSize: valueLabel.fontSize,
                    lineHeight: valueLine,
                    left: box.centerX - slot / 2,
                    width: slot,
                    top: top + box.y - valueLine,
                  },
                ]}
                testID={`bar-value-${index}`}
              >
                {formatValue(bars[index].value)}
              </Text>
            ) : null,
          )}
        </View>
        <View style={styles.row}>
          {bars.map((bar, index) => (
            <Text key={index} style={[styles.barLabel, axisText, { width: slot }]} numberOfLines={1}>
              {bar.label}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  axisValue: { position: 'absolute', textAlign: 'right' },
  barValue: { position: 'absolute', textAlign: 'center', fontWeight: '800' },
  barLabel: { textAlign: 'center', marginTop: 4 },
});
