/**
 * The draw the generators of squares, expressions, stories and number lines take: a whole number
 * from `a` to `b`, both included. In the app it is the frame's `rnd`; tests pass scripted draws.
 */
export type Draw = (a: number, b: number) => number;
