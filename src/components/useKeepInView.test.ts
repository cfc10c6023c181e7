import { scrollToShow } from './useKeepInView';

describe('how far to scroll to show what came in', () => {
  // The visible part is 500 high; 12 points are kept free at either edge where there is room.
  test.each([
    ['in sight already: nothing moves', { top: 100, bottom: 300 }, 0],
    ['below the fold: up just far enough for its bottom', { top: 450, bottom: 700 }, 212],
    ['above the top: down to its top', { top: -80, bottom: 40 }, -92],
    ['too tall to show whole: its top at the top', { top: 300, bottom: 900 }, 288],
    ['just touching the bottom edge, within the free room', { top: 400, bottom: 492 }, 4],
  ])('%s', (_, span, by) => {
    expect(scrollToShow(span, 500)).toBe(by);
  });
});
