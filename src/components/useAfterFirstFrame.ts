/**
 * Parts of the first screen that are only decoration (a floating picture, icons beside the fields)
 * and hosts of things nothing shows at start are set up just after the app's first frame, so the
 * screen itself is drawn sooner. Anything mounted once that frame has passed renders at once.
 *
 * Name what comes later only in the branch taken once the hook says true: with inline requires a
 * module is evaluated where it is first named, so a component named outside that branch would still
 * be set up before the first frame.
 */
import { useEffect, useState } from 'react';

let firstFramePassed = false;

/** False until the frame after the component first rendered, once per app start; then true. */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(firstFramePassed);
  useEffect(() => {
    if (ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timeout runs after the frame the animation-frame callback belongs to has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        firstFramePassed = true;
        setReady(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
