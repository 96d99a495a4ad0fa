export type Point = readonly [x: number, y: number];

export const TURN = 2 * Math.PI;

export function mix(from: number, to: number, amount: number): number {
  return from + (to - from) * amount;
}

export function between(from: Point, to: Point, amount: number): Point {
  return [mix(from[0], to[0], amount), mix(from[1], to[1], amount)];
}

/** Angles are in degrees and clockwise, as SVG has them: 0 is to the right and -90 is up. */
export function toward([x, y]: Point, angle: number, distance: number): Point {
  const radians = (angle / 360) * TURN;
  return [x + Math.cos(radians) * distance, y + Math.sin(radians) * distance];
}

export function heading(from: Point, to: Point): number {
  return (Math.atan2(to[1] - from[1], to[0] - from[0]) / TURN) * 360;
}

/** A sine that comes round once for each whole `phase`, so that animations built on it loop. */
export function wave(phase: number): number {
  return Math.sin(phase * TURN);
}

/** Calls `make` with phases from 0 up to, but short of, 1: the frames of a loop, or the beads on a ring. */
export function series<T>(count: number, make: (phase: number, index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index / count, index));
}

/** Calls `make` with shares from 0 to 1, both included: the points along a line. */
export function sweep<T>(count: number, make: (share: number) => T): T[] {
  return series(count, (_, index) => make(index / (count - 1)));
}

/** Dice that roll the same numbers at every bake. */
export function dice(seed: number): (low: number, high: number) => number {
  let state = Math.imul(seed + 1, 0x9e3779b1);
  return (low, high) => {
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x297a2d39) | 0;
    return mix(low, high, (state >>> 0) / 2 ** 32);
  };
}
