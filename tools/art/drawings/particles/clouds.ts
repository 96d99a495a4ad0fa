import { between, mix, type Point } from "../../kit/geometry";
import { star } from "../../kit/shapes";
import { fill, place, stack, stroke } from "../../kit/svg";
import { INK, WHITE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";
import { billow, curl, ease_out, outline, type Puff, progress } from "./billow";

/** Its shadows are deep, since foam is often added on top of it. */
const STEAM = { light: "#e4f6ff", base: "#98ccf4", shade: "#5c8cd0", crease: "#34448c" };
/** Dust is added to the wall. The green in it cancels the plum, and leaves cream. */
const DUST = { base: "#f0ffc4", shade: "#a8a878" };

/** A puff's whole life: where it goes, how big it gets, and when it starts and ends. */
interface Flight {
  from: Point;
  to: Point;
  radius: number;
  life: readonly [start: number, end: number];
}

/** Three curls, each a head and the puffs that trail it. */
const STEAM_CURLS: readonly (readonly Flight[])[] = [
  [
    { from: [92, 104], to: [98, 33], radius: 48, life: [-0.08, 1] },
    { from: [92, 134], to: [84, 76], radius: 25, life: [-0.08, 0.8] },
    { from: [92, 144], to: [98, 116], radius: 15, life: [-0.08, 0.66] },
  ],
  [
    { from: [58, 126], to: [30, 62], radius: 37, life: [-0.08, 0.9] },
    { from: [74, 142], to: [42, 122], radius: 17, life: [-0.08, 0.68] },
  ],
  [
    { from: [126, 126], to: [155, 68], radius: 37, life: [-0.07, 0.95] },
    { from: [110, 142], to: [140, 126], radius: 17, life: [-0.08, 0.72] },
  ],
];
const STEAM_GLINTS = [
  { at: [26, 26], peak: 0.55 },
  { at: [158, 24], peak: 0.68 },
  { at: [92, 104], peak: 0.8 },
] as const;

export function steam(time: number): Svg {
  const curls = STEAM_CURLS.map((flights) => {
    const puffs = burst(flights, time);
    const shapes = outline(puffs);
    const size = Math.max(...puffs.map(({ radius }) => radius));
    const spirals = puffs.slice(0, 1).map((head) => curl(head, size * 0.13));
    const slide: Point = [-size * 0.1, -size * 0.16];
    return stack(
      stroke(shapes, INK, Math.min(7, size * 0.5)),
      billow(
        shapes,
        STEAM.shade,
        [
          [STEAM.base, slide],
          [STEAM.light, [slide[0] * 2, slide[1] * 2]],
        ],
        fill(spirals, STEAM.crease),
      ),
    );
  });
  const glints = STEAM_GLINTS.map(({ at: [x, y], peak }) => {
    const size = 1 - progress(Math.abs(time - peak), 0, 0.2);
    return (
      size > 0 && [
        fill(star(x, y, size * 21, size * 7, 4), YELLOW.light),
        fill(star(x, y, size * 11, size * 4, 4), WHITE.light),
      ]
    );
  });
  return stack(curls, glints);
}

const FEET: Point = [123, 281];
/** Measured from the feet. These roll out along the sill to the right, and their mirror images to the left. */
const DUST_PUFFS: readonly Flight[] = [
  { from: [40, -22], to: [104, -30], radius: 28, life: [-0.06, 1] },
  { from: [20, -14], to: [76, -15], radius: 18, life: [-0.06, 0.8] },
  { from: [6, -8], to: [50, -9], radius: 12, life: [-0.06, 0.62] },
  { from: [0, -6], to: [32, -6], radius: 8, life: [-0.06, 0.46] },
  { from: [34, -26], to: [108, -76], radius: 7, life: [-0.02, 0.6] },
];

export function dust(time: number): Svg {
  const puffs = burst(DUST_PUFFS, time);
  const spirals = puffs.slice(0, 1).map((head) => curl(head, head.radius * 0.15));
  const roll = billow(outline(puffs), DUST.shade, [[DUST.base, [0, -5]]], fill(spirals, DUST.shade));
  return stack([1, -0.95].map((way) => place({ at: FEET, scale: [way, Math.abs(way)] }, roll)));
}

/** Puffs that pop out, slow down and shrink away. */
function burst(flights: readonly Flight[], time: number): Puff[] {
  return flights.map(({ from, to, radius, life }, seed) => {
    const age = progress(time, ...life);
    const travel = mix(ease_out(age), age, 0.35);
    return {
      at: between(from, to, travel),
      radius: radius * ease_out(progress(age, 0, 0.25)) * (1 - progress(age, 0.3, 1) ** 1.6),
      seed,
      spin: travel * (to[0] < from[0] ? -240 : 240),
    };
  });
}
