import type { Point } from "../../kit/geometry";
import { polygon, type Shape } from "../../kit/shapes";
import { type Layer, stack } from "../../kit/svg";
import type { Svg } from "../../pictures";

/** The tower's near corner at height 0, and the three points at which its edges vanish. We look up from the street. */
const CORNER: Point = [778, 1400];
export const ZENITH: Point = [770, -240];
const RIGHT: Point = [3700, 2250];
const LEFT: Point = [-900, 2000];
/** The size at the corner of what is drawn in the game's own pixels. */
const CORNER_SCALE = 0.54;

/** Finds in the picture a spot `along` a wall from the corner, `up` it, and standing `out` from it. */
export type Wall = (along: number, up: number, out?: number) => Point;

export const front: Wall = (along, up, out = 0) => project(along, -out, up);
export const side: Wall = (along, up, out = 0) => project(-out, along, up);

/** A rectangle on a wall. */
export interface Patch {
  along: number;
  up: number;
  width: number;
  height: number;
}

export function panel(wall: Wall, { along, up, width, height }: Patch, out = 0): Shape {
  const [far, top] = [along + width, up + height];
  return polygon([wall(along, up, out), wall(far, up, out), wall(far, top, out), wall(along, top, out)]);
}

/** The three faces that we see of a block that stands `out` from a wall. */
export function block(wall: Wall, patch: Patch, out: number): Record<"face" | "end" | "underside", Shape> {
  const { along, up, width, height } = patch;
  const [far, top] = [along + width, up + height];
  return {
    face: panel(wall, patch, out),
    end: polygon([wall(along, up), wall(along, up, out), wall(along, top, out), wall(along, top)]),
    underside: polygon([wall(along, up), wall(far, up), wall(far, up, out), wall(along, up, out)]),
  };
}

/** Lays a flat picture on a wall, with its (0, 0) at that spot. */
export function onto(wall: Wall, [along, up, out]: readonly [number, number, number], ...layers: Layer[]): Svg {
  const reach = 200;
  const [x, y] = wall(along, up, out);
  const slope = (from: Point, to: Point) => [(to[0] - from[0]) / reach, (to[1] - from[1]) / reach];
  const across = slope(wall(along - reach / 2, up, out), wall(along + reach / 2, up, out));
  const down = slope(wall(along, up + reach, out), [x, y]);
  return `<g transform="matrix(${[...across, ...down, x, y]})">${stack(layers)}</g>`;
}

/** How much smaller than life a thing is at that spot. */
export function scale_at(wall: Wall, along: number, up: number): number {
  return (CORNER_SCALE * (wall(along, up)[1] - ZENITH[1])) / (CORNER[1] - ZENITH[1]);
}

/** Each distance pulls the corner toward its vanishing point, which it never reaches. */
function project(right: number, left: number, up: number): Point {
  const pull = (distance: number, [x, y]: Point) => {
    const weight = (distance * CORNER_SCALE) / Math.hypot(x - CORNER[0], y - CORNER[1]);
    return { x: x * weight, y: y * weight, weight };
  };
  const pulls = [{ x: CORNER[0], y: CORNER[1], weight: 1 }, pull(right, RIGHT), pull(left, LEFT), pull(up, ZENITH)];
  const total = (part: "x" | "y" | "weight") => pulls.reduce((sum, each) => sum + each[part], 0);
  return [total("x") / total("weight"), total("y") / total("weight")];
}
