import { dice, mix, type Point, series, toward } from "../../kit/geometry";
import { limb, oval, type Shape } from "../../kit/shapes";
import { clip, fill, type Layer, place, stack } from "../../kit/svg";
import type { Svg } from "../../pictures";

/** One cauliflower of vapour. */
export interface Puff {
  at: Point;
  radius: number;
  /** Picks its lumps. */
  seed: number;
  /** How far it has rolled, in degrees. Its sign is the way it curls. */
  spin: number;
}

/** A colour, and how far its copy of the outline is slid from the last one's. */
export type Band = readonly [colour: string, slide: Point];

const LUMPS = 6;
/** Below this radius a puff is a plain ball. */
const SMOOTH = 13;
const SMALLEST = 1.5;

export function outline(puffs: readonly Puff[]): Shape[] {
  return puffs.filter(({ radius }) => radius > SMALLEST).flatMap(lumps);
}

/** Shades the shapes as one mass: `edge` shows wherever the first band has slid off it, and so on inwards. */
export function billow(shapes: readonly Shape[], edge: string, bands: readonly Band[], marks: Layer = false): Svg {
  const inside = bands.reduceRight(
    (inner, [colour, slide]) => place({ at: slide }, fill(shapes, colour), clip(shapes, inner)),
    "",
  );
  return stack(fill(shapes, edge), clip(shapes, inside, marks));
}

/** The spiral line that shows a puff rolling. */
export function curl({ at, radius, spin }: Puff, weight: number): Shape {
  const way = Math.sign(spin) || 1;
  const spiral = series(9, (along) => toward(at, spin + way * along * 470, radius * mix(0.66, 0.08, along)));
  return limb(spiral, [0, weight * 0.8, weight, weight * 0.7]);
}

/** How far `value` has come from `start` to `end`, from 0 to 1. */
export function progress(value: number, start: number, end: number): number {
  return Math.max(0, Math.min(1, (value - start) / (end - start)));
}

/** Fast at first and then slower and slower, like anything thrown into still air. */
export function ease_out(amount: number): number {
  return 1 - (1 - amount) ** 3;
}

function lumps({ at, radius, seed, spin }: Puff): Shape[] {
  const roll = dice(seed);
  const ring = series(LUMPS, (phase) => {
    const size = roll(0.36, 0.6);
    return oval(...toward(at, phase * 360 + spin + roll(-10, 10), radius * (1 - size)), radius * size);
  });
  return [oval(...at, Math.max(radius * 0.72, Math.min(radius, SMOOTH))), ...ring];
}
