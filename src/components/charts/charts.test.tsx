/*
 * Renders both charts and reads the props that reach the drawn shapes, rather than comparing
 * snapshots. The ring is complete after one render. The bars rise over time, so their tests
 * install fake timers first, render, and then advance the clock in steps, looking the bars up
 * again after each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { BarChart, type BarChartProps } from './BarChart';
import { RingChart } from './RingChart';

/** A colour as react-native-svg hands it to the drawing. */
const paint = (colour: string) => ({ type: 0, payload: processColor(colour) });

describe('RingChart', () => {
  test('one dash of the ring a slice, clockwise from the top, and the centre drawn over it', () => {
    render(
      <RingChart
        data={[
          { value: 2, color: '#4CAF50' },
          { value: 0, color: '#FFC107' },
          { value: 1, color: '#F44336' },
        ]}
        radius={40}
        innerRadius={32}
        centerColor="#FFFFFF"
        center={<Text>70%</Text>}
      />,
    );
    // The stroke runs midway between the radii, as thick as the ring.
    const circumference = 2 * Math.PI * 36;
    // Nodes come in the order of the data, and the slice of 0 has none, so two remain for three
    // entries.
    const slices = screen.getAllByTestId('ring-slice').map((node) => node.props);
    // Thickness is 40 - 32 = 8, and the stroke's radius 32 + 8 / 2 = 36.
    expect(slices.map((slice) => [slice.stroke, slice.strokeWidth, slice.r])).toEqual([
      [paint('#4CAF50'), 8, 36],
      [paint('#F44336'), 8, 36],
    ]);
    // The offset is drawn as the negated start, so negating it again gives where each dash begins.
    const dashes = slices.map((slice) => [slice.strokeDasharray[0], -slice.strokeDashoffset]);
    expect(dashes[0][0]).toBeCloseTo((2 / 3) * circumference);
    expect(dashes[0][1]).toBeCloseTo(0);
    expect(dashes[1][0]).toBeCloseTo(circumference / 3);
    expect(dashes[1][1]).toBeCloseTo((2 / 3) * circumference);
    expect(screen.getByText('70%')).toBeTruthy();
  });
});

describe('BarChart', () => {
  // With a height of 100 and a top value of 4, each unit of value is 25 tall. Tests replace single
  // fields by spreading these props.
  const props: BarChartProps = {
    bars: [
      { value: 0, label: 'Pn', color: 'blue' },
      { value: 2, label: 'Wt', color: 'blue' },
      { value: 4, label: 'Dziś', color: 'teal' },
    ],
    width: 300,
    height: 100,
    barWidth: 18,
    sections: 4,
    maxValue: 4,
    ruleColor: '#EEE',
    axisLabel: { color: 'grey', fontSize: 10 },
    valueLabel: { color: 'grey', fontSize: 10 },
    axisWidth: 30,
    animationMs: 200,
  };
  // Looks the bar up afresh on each call, since its props change as it rises; it throws while the
  // bar is not drawn.
  const bar = (index: number) => screen.getByTestId(`bar-${index}`).props;

  // The fake clock has to be in place before a chart renders, or its animation would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Wrapped in `act` so that the state updates the timers cause are rendered before the next
  // expectation.
  const runFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('rounded bars rise from the bottom to their share of the top value, labelled under and above', () => {
    render(<BarChart {...props} />);
    expect(screen.queryByTestId('bar-1')).toBeNull(); // not risen yet
    runFor(100);
    // Only bounds are checked midway, which leaves the exact easing curve free to change.
    const halfway = bar(2).height;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(100);
    runFor(200);
    // 300 ms have passed by now, beyond the 200 of the animation, so heights are final: 2 / 4 of
    // 100 is 50. The corner radius is half the width of 18.
    expect(bar(1)).toMatchObject({ height: 50, width: 18, rx: 9, ry: 9, fill: paint('blue') });
    expect(bar(2)).toMatchObject({ height: 100, fill: paint('teal') });
    // both stand on the same bottom line
    expect(bar(1).y + bar(1).height).toBe(bar(2).y + bar(2).height);
    // a bar of 0 is not drawn and has no value above it
    expect(screen.queryByTestId('bar-0')).toBeNull();
    expect(screen.queryByTestId('bar-value-0')).toBeNull();
    expect(screen.getByTestId('bar-value-2')).toHaveTextContent('4');
    expect(screen.getAllByTestId('bar-chart-axis-value').map((node) => node.props.children)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(screen.getByText('Dziś')).toBeTruthy();
  });

  test('a bar lower than it is wide keeps round ends within its height', () => {
    // 0.2 / 4 of 100 is a height of 5, so the radius is half of that instead of 9. With a duration
    // of 0 no timers need advancing.
    render(<BarChart {...props} bars={[{ value: 0.2, label: 'Pn', color: 'blue' }]} animationMs={0} />);
    expect(bar(0)).toMatchObject({ height: 5, rx: 2.5, ry: 2.5 });
  });

  test('changed values make the bars rise again', () => {
    const { rerender } = render(<BarChart {...props} />);
    runFor(300);
    expect(bar(2).height).toBe(100);
    rerender(
      <BarChart {...props} bars={[...props.bars.slice(0, 2), { value: 3, label: 'Dziś', color: 'teal' }]} />,
    );
    runFor(50);
    // The new value's full height is 3 / 4 of 100, so a bar that jumped straight to 75, or stayed
    // at 100, would fail here.
    expect(bar(2).height).toBeLessThan(75);
    runFor(300);
    expect(bar(2).height).toBe(75);
  });
});
