/**
 * Keeps what just came in within sight in a scroll view. Each time `revision` changes (a step
 * revealed, say), the marked targets are measured where they are drawn and the scroll view moves
 * just far enough to show them all, from the top of the highest to the bottom of the lowest; when
 * they do not fit together, the top of the highest wins, so the newest text is read from its start.
 * Nothing moves when they are in sight already, nor at the first draw.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

/** A stretch of the page, in points from the top of the scroll view's visible part. */
export interface Span {
  top: number;
  bottom: number;
}

/** Room kept between what is shown and the edge of the scroll view. */
export const KEEP_IN_VIEW_MARGIN = 12;

/**
 * How far to scroll (positive: down) to show `span` in a visible part `height` high, with `margin`
 * to spare where there is room; 0 when it is in sight.
 */
export function scrollToShow(span: Span, height: number, margin = KEEP_IN_VIEW_MARGIN): number {
  const top = span.top - margin;
  const bottom = span.bottom + margin;
  if (top >= 0 && bottom <= height) return 0;
  // Too tall to show whole: its top at the top.
  if (bottom - top > height) return top;
  return top < 0 ? top : bottom - height;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const place = (node: Measurable) =>
  new Promise<Span & { height: number }>((resolve) =>
    node.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height, height })),
  );

export function useKeepInView(revision: unknown) {
  const scroll = useRef<ScrollView>(null);
  const targets = useRef(new Map<string, View>());
  const offset = useRef(0);
  const seen = useRef(revision);

  useEffect(() => {
    if (Object.is(seen.current, revision)) return;
    seen.current = revision;
    const view = scroll.current as (ScrollView & Measurable) | null;
    const nodes = [...targets.current.values()];
    if (!view || nodes.length === 0) return;
    let cancelled = false;
    void Promise.all([place(view), ...nodes.map((node) => place(node))]).then(([frame, ...spans]) => {
      const shown = spans.filter((span) => span.height > 0);
      if (cancelled || shown.length === 0 || frame.height <= 0) return;
      const span = {
        top: Math.min(...shown.map((s) => s.top)) - frame.top,
        bottom: Math.max(...shown.map((s) => s.bottom)) - frame.top,
      };
      const by = scrollToShow(span, frame.height);
      if (Math.abs(by) >= 1) view.scrollTo({ y: Math.max(0, offset.current + by), animated: true });
    });
    return () => {
      cancelled = true;
    };
  }, [revision]);

  /** A ref for a target to keep in sight; `name` tells the targets apart. */
  const target = useCallback(
    (name: string) => (node: View | null) => {
      if (node) targets.current.set(name, node);
      else targets.current.delete(name);
    },
    [],
  );

  return {
    /** Spread onto the scroll view. */
    scrollProps: {
      ref: scroll,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
    },
    target,
  };
}
