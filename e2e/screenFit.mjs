// What a pupil on a small phone must always have: every text whole (nothing cut with an ellipsis)
// and every control in reach, that is above the tab bar and on screen, or brought there by
// scrolling what holds it, and a screen that stays where it is drawn. Screens further down a stack stay in the page but are not displayed,
// so only what is displayed counts.
import assert from 'node:assert/strict';

/**
 * The faults of the screen shown, as lines: texts cut with an ellipsis (one line, or clamped to
 * several), controls (buttons, links, fields) that no scrolling brings fully into view, and boxes
 * around controls that clip something beyond their edges without scrolling it.
 */
export function screenFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const shown = (node) =>
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      node.getBoundingClientRect().width > 0 &&
      node.getBoundingClientRect().height > 0;
    const label = (node) =>
      (node.getAttribute('data-testid') ? `[${node.getAttribute('data-testid')}] ` : '') +
      JSON.stringify((node.innerText || node.value || node.getAttribute('aria-label') || '').slice(0, 60));

    for (const node of document.body.querySelectorAll('*')) {
      if (!node.firstChild && node.tagName !== 'INPUT') continue;
      const style = getComputedStyle(node);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (style.textOverflow !== 'ellipsis' && !clamped) continue;
      if (!shown(node)) continue;
      const wide = node.scrollWidth > node.clientWidth + 1;
      const tall = clamped && node.scrollHeight > node.clientHeight + 1;
      if (wide || tall)
        faults.push(
          `cut: ${label(node)} needs ${node.scrollWidth}×${node.scrollHeight}, has ${node.clientWidth}×${node.clientHeight}`,
        );
    }

    const tabBar = document.querySelector('[role="tablist"]')?.parentElement;
    const barTop = tabBar && shown(tabBar) ? tabBar.getBoundingClientRect().top : window.innerHeight;
    const clips = (node) => {
      const found = [];
      for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') found.push(up);
      }
      return found;
    };
    const scrolls = (node, axis) => {
      const style = getComputedStyle(node);
      const overflow = axis === 'y' ? style.overflowY : style.overflowX;
      const room = axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
      return (overflow === 'auto' || overflow === 'scroll') && room > 0;
    };
    /**
     * Whether a box that clips without scrolling holds something beyond its edges: the browser
     * still scrolls such a box to bring a control into view (a focus, a scroll into view), and all
     * it holds, the screen's header say, shifts with no way back for the pupil.
     */
    const shifts = (node) => {
      const style = getComputedStyle(node);
      const hides = (overflow) => overflow === 'hidden';
      return (
        (hides(style.overflowY) && node.scrollHeight > node.clientHeight + 1) ||
        (hides(style.overflowX) && node.scrollWidth > node.clientWidth + 1)
      );
    };
    /** The part of the window a node's clipping ancestors and the tab bar leave visible. */
    const visibleArea = (control, ancestors) => {
      // A dialog lies over the tab bar.
      const bottom = control.closest('[aria-modal="true"]') ? window.innerHeight : barTop;
      let area = { top: 0, left: 0, bottom: Math.min(bottom, window.innerHeight), right: window.innerWidth };
      for (const up of ancestors) {
        const box = up.getBoundingClientRect();
        const top = box.top + up.clientTop;
        const left = box.left + up.clientLeft;
        area = {
          top: Math.max(area.top, top),
          left: Math.max(area.left, left),
          bottom: Math.min(area.bottom, top + up.clientHeight),
          right: Math.min(area.right, left + up.clientWidth),
        };
      }
      return area;
    };
    /**
     * What a control draws: its box less the touch area it reaches beyond that, which a widened
     * touch target adds as padding pulled back by as much negative margin.
     */
    const drawn = (control) => {
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      const slop = (side) => {
        const margin = parseFloat(style[`margin${side}`]);
        return margin < 0 && parseFloat(style[`padding${side}`]) >= -margin ? -margin : 0;
      };
      return {
        top: box.top + slop('Top'),
        bottom: box.bottom - slop('Bottom'),
        left: box.left + slop('Left'),
        right: box.right - slop('Right'),
      };
    };
    const controls = document.querySelectorAll(
      'button, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], a[href], input, textarea, select',
    );
    const shifting = new Set();
    for (const control of controls) {
      if (tabBar?.contains(control) || !shown(control)) continue;
      if (control.closest('[aria-hidden="true"]')) continue;
      const ancestors = clips(control);
      for (const up of ancestors) if (shifts(up)) shifting.add(up);
      const moved = [];
      // Each scrolling ancestor, innermost first, moves just far enough to show the control.
      for (const up of ancestors) {
        for (const axis of ['y', 'x']) {
          if (!scrolls(up, axis)) continue;
          const box = drawn(control);
          const area = visibleArea(control, ancestors);
          const [start, end, areaStart, areaEnd] =
            axis === 'y'
              ? [box.top, box.bottom, area.top, area.bottom]
              : [box.left, box.right, area.left, area.right];
          let delta = end > areaEnd ? end - areaEnd : 0;
          if (start - delta < areaStart) delta = start - areaStart;
          if (delta === 0) continue;
          moved.push([up, up.scrollTop, up.scrollLeft]);
          if (axis === 'y') up.scrollTop += delta;
          else up.scrollLeft += delta;
        }
      }
      const box = drawn(control);
      const area = visibleArea(control, ancestors);
      const inView =
        box.top >= area.top - 1 &&
        box.bottom <= area.bottom + 1 &&
        box.left >= area.left - 1 &&
        box.right <= area.right + 1;
      if (!inView) {
        faults.push(
          `out of reach: ${label(control)} at ${Math.round(box.left)},${Math.round(box.top)}–${Math.round(box.right)},${Math.round(box.bottom)}, visible ${Math.round(area.left)},${Math.round(area.top)}–${Math.round(area.right)},${Math.round(area.bottom)}`,
        );
      }
      for (const [up, top, left] of moved.reverse()) {
        up.scrollTop = top;
        up.scrollLeft = left;
      }
    }
    for (const box of shifting) {
      const { width, height } = box.getBoundingClientRect();
      faults.push(
        `shiftable: a box ${Math.round(width)}×${Math.round(height)} holding ${label(box).slice(0, 40)} clips ${box.scrollWidth}×${box.scrollHeight} without scrolling`,
      );
    }
    return faults;
  });
}

/**
 * Waits until no entrance or other animation that ends is running (cards rising into place, a
 * dialog sliding in); the endless ones (floating pictures) do not count.
 */
export function animationsSettled(page) {
  return page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    undefined,
    { timeout: 5000 },
  );
}

/**
 * Fails when the screen shown, once its animations have ended, has a cut text or a control out of
 * reach (see `screenFaults`).
 */
export async function expectScreenFits(page, what) {
  await animationsSettled(page);
  assert.deepEqual(await screenFaults(page), [], what);
}

/**
 * Whether a tap at (x, y) of the page lands on the element with test id `testId` (or inside it):
 * how a touch target's real extent is felt, whatever is drawn.
 */
export function tapLandsOn(page, testId, x, y) {
  return page.evaluate(
    ({ id, px, py }) => {
      const hit = document.elementFromPoint(px, py);
      return Boolean(hit?.closest(`[data-testid="${id}"]`));
    },
    { id: testId, px: x, py: y },
  );
}

/**
 * Which of the elements that `selector` finds (only those displayed) lie, as they are now and
 * without any scrolling, outside what the window, their clipping ancestors and the tab bar leave
 * visible: their lines, as for `screenFaults`.
 */
export function outOfSight(page, selector) {
  return page.evaluate((query) => {
    const tabBar = document.querySelector('[role="tablist"]')?.parentElement;
    const barTop = tabBar?.checkVisibility() ? tabBar.getBoundingClientRect().top : window.innerHeight;
    const faults = [];
    for (const node of document.querySelectorAll(query)) {
      if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = node.getBoundingClientRect();
      if (box.height === 0) continue;
      let area = { top: 0, bottom: Math.min(barTop, window.innerHeight) };
      for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowY === 'visible') continue;
        const top = up.getBoundingClientRect().top + up.clientTop;
        area = { top: Math.max(area.top, top), bottom: Math.min(area.bottom, top + up.clientHeight) };
      }
      if (box.top < area.top - 1 || box.bottom > area.bottom + 1) {
        const name = node.getAttribute('data-testid') ?? '';
        faults.push(
          `[${name}] ${JSON.stringify(node.innerText.slice(0, 40))} at ${Math.round(box.top)}–${Math.round(box.bottom)}, visible ${Math.round(area.top)}–${Math.round(area.bottom)}`,
        );
      }
    }
    return faults;
  }, selector);
}
