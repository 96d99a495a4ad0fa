import { ease_out, progress, swell } from "../../kit/easing";
import { between, mix, type Point, series, toward } from "../../kit/geometry";
import { limb, type Shape, star } from "../../kit/shapes";
import { fill, stack, stroke } from "../../kit/svg";
import { INK, INK_WEIGHT, WHITE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";
import { billow, lobed, outline, type Puff } from "./billow";

/** Its shadows are deep, since foam is often added on top of it. */
const STEAM = { light: "#eaf8ff", base: "#a4d2f6", shade: "#6a98d8", line: "#4a68b4" };

/** A puff's whole life: where it goes, how big it gets, and when it is gone. */
interface Flight {
  from: Point;
  to: Point;
  radius: number;
  end: number;
}

/** The puffs are already on their way in the first frame. */
const HEAD_START = 0.08;
/** How far a puff rolls in its flight, in degrees. */
const ROLL = 160;
const CROWN: Flight = { from: [92, 92], to: [98, 32], radius: 42, end: 1 };
/** From back to front. */
const TRAIL: readonly Flight[] = [
  { from: [94, 140], to: [98, 92], radius: 24, end: 0.62 },
  { from: [70, 132], to: [48, 96], radius: 22, end: 0.68 },
  { from: [118, 134], to: [144, 104], radius: 19, end: 0.6 },
  { from: [60, 108], to: [32, 54], radius: 34, end: 0.88 },
  { from: [124, 112], to: [156, 66], radius: 32, end: 0.94 },
];
const GLINTS = [
  { at: [24, 22], peak: 0.6 },
  { at: [160, 24], peak: 0.72 },
  { at: [88, 84], peak: 0.8 },
] as const;

/** One cloud jumps off the sill, comes apart, and leaves a clean twinkle behind. */
export function steam(time: number): Svg {
  const crown = flying(CROWN, time);
  const puffs = [...TRAIL.map((flight) => flying(flight, time)), crown];
  const clouds = puffs.map((puff, index) => ({
    depth: puff.radius * 0.18,
    shapes: outline(lobed(puff, index * 50 + time * (puff.at[0] < crown.at[0] ? -ROLL : ROLL))),
  }));
  return stack(
    clouds.map(({ shapes, depth }) => stroke(shapes, INK, Math.min(INK_WEIGHT * 1.4, depth * 3))),
    clouds.map(({ shapes, depth }) =>
      billow(shapes, STEAM.shade, [
        [STEAM.base, [-depth / 2, -depth]],
        [STEAM.light, [-depth / 2, -depth]],
      ]),
    ),
    fill(curl(crown, time), STEAM.line),
    GLINTS.map(({ at, peak }) => glint(at, swell(time, peak - 0.18, peak + 0.18))),
  );
}

function flying({ from, to, radius, end }: Flight, time: number): Puff {
  const age = progress(time, -HEAD_START, end);
  return {
    at: between(from, to, mix(ease_out(age), age, 0.25)),
    radius: radius * ease_out(progress(age, 0, 0.25)) * (1 - progress(age, 0.3, 1) ** 1.8),
  };
}

/** The spiral line that shows a puff rolling. */
function curl({ at, radius }: Puff, time: number): Shape {
  const spiral = series(9, (along) => toward(at, 90 + time * ROLL + along * 420, radius * mix(0.56, 0.1, along)));
  return limb(spiral, [0, radius * 0.12, radius * 0.14, radius * 0.08]);
}

function glint(at: Point, size: number): Svg {
  return (
    fill(star(...at, size * 20, size * 6, 4), YELLOW.light) + fill(star(...at, size * 11, size * 4, 4), WHITE.light)
  );
}
