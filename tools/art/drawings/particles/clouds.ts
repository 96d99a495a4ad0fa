import { between, heading, mix, type Point, series, wave } from "../../kit/geometry";
import { limb, star } from "../../kit/shapes";
import { fill, place, stack } from "../../kit/svg";
import { FOAM, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { billow, ease_out, type Puff, progress, type Vapour } from "./billow";

const SMOKE: Vapour = { light: "#e9b9a8", base: "#a99dba", shade: "#8779a2", outline: "#3d2750", lit_from: 90 };
const STEAM: Vapour = { light: WHITE.light, base: "#e9f6ff", shade: "#aec4ea", outline: "#5d68a8", lit_from: -125 };
/** Dust is added to the wall. The green in it cancels the plum, and leaves a pale grey. */
const DUST: Vapour = { light: "#f4ffe0", base: "#cdf0bc", shade: "#8aa88e", lit_from: -110 };

/** A puff's whole life: where it goes, how big it gets, and when it starts and ends. */
interface Flight {
  from: Point;
  to: Point;
  radius: number;
  life: readonly [start: number, end: number];
}

const PLUMES = [
  { from: [140, 197], to: [150, 62], radius: 38, delay: 0.3 },
  { from: [296, 197], to: [384, 52], radius: 42, delay: 0.8 },
  { from: [186, 196], to: [214, 38], radius: 54, delay: 0.95 },
  { from: [250, 196], to: [304, 38], radius: 54, delay: 0.5 },
] as const;
const PUFFS_PER_PLUME = 3;

/** In one loop each puff rises to where the one above it began. */
export function smoke(phase: number): Svg {
  const puffs = PLUMES.flatMap(({ from, to, radius, delay }, seed) =>
    series(PUFFS_PER_PLUME, (_, index) => {
      const age = (index + ((phase + delay) % 1)) / PUFFS_PER_PLUME;
      const swell = mix(ease_out(progress(age, 0, 0.2)), progress(age, 0, 0.55), 0.55);
      const size = radius * swell * mix(1, 0.35, progress(age, 0.55, 1));
      const drift = mix(from[0], to[0], age ** 1.5) + 9 * age * wave(age + delay);
      const at: Point = [drift, mix(from[1], to[1], age) - size * 0.45];
      const spin = age * (to[0] < from[0] ? -150 : 150);
      return { age, at, radius: size, seed, spin, decay: progress(age, 0.68, 1), wake: heading(to, from) };
    }),
  );
  // A roll of small puffs hugs the top of the opening, so that the plumes pour out of the window.
  const source = series(7, (share, seed): Puff => {
    const radius = 19 + 3 * wave(phase + share * 3);
    return {
      at: [mix(136, 325, share), 198 - radius],
      radius,
      seed,
      spin: 20 * wave(phase + share),
      decay: 0,
      wake: 0,
    };
  });
  return billow([...source, ...puffs.sort((one, other) => one.age - other.age)], SMOKE);
}

const STEAM_PUFFS: readonly Flight[] = [
  { from: [92, 112], to: [96, 48], radius: 43, life: [-0.06, 1] },
  { from: [80, 124], to: [43, 66], radius: 35, life: [-0.04, 0.92] },
  { from: [104, 124], to: [143, 70], radius: 35, life: [-0.05, 0.97] },
  { from: [74, 140], to: [32, 120], radius: 26, life: [-0.06, 0.7] },
  { from: [110, 140], to: [153, 122], radius: 26, life: [-0.06, 0.76] },
  { from: [92, 130], to: [90, 104], radius: 39, life: [-0.08, 0.8] },
];
const STEAM_GLINTS = [
  { at: [26, 30], peak: 0.55 },
  { at: [158, 26], peak: 0.7 },
  { at: [100, 116], peak: 0.82 },
] as const;

export function steam(time: number): Svg {
  const glints = STEAM_GLINTS.map(({ at, peak }) => {
    const size = 1 - progress(Math.abs(time - peak), 0, 0.17);
    return size > 0 && fill(star(at[0], at[1], size * 17, size * 5, 4), FOAM.base);
  });
  return stack(billow(burst(STEAM_PUFFS, time), STEAM), glints);
}

const FEET: Point = [123, 281];
/** Measured from the feet. These roll out to the right, and their mirror images to the left. */
const DUST_PUFFS: readonly Flight[] = [
  { from: [22, -23], to: [84, -41], radius: 37, life: [-0.04, 1] },
  { from: [12, -14], to: [50, -27], radius: 26, life: [-0.04, 0.78] },
  { from: [4, -10], to: [22, -17], radius: 15, life: [-0.03, 0.55] },
  { from: [26, -26], to: [96, -104], radius: 10, life: [0, 0.7] },
];
const TRAIL_PUFFS: readonly Flight[] = [
  { from: [0, -30], to: [-8, -88], radius: 21, life: [0, 0.7] },
  { from: [0, -60], to: [10, -142], radius: 15, life: [0.04, 0.66] },
  { from: [0, -100], to: [-4, -190], radius: 10, life: [0.08, 0.6] },
];
const SPEED_LINES = [
  { x: -42, height: 235 },
  { x: 40, height: 266 },
  { x: -66, height: 160 },
  { x: 64, height: 175 },
];

export function dust(time: number): Svg {
  const mirrored = DUST_PUFFS.map(({ from, to, radius, life }): Flight => {
    return { from: [-from[0], from[1]], to: [-to[0], to[1]], radius: radius * 0.94, life: [life[0], life[1] * 0.94] };
  });
  const age = progress(time, -0.03, 0.42);
  const lines = SPEED_LINES.map(({ x, height }) => {
    const along = (share: number) => between([x * 0.6, -20], [x, -height], share);
    return limb([along(age ** 1.2), along(ease_out(age))], [0, 5 * (1 - age), 10 * (1 - age), 1]);
  });
  const puffs = burst([...TRAIL_PUFFS, ...DUST_PUFFS, ...mirrored], time);
  return place({ at: FEET }, age < 1 && fill(lines, DUST.base), billow(puffs, DUST));
}

/** Puffs that pop out, slow down and wear away. */
function burst(flights: readonly Flight[], time: number): Puff[] {
  return flights.map(({ from, to, radius, life }, seed) => {
    const age = progress(time, ...life);
    const travel = mix(ease_out(age), age, 0.15);
    return {
      at: between(from, to, travel),
      radius: radius * ease_out(progress(age, 0, 0.3)) * mix(1, 0.5, progress(age, 0.5, 1)),
      seed,
      spin: travel * (to[0] < from[0] ? -110 : 110),
      decay: progress(age, 0.34, 1),
      wake: heading(to, from),
    };
  });
}
