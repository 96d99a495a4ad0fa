import { brush } from "../../kit/cel";
import { mix, type Point, series, toward, wave } from "../../kit/geometry";
import { limb, oval } from "../../kit/shapes";
import { fill, place, stack } from "../../kit/svg";
import { FOAM } from "../../palette";
import type { Svg } from "../../pictures";
import { billow, ease_out } from "./billow";

/** The jet is added to the wall, which has red enough of its own: with any more, it would look pink. */
const JET = { glint: "#ffffff", light: "#90ffff", base: "#38f8ff", crease: "#00a8ff" };

const HEAD: Point = [83, 82];
const BOIL = 0.13;
/** The head's suds, from back to front: each at an angle and a distance from its middle. */
const SUDS = [
  { angle: 50, distance: 44, radius: 27 },
  { angle: 128, distance: 44, radius: 28 },
  { angle: 90, distance: 42, radius: 30 },
  { angle: 4, distance: 46, radius: 28 },
  { angle: 178, distance: 46, radius: 28 },
  { angle: -42, distance: 44, radius: 30 },
  { angle: -136, distance: 44, radius: 29 },
  { angle: -92, distance: 40, radius: 34 },
  { angle: 30, distance: 18, radius: 26 },
  { angle: 190, distance: 16, radius: 31 },
];
const DOLLOPS = 5;
const STRAYS = 4;

/** A boiling head of foam, which sheds a weaving tail of dollops as it flies up. */
export function foam(phase: number): Svg {
  const tail = series(DOLLOPS, (_, index) => {
    const age = (index + ((phase * 2) % 1)) / DOLLOPS;
    const x = HEAD[0] + 18 * Math.sqrt(age) * wave(age * 1.5 - phase);
    return ball([x, mix(112, 280, age ** 0.9)], 36 * (1 - age) ** 1.15);
  });
  const strays = series(STRAYS, (delay, index) => {
    const age = (phase + delay) % 1;
    const x = HEAD[0] + (index % 2 ? 1 : -1) * mix(66, 44, age);
    return ball([x, mix(120, 250, age)], 11 * Math.sin(Math.PI * age ** 0.7));
  });
  const head = SUDS.map(({ angle, distance, radius }, index) => {
    const beat = phase * 2 + index * 0.38;
    return ball(toward(HEAD, angle + 8 * wave(phase + index * 0.3), distance), radius * (1 + BOIL * wave(beat)));
  });
  return stack(strays, tail.toReversed(), fill(oval(...HEAD, 50), JET.base), head);
}

/** Only its underside is creased, so that balls heaped together melt into one mass. */
function ball(at: Point, radius: number): Svg {
  const skin = [
    fill(oval(0, 0, 30), JET.crease),
    fill(oval(-1, -2, 28.6), JET.base),
    fill(oval(-4, -7, 21, 20), JET.light),
    brush("-20,-6 -15,-16 -5,-21", 6, JET.glint),
  ];
  return radius > 1.5 ? place({ at, scale: radius / 30 }, skin) : "";
}

const IMPACT: Point = [50, 97];
/** A fan that opens to the right, the way the game sends it. */
const DROPS = [
  { angle: -68, reach: 70, width: 26 },
  { angle: -34, reach: 100, width: 38 },
  { angle: -2, reach: 82, width: 24 },
  { angle: 26, reach: 104, width: 42 },
  { angle: 66, reach: 76, width: 30 },
];

export function splash(time: number): Svg {
  const left = 1 - time;
  const drops = DROPS.map(({ angle, reach, width }) => {
    const tip = reach * ease_out(mix(0.25, 1, time));
    const spine = [toward(IMPACT, angle, tip * mix(0.3, 1.04, time)), toward(IMPACT, angle, tip)];
    return limb(
      spine,
      [0.1, 0.6, 1].map((share) => share * width * left ** 0.8),
    );
  });
  const dollop = oval(...IMPACT, 26 * left ** 3);
  const slide: Point = [-2 * left, -6 * left];
  return billow([...drops, dollop], FOAM.shade, [
    [JET.light, slide],
    [FOAM.light, slide],
  ]);
}
