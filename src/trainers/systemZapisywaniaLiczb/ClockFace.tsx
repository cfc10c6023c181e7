/*
 * Draws an analogue clock as SVG for a given hour and minute. The ticks, numerals and hand ends
 * are placed by one polar helper inside a square view box, so the size prop scales the whole face
 * without changing any proportion. The hand angles come from handAngles and the colours from the
 * frame.
 */
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';

import { useFrameColours } from '../frame/frameColours';
import { handAngles } from './clock';

/**
 * Both the centre coordinate and half the width of the view box; the lengths below are in these
 * units, not in pixels.
 */
const R = 50;

/** A point at `length` from the centre, `degrees` clockwise from 12. */
function at(degrees: number, length: number) {
  // SVG's y axis points down, so the cosine is subtracted to make 0 degrees point up. An angle of
  // 90 with length 20 gives the point (70, 50).
  const radians = (degrees * Math.PI) / 180;
  return { x: R + length * Math.sin(radians), y: R - length * Math.cos(radians) };
}

/** A clock face showing h:m: the twelve hours, ticks for the minutes, and the two hands. */
export function ClockFace({ h, m, size }: { h: number; m: number; size: number }) {
  const colours = useFrameColours();
  const { hour, minute } = handAngles(h, m);
  const hand = (degrees: number, length: number, width: number, testID: string) => {
    const end = at(degrees, length);
    return (
      <Line
        x1={R}
        y1={R}
        x2={end.x}
        y2={end.y}
        stroke={colours.textMain}
        strokeWidth={width}
        strokeLinecap="round"
        testID={testID}
      />
    );
  };
  // Later SVG elements paint over earlier ones: the disc must come first, and the centre cap last
  // to cover where the hands meet.
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${2 * R} ${2 * R}`}
      accessibilityLabel={`Zegar: ${h}:${String(m).padStart(2, '0')}`}
      testID="clock-face"
    >
      <Circle cx={R} cy={R} r={R - 2} fill={colours.inputBg} stroke={colours.highlight} strokeWidth={3} />
      {Array.from({ length: 60 }, (_, tick) => {
        // Sixty ticks lie 6 degrees apart and share an outer radius of 45. Those at multiples of
        // five start at radius 40 instead of 43 and are thicker, marking the hours.
        const outer = at(tick * 6, R - 5);
        const inner = at(tick * 6, tick % 5 === 0 ? R - 10 : R - 7);
        return (
          <Line
            key={tick}
            x1={inner.x}
            y1={inner.y}
            x2={outer.x}
            y2={outer.y}
            stroke={colours.textSub}
            strokeWidth={tick % 5 === 0 ? 1.6 : 0.6}
          />
        );
      })}
      {Array.from({ length: 12 }, (_, index) => {
        // The index starts at 0, so index 2 is the numeral 3 at 90 degrees. SVG places text by its
        // baseline, hence the small downward shift that centres the numeral.
        const place = at((index + 1) * 30, R - 18);
        return (
          <SvgText
            key={index}
            x={place.x}
            y={place.y + 3.5}
            fontSize={10}
            fontWeight="bold"
            fill={colours.textMain}
            textAnchor="middle"
          >
            {index + 1}
          </SvgText>
        );
      })}
      {hand(hour, R * 0.45, 4, 'clock-hour-hand')}
      {hand(minute, R * 0.7, 2.5, 'clock-minute-hand')}
      <Circle cx={R} cy={R} r={3} fill={colours.highlight} />
    </Svg>
  );
}
