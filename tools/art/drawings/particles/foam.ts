import { brush } from "../../kit/cel";
import { dice, mix, type Point, series, toward, wave } from "../../kit/geometry";
import { limb, oval } from "../../kit/shapes";
import { fill, place, stack, stroke } from "../../kit/svg";
import { FOAM } from "../../palette";
import type { Svg } from "../../pictures";
import { billow, ease_out, type Puff, progress, type Vapour } from "./billow";

/** The jet is added to the wall, which has red enough of its own: with any more, it would look pink. */
const JET: Vapour = { light: "#b4ffff", base: "#62ffff", shade: "#00c8ff", lit_from: -110 };
const SUDS_OUTLINE = "#2a86c4";
const SUDS: Vapour = { ...FOAM, outline: SUDS_OUTLINE, lit_from: -110 };

const MIDDLE = 83;
/** The lanes down which foam is left behind, by how far they stand from the middle. */
const WAKES = [-30, 31, 0];
const PUFFS_PER_WAKE = 4;
const CROWN = [
  { at: [46, 76], radius: 36 },
  { at: [121, 78], radius: 36 },
  { at: [83, 56], radius: 46 },
] as const;

/** A boiling head of foam, which sheds a tail of suds and bubbles as it flies up. */
export function foam(phase: number): Svg {
  const tail = WAKES.flatMap((side, lane) =>
    series(PUFFS_PER_WAKE, (_, index) => {
      const age = (index + ((phase * 2 + lane / WAKES.length) % 1)) / PUFFS_PER_WAKE;
      const x = MIDDLE + side * (1 - age * 0.7) + 6 * age * wave(age - phase);
      return whole([x, mix(72, side ? 250 : 290, age)], 36 * (1 - age ** 1.3), lane, age * side * 5);
    }),
  ).sort((one, other) => other.at[1] - one.at[1]);
  const head = CROWN.map(({ at, radius }, index) => {
    const swell = 1 + 0.05 * wave(phase * 2 + index / CROWN.length);
    return whole(at, radius * swell, index + 4, phase * (index % 2 ? 360 : -360));
  });
  const streaks = [-22, 0, 22].map((side, index) => {
    const end = 286 - Math.abs(side) + 16 * wave(phase * 2 + index * 0.37);
    return limb(`${MIDDLE + side * 2},110 ${MIDDLE + side * 1.3},200 ${MIDDLE + side},${end}`, [34, 16, 1]);
  });
  const roll = dice(5);
  const bubbles = series(8, (delay, index) => {
    const age = (phase + delay) % 1;
    const x = MIDDLE + (index % 2 ? 1 : -1) * roll(54, 68) * (1 - age * 0.25);
    return bubble([x, mix(90, 296, age)], roll(8, 14) * Math.sin(Math.PI * age ** 0.7));
  });
  const froth = series(6, (delay) => {
    const age = (phase + delay) % 1;
    const at: Point = [MIDDLE + roll(-46, 46), roll(44, 110) + age * 50];
    return bubble(at, roll(9, 15) * Math.sin(Math.PI * age));
  });
  return stack(fill(streaks, JET.shade), bubbles, billow([...tail, ...head], JET), froth);
}

const IMPACT: Point = [86, 97];

/** A dollop bursts into a ring of drops. */
export function splash(time: number): Svg {
  const age = time + 1 / 7;
  const roll = dice(3);
  const drops = series(9, (share) => {
    const angle = share * 360 + roll(-12, 12);
    const reach = roll(62, 74) * ease_out(mix(0.33, 1, time));
    const width = roll(17, 25) * (1 - time) ** 0.9;
    const spine = [toward([0, 0], angle, reach * mix(0.2, 1, time)), toward([0, 0], angle, reach)];
    return limb(spine, [width * 0.2, width * 0.5, width]);
  });
  const dollops = series(5, (share, seed): Puff => {
    const angle = share * 360 + 20;
    const at = toward([0, 0], angle, 38 * ease_out(age * 0.8));
    return { at, radius: mix(30, 8, time), seed, spin: time * 60, decay: progress(time, 0.3, 0.9), wake: angle + 180 };
  });
  return place(
    { at: IMPACT },
    stroke(drops, SUDS_OUTLINE, 6 * (1 - time)),
    fill(drops, FOAM.base),
    billow(dollops, SUDS),
  );
}

function whole(at: Point, radius: number, seed: number, spin: number): Puff {
  return { at, radius, seed, spin, decay: 0, wake: 0 };
}

function bubble(at: Point, radius: number): Svg {
  const ball = oval(0, 0, 10);
  const skin = [fill(ball, JET.shade, 0.7), stroke(ball, JET.light, 2.6), brush("-6,0 -4,-4 0,-6", 3.5, FOAM.base)];
  return radius > 1 ? place({ at, scale: radius / 10 }, skin) : "";
}
