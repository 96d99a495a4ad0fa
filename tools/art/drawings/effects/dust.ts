import { ease_out, progress, swell } from "../../kit/easing";
import { mix, type Point } from "../../kit/geometry";
import { limb } from "../../kit/shapes";
import { fill, place, stack } from "../../kit/svg";
import type { Svg } from "../../pictures";
import { billow, lobed, outline, type Puff } from "./billow";

/** Dust is added to plum bricks and blue glass, so it is painted yellow to come out cream. */
const DUST = { base: "#fff6c0", shade: "#c8b884" };

const FEET: Point = [123, 286];
/** The share of the animation in which the puffs are shot out. After it they only drift apart. */
const KICK = 0.3;
const ROLL_PER_PIXEL = 3;

/** Measured from the feet. These go right, and their mirror images left. Each is gone at its `end`. */
const PUFFS = [
  { reach: 99, drift: [14, -14], radius: 16, end: 1.02 },
  { reach: 79, drift: [-2, -20], radius: 19, end: 0.9 },
  { reach: 58, drift: [-10, -3], radius: 13, end: 0.72 },
] as const;
const DASHES = [
  { height: 6, reach: 44, end: 0.4 },
  { height: 24, reach: 52, end: 0.32 },
];

export function dust(time: number): Svg {
  const shot = mix(0.3, 1, ease_out(progress(time, 0, KICK)));
  const puffs = PUFFS.map(({ reach, drift: [across, up], radius, end }): Puff => {
    const parted = progress(time, KICK / 2, end);
    return {
      at: [reach * shot + across * parted, up * parted - radius * shot],
      radius: radius * shot * (1 - parted ** 1.7),
    };
  });
  const dashes = DASHES.filter(({ end }) => time < end).map(({ height, reach, end }) => {
    const tip = reach * shot;
    const tail = tip * mix(0.1, 0.8, time / end);
    return limb(`${tail},${-height * 0.7} ${tip},${-height}`, [0, 6 * swell(time, -end, end), 1]);
  });
  const side = stack(
    fill(dashes, DUST.base),
    billow(outline(puffs.flatMap((puff) => lobed(puff, puff.at[0] * ROLL_PER_PIXEL))), DUST.shade, [
      [DUST.base, [0, -4]],
    ]),
  );
  return stack([1, -0.95].map((way) => place({ at: FEET, scale: [way, Math.abs(way)] }, side)));
}
