import { ease_out, swell } from "../../kit/easing";
import { mix, type Point, series, sweep, toward, wave } from "../../kit/geometry";
import { limb, oval, type Shape } from "../../kit/shapes";
import { fill } from "../../kit/svg";
import { FOAM } from "../../palette";
import type { Svg } from "../../pictures";
import { billow, crease, outline, type Puff } from "./billow";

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
/** The rows between which the tail runs, its width at each end, and how far it snakes. */
const TAIL = { top: 100, end: 250, root: 56, tip: 10, weave: 3 };
/** The bubbles that stream down each side of the tail, big and small by turns. */
const FROTH = { count: 6, first_radius: 19, last_radius: 4 };
/** Lines of speed inside the tail: where each runs across it. */
const STREAKS = [-0.45, 0, 0.45];

/** A boiling head of foam, on a frothy tail that shows it was shot from below. */
export function foam(phase: number): Svg {
  const lobes = LOBES.map(({ angle, distance, radius }, index) => ({
    at: toward(HEAD.at, angle + 7 * wave(phase + index * 0.3), distance),
    radius: radius * (1 + BOIL * wave(phase * 2 + index * 0.44)),
  }));
  const folds = FOLDS.map(({ at, radius, arc }, index) =>
    crease({ at: toward(at, (phase + index / FOLDS.length) * 360, 3), radius }, arc, 6),
  );
  const { shapes, streaks } = tail(phase);
  const marks = fill([...folds, ...streaks], JET.crease);
  return billow([...outline([HEAD, ...lobes]), ...shapes], JET.crest, [[JET.body, [1, 8]]], marks);
}

function tail(phase: number): { shapes: Shape[]; streaks: Shape[] } {
  const width = (down: number) => mix(TAIL.tip, TAIL.root, (1 - down) ** 1.3);
  /** `across` goes from -1 at the left edge to 1 at the right. */
  const spot = (down: number, across = 0): Point => [
    HEAD.at[0] + TAIL.weave * down * wave(down - phase) + (across * width(down)) / 2,
    mix(TAIL.top, TAIL.end, down),
  ];
  const stream = limb(sweep(6, spot), sweep(6, width));
  const froth = [-1, 1].flatMap((side, stagger) =>
    series(FROTH.count, (delay, index): Puff => {
      const down = (phase + delay + stagger / (2 * FROTH.count)) % 1;
      return {
        at: spot(down, side * 0.8),
        radius: mix(FROTH.first_radius, FROTH.last_radius, down) * (index % 2 ? 0.75 : 1.1),
      };
    }),
  );
  const streaks = STREAKS.map((across, index) => {
    const age = (phase + index / STREAKS.length) % 1;
    const line = [0, 0.2, 0.4].map((behind) => spot(age * 0.55 + behind, across));
    return limb(line, [0, 7 * swell(age, 0, 1), 0]);
  });
  return { shapes: [stream, ...outline(froth)], streaks };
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
