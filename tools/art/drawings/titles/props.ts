import { brush, cel, inked } from "../../kit/cel";
import { blob, box, curve, limb, oval, type Points, star } from "../../kit/shapes";
import { fill, melt, type Placing, place, stack } from "../../kit/svg";
import { FIRE, INK, RED, SILL, SUDS, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { crease } from "../effects/billow";

export type Bubble = readonly [x: number, y: number, radius: number];

const HOSE_WIDTH = 27;
const CREASED_RADIUS = 22;

/** A hundred pixels tall. It stands on (0, 0) and curls to the right, and its foot spreads to meet its neighbours'. */
const TONGUE = blob("-46,16! -42,-8 -30,-30 -24,-58 -6,-84 20,-100! 13,-80 22,-56 32,-30 42,-8 46,16! 24,54! -16,54!");
/** The colours inside the red, each with its share of a tongue's width and of its height. */
const HEATS = [
  { colour: FIRE.orange, share: [0.8, 0.68] },
  { colour: FIRE.yellow, share: [0.62, 0.38] },
] as const;
/** The radius of the hollows between tongues. */
const HOLLOW = 4;

/** Tongues that run together into one sheet of flame, to stand behind a word. */
export function blaze(tongues: readonly Placing[]): Svg {
  const sheet = (colour: string, paint: Svg) =>
    melt(
      HOLLOW,
      colour,
      tongues.map((placing) => place(placing, paint)),
    );
  return stack(
    sheet(INK, inked(TONGUE, INK, 4.5)),
    sheet(FIRE.red, fill(TONGUE, FIRE.red)),
    HEATS.map(({ colour, share }) => sheet(colour, place({ scale: share }, fill(TONGUE, colour)))),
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
