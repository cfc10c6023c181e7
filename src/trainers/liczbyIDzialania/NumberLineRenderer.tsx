import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Line, Polyline, Text as SvgText } from 'react-native-svg';

import { axisStartX, numberLineTicks, NUMBER_LINE_VIEW, type NumberLineTask } from './numberLine';

// The hidden tick's "?" stands out: larger, bold and red.
const HIDDEN_LABEL = { fontSize: 28, fontWeight: 'bold', fill: '#E63946' } as const;
const SHOWN_LABEL = { fontSize: 18, fontWeight: '500' } as const;
// The browser's default for SVG text is a serif face; the app's own texts are sans-serif.
const FONT_FAMILY = Platform.OS === 'web' ? 'system-ui, sans-serif' : undefined;

/** One number line: the axis with its arrow head, five ticks, their values and the red "?". */
export function NumberLineRenderer({ task, isDarkMode }: { task: NumberLineTask; isDarkMode: boolean }) {
  const colour = isDarkMode ? '#FFFFFF' : '#333333';
  const { width, height, axisY, lastTickX } = NUMBER_LINE_VIEW;
  return (
    <View style={[styles.area, { aspectRatio: width / height }]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} testID="number-line">
        <Line
          x1={axisStartX(task)}
          y1={axisY}
          x2={lastTickX + 15}
          y2={axisY}
          stroke={colour}
          strokeWidth={3}
        />
        <Polyline
          points={`${lastTickX + 5},${axisY - 7} ${lastTickX + 20},${axisY} ${lastTickX + 5},${axisY + 7}`}
          stroke={colour}
          strokeWidth={3}
          fill="none"
        />
        {numberLineTicks(task).map((tick, index) => (
          <Line
            key={`tick-${index}`}
            x1={tick.x}
            y1={axisY - 10}
            x2={tick.x}
            y2={axisY + 10}
            stroke={colour}
            strokeWidth={2}
          />
        ))}
        {numberLineTicks(task).map((tick, index) => (
          <SvgText
            key={`label-${index}`}
            x={tick.x}
            y={95}
            textAnchor="middle"
            fontFamily={FONT_FAMILY}
            {...(tick.hidden ? HIDDEN_LABEL : { ...SHOWN_LABEL, fill: colour })}
            testID={`number-line-label-${index}`}
          >
            {tick.label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

// As wide as the card, and as high as the drawing is at that width (at most its own 140), so no
// empty band is left above and below it on a narrow phone.
const styles = StyleSheet.create({ area: { width: '100%', maxHeight: 140, marginBottom: 12 } });
