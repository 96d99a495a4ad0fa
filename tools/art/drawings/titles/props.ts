import { brush, cel, inked } from "../../kit/cel";
import { blob, box, curve, limb, oval, type Points, star } from "../../kit/shapes";
import { fill, type Placing, place, stack } from "../../kit/svg";
import { FIRE, FOAM, RED, SILL, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { crease } from "../particles/billow";

export type Bubble = readonly [x: number, y: number, radius: number];

const HOSE_WIDTH = 27;
const CREASED_RADIUS = 22;
const SUDS = { ...FOAM, base: FOAM.light, shade: "#8fe6f8" };

/** One tongue with a smaller one at its side, a hundred pixels tall, which stands on (0, 0) and curls to the right. */
const TONGUE = blob("0,14 -34,-4 -40,-34 -30,-64! -19,-47! -14,-76 16,-100! 12,-78 30,-50 39,-20 28,4");
const CORE = blob("2,-17 -6,-25 -3,-39 5,-52! 6,-39 11,-26");

/** A fire whose yellow core floats in the orange, so that it does not run into the yellow letters. */
export function blaze(tongues: readonly Placing[]): Svg {
  const rank = (paint: Svg) => tongues.map((placing) => place(placing, paint));
  return stack(
    rank(inked(TONGUE, FIRE.red, 4)),
    rank(place({ scale: 0.72 }, fill(TONGUE, FIRE.orange))),
    rank(fill(CORE, FIRE.yellow)),
  );
}

export function hose(route: Points): Svg {
  const ribs = `<path d="${curve(route)}" fill="none" stroke="${SILL.shade}" stroke-width="${HOSE_WIDTH}" stroke-dasharray="3 15" opacity="0.7"/>`;
  return cel(limb(route, [HOSE_WIDTH, HOSE_WIDTH]), SILL, { depth: 9, shine: 5, rim: 0, ink: 6, marks: ribs });
}

export function coupling(): Svg {
  return cel(box(-16, -20, 26, 40, 7), RED, { depth: 8, rim: 0, marks: brush("-3,-20 -2,0 -3,20") });
}

/** Bubbles that run together into one cloud, with any drips that hang from it. The biggest leave a crease in it. */
export function suds(bubbles: readonly Bubble[], drips: readonly Points[] = []): Svg {
  const shapes = [...bubbles.map((bubble) => oval(...bubble)), ...drips.map((drip) => limb(drip, [24, 11, 19]))];
  const creases = bubbles
    .filter(([, , radius]) => radius >= CREASED_RADIUS)
    .map(([x, y, radius]) => crease({ at: [x, y], radius: radius * 0.66 }, [10, 130], 5));
  return cel(shapes, SUDS, { depth: 8, shine: 0, rim: 0, marks: fill(creases, SUDS.shade) });
}

export function twinkle(x: number, y: number, size: number): Svg {
  return fill(star(x, y, size, size * 0.24, 4), WHITE.light);
}
