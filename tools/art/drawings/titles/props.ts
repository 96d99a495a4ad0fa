import { brush, cel, inked } from "../../kit/cel";
import { blob, box, curve, limb, oval, type Points, star } from "../../kit/shapes";
import { fill, type Placing, place, stack } from "../../kit/svg";
import { FIRE, FOAM, RED, SILL, WHITE } from "../../palette";
import type { Svg } from "../../pictures";

export type Bubble = readonly [x: number, y: number, radius: number];

const HOSE_WIDTH = 27;

/** One tongue with a smaller one at its side, a hundred pixels tall, which stands on (0, 0) and curls to the right. */
const TONGUE = blob("0,14 -34,-4 -40,-34 -30,-64! -19,-47! -14,-76 16,-100! 12,-78 30,-50 39,-20 28,4");

/** A fire with no yellow in it, so that the yellow letters stand out against it. */
export function blaze(tongues: readonly Placing[]): Svg {
  const rank = (paint: Svg) => tongues.map((placing) => place(placing, paint));
  return stack(rank(inked(TONGUE, FIRE.red, 4)), rank(place({ scale: 0.68 }, fill(TONGUE, FIRE.orange))));
}

export function hose(route: Points): Svg {
  const ribs = `<path d="${curve(route)}" fill="none" stroke="${SILL.shade}" stroke-width="${HOSE_WIDTH}" stroke-dasharray="3 15" opacity="0.7"/>`;
  return cel(limb(route, [HOSE_WIDTH, HOSE_WIDTH]), SILL, { depth: 9, shine: 5, rim: 0, ink: 6, marks: ribs });
}

export function coupling(): Svg {
  return cel(box(-16, -20, 26, 40, 7), RED, { depth: 8, rim: 0, marks: brush("-3,-20 -2,0 -3,20") });
}

/** Bubbles that run together into one dollop, with any drips that hang from it. */
export function suds(bubbles: readonly Bubble[], drips: readonly Points[] = []): Svg {
  const shapes = [
    ...bubbles.map(([x, y, radius]) => oval(x, y, radius)),
    ...drips.map((drip) => limb(drip, [26, 13, 24])),
  ];
  const balls = bubbles.map(([x, y, radius]) => [
    fill(oval(x, y, radius), FOAM.shade),
    fill(oval(x - radius * 0.08, y - radius * 0.12, radius * 0.88), FOAM.base),
    fill(oval(x - radius * 0.2, y - radius * 0.28, radius * 0.62), FOAM.light),
  ]);
  return cel(shapes, FOAM, { depth: 5, rim: 0, ink: 5, marks: balls });
}

export function twinkle(x: number, y: number, size: number): Svg {
  return fill(star(x, y, size, size * 0.24, 4), WHITE.light);
}
