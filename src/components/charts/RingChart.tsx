import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringArcs, type ChartSlice } from './chartGeometry';

export interface RingChartProps {
  data: readonly ChartSlice[];
  /** Outer and inner radius of the ring. */
  radius: number;
  innerRadius: number;
  /** The fill inside the ring. */
  centerColor: string;
  /** Drawn in the middle of the ring. */
  center?: ReactNode;
}

/**
 * A ring (donut) of slices, clockwise from the top, each its share of the whole. Every slice is a
 * dash of the stroke of one circle midway between the two radii.
 */
export function RingChart({ data, radius, innerRadius, centerColor, center }: RingChartProps) {
  const size = radius * 2;
  const thickness = radius - innerRadius;
  const middle = innerRadius + thickness / 2;
  const circumference = 2 * Math.PI * middle;
  const arcs = ringArcs(data, circumference);
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {arcs.map((arc, index) => (
          <Circle
            key={index}
            testID="ring-slice"
            cx={radius}
            cy={radius}
            r={middle}
            fill="none"
            stroke={arc.color}
            strokeWidth={thickness}
            // One dash as long as the slice, then a gap of the whole circle; the dash begins `start`
            // along the circle, which the rotation makes begin at the top.
            strokeDasharray={[arc.length, circumference]}
            strokeDashoffset={-arc.start}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ))}
        <Circle cx={radius} cy={radius} r={innerRadius} fill={centerColor} />
      </Svg>
      {center !== undefined ? (
        <View style={styles.center} pointerEvents="none">
          {center}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
