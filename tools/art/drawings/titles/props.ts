import { brush, cel } from "../../kit/cel";
import { box, curve, limb, oval, type Points, star } from "../../kit/shapes";
import { fill } from "../../kit/svg";
import { FOAM, RED, STEEL, WHITE } from "../../palette";
import type { Svg } from "../../pictures";

export type Bubble = readonly [x: number, y: number, radius: number];

const HOSE_WIDTH = 27;

export function hose(route: Points): Svg {
  const ribs = `<path d="${curve(route)}" fill="none" stroke="${RED.shade}" stroke-width="${HOSE_WIDTH}" stroke-dasharray="3 15" opacity="0.55"/>`;
  return cel(limb(route, [HOSE_WIDTH, HOSE_WIDTH]), RED, { depth: 9, shine: 5, rim: 0, ink: 6, marks: ribs });
}

export function coupling(): Svg {
  return cel(box(-16, -20, 26, 40, 7), STEEL, { depth: 8, marks: brush("-3,-20 -2,0 -3,20") });
}

/** Bubbles that run together into one dollop, with any drips that hang from it. */
export function suds(bubbles: readonly Bubble[], drips: readonly Points[] = []): Svg {
  const shapes = [
    ...bubbles.map(([x, y, radius]) => oval(x, y, radius)),
    ...drips.map((drip) => limb(drip, [22, 11, 15])),
  ];
  const glints = bubbles.map(([x, y, radius]) => oval(x - radius * 0.15, y - radius * 0.25, radius * 0.78));
  return cel(shapes, FOAM, { depth: 6, rim: 0, ink: 4, marks: fill(glints, FOAM.light) });
}

export function twinkle(x: number, y: number, size: number): Svg {
  return fill(star(x, y, size, size * 0.24, 4), WHITE.light);
}
