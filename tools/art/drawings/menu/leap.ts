import { cel, inked, reinked } from "../../kit/cel";
import { dice, series, toward } from "../../kit/geometry";
import { limb, oval } from "../../kit/shapes";
import { gradient, place, type Shapes, stack } from "../../kit/svg";
import { BLUE, FOAM, type Tones, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { firefighter, MUZZLE, type Pose } from "../hero/rig";

const CHARGE: Pose = {
  hips: [108, 270],
  lean: 24,
  stretch: 1.08,
  nod: -1,
  billow: 0.3,
  look: {
    eyes: "keen",
    brows: "set",
    mouth: "grin",
    look: [0.8, -0.3],
    facing: [6, -1],
    helmet: { at: [-3, -5], angle: -5 },
  },
  nozzle: { at: [222, 240], aim: -34 },
  hose: "192,304 206,352 172,396 104,392 64,326 20,294 22,256",
  near_arm: { elbow: [134, 260], grip: -32 },
  far_arm: { elbow: [186, 222], grip: 10 },
  near_leg: { knee: [68, 308], ankle: [36, 342], toe: 92 },
  far_leg: { knee: [164, 304], ankle: [124, 330], toe: 70 },
};

const HERO_SCALE = 1.95;
const WHITE_FOAM: Tones = { light: WHITE.light, base: WHITE.light, shade: "#8fe6f8" };
/** The puffs that the jet breaks into as it arcs away from the nozzle, and their radii. */
const PUFFS = [
  [56, -2, 17],
  [86, 2, 23],
  [130, 16, 35],
] as const;
const BUBBLES = [
  [92, -32, 4],
  [128, -32, 6],
  [170, -10, 4.5],
  [174, 38, 6.5],
  [112, 58, 5],
  [74, 34, 3.5],
] as const;

/** The hero in mid-leap, with his foam on its way to the fire. */
export function leap(): Svg {
  const { at, aim } = CHARGE.nozzle;
  const figure = stack(firefighter(CHARGE), place({ at: toward(at, aim, MUZZLE), angle: aim }, jet()));
  return stack(trail(), place({ at: [30, 548], scale: HERO_SCALE }, reinked(0.68, figure)));
}

function trail(): Svg {
  const streak = (spine: string, widths: readonly number[], strength: number) =>
    gradient(limb(spine, widths), [0, 1720], [160, 1280], [0, BLUE.base, 0], [1, FOAM.base, strength]);
  return stack(
    streak("-60,1720 60,1400 260,1120", [20, 120, 190], 0.3),
    streak("-20,1500 14,1400 60,1310", [2, 10, 2], 0.9),
    streak("10,1660 80,1480 170,1330", [2, 12, 16, 3], 1),
    streak("130,1560 190,1440 250,1356", [2, 11, 2], 0.9),
  );
}

/** Leaves (0, 0) to the right, froths as it goes, and bursts. */
function jet(): Svg {
  const roll = dice(7);
  const stream = limb("4,0 26,-2 52,-2", [17, 16, 24]);
  const puffs = PUFFS.map(([x, y, radius]) => ({
    radius,
    lobes: [
      oval(x, y, radius * 0.8),
      ...series(7, (turn) =>
        oval(...toward([x, y], turn * 360 + roll(-12, 12), radius * 0.68), radius * roll(0.32, 0.48)),
      ),
    ],
  }));
  const suds = (shapes: Shapes, depth: number, ink = 0) => cel(shapes, WHITE_FOAM, { depth, rim: 0, ink });
  return stack(
    inked([stream, ...puffs.flatMap(({ lobes }) => lobes)], WHITE.light, 4),
    puffs.map(({ lobes, radius }) => suds(lobes, radius * 0.36)).reverse(),
    suds(stream, 5),
    BUBBLES.map(([x, y, radius]) => suds(oval(x, y, radius), radius / 2, 3)),
  );
}
