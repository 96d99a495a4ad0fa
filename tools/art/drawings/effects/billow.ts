import { mix, type Point, sweep, toward } from "../../kit/geometry";
import { limb, oval, type Shape } from "../../kit/shapes";
import { clip, fill, type Layer, place, stack } from "../../kit/svg";
import type { Svg } from "../../pictures";

/** One round lobe of a cloud. */
export interface Puff {
  at: Point;
  radius: number;
}

/** A colour, and how far its copy of the outline is slid from the last one's. */
type Band = readonly [colour: string, slide: Point];

const SMALLEST = 1.5;
/** The lobes round a puff, each as a share of its radius. */
const LOBE_SIZES = [0.6, 0.44, 0.56, 0.42, 0.52, 0.46];

/** Breaks a puff's edge into lobes, so that it is not a ball. It has rolled by `spin` degrees. */
export function lobed({ at, radius }: Puff, spin: number): Puff[] {
  const lobes = LOBE_SIZES.map((size, index) => ({
    at: toward(at, spin + (index * 360) / LOBE_SIZES.length, radius * (1 - size)),
    radius: radius * size,
  }));
  return [{ at, radius: radius * 0.7 }, ...lobes];
}

export function outline(puffs: readonly Puff[]): Shape[] {
  return puffs.filter(({ radius }) => radius > SMALLEST).map(({ at, radius }) => oval(...at, radius));
}

/** Shades the shapes as one mass: `edge` shows wherever the first band has slid off it, and so on inwards. */
export function billow(shapes: readonly Shape[], edge: string, bands: readonly Band[], marks: Layer = false): Svg {
  const inside = bands.reduceRight(
    (inner, [colour, slide]) => place({ at: slide }, fill(shapes, colour), clip(shapes, inner)),
    "",
  );
  return stack(fill(shapes, edge), clip(shapes, inside, marks));
}

/** A tapered line along a puff's edge, between two angles: all that shows of it inside the mass. */
export function crease({ at, radius }: Puff, [from, to]: readonly [number, number], weight: number): Shape {
  const arc = sweep(5, (share) => toward(at, mix(from, to, share), radius));
  return limb(arc, [0, weight, 0]);
}
