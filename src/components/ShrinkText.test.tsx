import { render, screen } from '@testing-library/react-native';

import { fitFontSize, fitTextNode } from './fitFontSize';
import { ShrinkText } from './ShrinkText';

/** A line of `chars` glyphs, each 0.6 of the font size wide, plus its letter spacing. */
const lineWidth = (chars: number, size: number, spacing = 0) => chars * (size * 0.6 + spacing);

describe('the font size that fits', () => {
  test.each([
    // chars, box width, largest, smallest, expected (the fit, to within half a point below)
    ['a short line keeps its size', 5, 300, 60, 30, 60],
    ['twelve digits shrink until they fit', 12, 312, 60, 30, 312 / (12 * 0.6)],
    ['a line too long for the floor stays at the floor', 40, 312, 60, 30, 30],
  ])('%s', (_, chars, box, largest, smallest, expected) => {
    const fits = (size: number) => lineWidth(chars, size) <= box;
    const size = fitFontSize(largest, smallest, fits);
    expect(size).toBeLessThanOrEqual(expected);
    expect(size).toBeGreaterThan(expected - 0.5);
  });

  test('a text that fits is laid out once, at its own size', () => {
    const fits = jest.fn(() => true);
    expect(fitFontSize(18, 9, fits)).toBe(18);
    expect(fits).toHaveBeenCalledTimes(1);
  });
});

/**
 * A stand-in for the DOM node of a text of `chars` glyphs in a box `box.width` wide: on one line
 * (`lines` 1) it runs out to the right; clamped to more lines it wraps and runs out below.
 */
function textNode(chars: number, box: { width: number; lines: number }) {
  const style = { fontSize: '', letterSpacing: '' };
  const size = () => parseFloat(style.fontSize) || 18;
  const lineHeight = (at: number) => Math.ceil(at * 1.2);
  const width = () => lineWidth(chars, size(), parseFloat(style.letterSpacing) || 0);
  const wrapped = () => Math.ceil(width() / box.width) * lineHeight(size());
  return {
    style,
    clientWidth: box.width,
    get clientHeight() {
      return box.lines * lineHeight(size());
    },
    get scrollWidth() {
      return box.lines === 1 ? Math.ceil(width()) : box.width;
    },
    get scrollHeight() {
      return box.lines === 1 ? lineHeight(size()) : wrapped();
    },
  };
}

/** Whether `chars` glyphs at `size` wrap onto at most `lines` lines of `width`. */
const wrapsOnto = (chars: number, size: number, width: number, lines: number) =>
  Math.ceil(lineWidth(chars, size) / width) <= lines;

describe('fitting a laid-out text in the browser', () => {
  test('twelve spaced digits shrink, spacing and all, to the largest size that fits one line', () => {
    const node = textNode(12, { width: 312, lines: 1 });
    const size = fitTextNode(node, { largest: 60, spacing: 5, smallestScale: 0.5 });
    expect(size).toBeLessThan(60);
    expect(lineWidth(12, size, (5 * size) / 60)).toBeLessThanOrEqual(313);
    const larger = size + 0.5;
    expect(lineWidth(12, larger, (5 * larger) / 60)).toBeGreaterThan(313);
    // The trial sizes are gone from the node: the style React renders is the one left.
    expect(node.style).toEqual({ fontSize: '', letterSpacing: '' });
  });

  test('a title clamped to two lines shrinks only when two lines are not enough', () => {
    const box = { width: 292, lines: 2 };
    // 45 glyphs at 18 points take two lines of the box; 70 take three.
    expect(fitTextNode(textNode(45, box), { largest: 18, spacing: 0, smallestScale: 0.7 })).toBe(18);
    const size = fitTextNode(textNode(70, box), { largest: 18, spacing: 0, smallestScale: 0.7 });
    expect(size).toBeLessThan(18);
    expect(wrapsOnto(70, size, 292, 2)).toBe(true);
    expect(wrapsOnto(70, size + 0.5, 292, 2)).toBe(false);
  });
});

describe('ShrinkText on a phone', () => {
  test('hands the fitting to the platform, on its lines and down to its floor', () => {
    render(
      <ShrinkText style={{ fontSize: 52 }} minimumFontScale={0.5} testID="task">
        100 + 100 = 205
      </ShrinkText>,
    );
    expect(screen.getByTestId('task').props).toMatchObject({
      adjustsFontSizeToFit: true,
      numberOfLines: 1,
      minimumFontScale: 0.5,
    });
  });
});
