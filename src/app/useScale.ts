import { useState } from 'react';
import { Dimensions, PixelRatio } from 'react-native';

import { scaleBy, scaleRoundedBy } from './scale';

export type ScaleFn = (n: number) => number;

/** Unrounded scale with the window width read at start-up of the screen. */
export function makeScale(): ScaleFn {
  const width = Dimensions.get('window').width;
  return (n) => scaleBy(width, n);
}

/** Rounded scale (whole points) with the window width and pixel density read once. */
export function makeRoundedScale(): ScaleFn {
  const width = Dimensions.get('window').width;
  const ratio = PixelRatio.get();
  return (n) => scaleRoundedBy(width, ratio, n);
}

/** A screen's scale function, fixed for the life of the screen. */
export function useScale(rounded = false): ScaleFn {
  const [fn] = useState<ScaleFn>(() => (rounded ? makeRoundedScale() : makeScale()));
  return fn;
}
