import { mix, type Point, series, toward, wave } from "../../kit/geometry";
import { limb, oval } from "../../kit/shapes";
import { fill, stack } from "../../kit/svg";
import { FOAM } from "../../palette";
import type { Svg } from "../../pictures";
import { billow, crease, ease_out, outline, type Puff, progress } from "./billow";

/** The jet is added to the wall, which has red enough of its own: with any more, it would look pink. */
const JET = { crest: "#b8ffff", body: "#50ffff", crease: "#10c0ff" };

const HEAD: Puff = { at: [83, 74], radius: 50 };
/** How far a lobe swells and shrinks, as a share of its radius. */
const BOIL = 0.24;
/** The scallops round the head: each at an angle and a distance from its middle. */
const LOBES = [
  { angle: -96, distance: 37, radius: 28 },
  { angle: -50, distance: 48, radius: 20 },
  { angle: -10, distance: 48, radius: 26 },
  { angle: 34, distance: 50, radius: 18 },
  { angle: 70, distance: 38, radius: 21 },
  { angle: 118, distance: 42, radius: 21 },
  { angle: 160, distance: 50, radius: 23 },
  { angle: 192, distance: 56, radius: 17 },
  { angle: 220, distance: 46, radius: 24 },
];
/** The tops of lobes that face us. They overlap off centre, as three apart would make a face. */
const FOLDS = [
  { at: [58, 92], radius: 19, arc: [170, 290] },
  { at: [88, 82], radius: 24, arc: [205, 345] },
  { at: [116, 98], radius: 15, arc: [250, 380] },
] as const;
/** The tail is born over the hero's face, so it is only a few separate dollops. */
const TAIL = { dollops: 4, top: 104, end: 250, width: 28, weave: 20 };

/** A boiling head of foam, which sheds a weaving tail as it flies up. */
export function foam(phase: number): Svg {
  const lobes = LOBES.map(({ angle, distance, radius }, index) => ({
    at: toward(HEAD.at, angle + 7 * wave(phase + index * 0.3), distance),
    radius: radius * (1 + BOIL * wave(phase * 2 + index * 0.44)),
  }));
  const dollops = series(TAIL.dollops, (delay, index) => {
    const age = (phase + delay) % 1;
    const side = index % 2 ? 1 : -1;
    const x = HEAD.at[0] + side * TAIL.weave * wave(age * 0.45);
    const y = mix(TAIL.top, TAIL.end, age);
    const width = TAIL.width * ease_out(progress(age, 0, 0.15)) * (1 - age);
    return limb(`${x},${y} ${x},${y + width * 0.7}`, [width, width * 0.85, width * 0.4]);
  });
  const folds = FOLDS.map(({ at, radius, arc }, index) =>
    crease({ at: toward(at, (phase + index / FOLDS.length) * 360, 3), radius }, arc, 6),
  );
  const head = billow(outline([HEAD, ...lobes]), JET.crest, [[JET.body, [1, 8]]], fill(folds, JET.crease));
  return stack(fill(dollops, JET.body), head);
}

const IMPACT: Point = [50, 97];
/** A fan that opens to the right, the way the game sends it. */
const DROPS = [
  { angle: -66, reach: 68, radius: 14 },
  { angle: -30, reach: 92, radius: 21 },
  { angle: 2, reach: 70, radius: 11 },
  { angle: 30, reach: 100, radius: 23 },
  { angle: 72, reach: 72, radius: 16 },
];

/** A dollop bursts into drops, whose tails catch up with them as they slow down. */
export function splash(time: number): Svg {
  const left = 1 - time;
  const drops = DROPS.flatMap(({ angle, reach, radius }) => {
    const flown = reach * ease_out(mix(0.2, 1, time));
    const size = radius * left ** 0.8;
    const head = toward(IMPACT, angle, flown);
    const tail = toward(head, angle, -size * mix(2.4, 0.6, time));
    return [oval(...head, size), limb([tail, head], [size * 0.3, size * 1.9])];
  });
  const dollop = outline([{ at: IMPACT, radius: 30 * left ** 5 }]);
  return billow([...drops, ...dollop], FOAM.shade, [[FOAM.light, [-2 * left, -6 * left]]]);
}
