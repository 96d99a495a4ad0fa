import { brush, cel } from "../../kit/cel";
import { between, dice, type Point, series, toward } from "../../kit/geometry";
import { limb, oval } from "../../kit/shapes";
import { fill, gradient, place, stack } from "../../kit/svg";
import { BLUE, FOAM, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { firefighter, type Pose } from "../hero/rig";

const CHARGE: Pose = {
  hips: [122, 276],
  lean: 14,
  stretch: 1.06,
  nod: -4,
  look: { eyes: "open", brows: "raised", mouth: "grin", look: [0.9, -0.6], helmet: { at: [-3, -7], angle: -6 } },
  free_arm: { elbow: [70, 256], wrist: [36, 268], hand: "fist" },
  nozzle_arm: { elbow: [198, 254], wrist: [234, 240], aim: -42 },
  slack: [196, 312],
  near_leg: { knee: [86, 316], ankle: [56, 350], toe: 72 },
  far_leg: { knee: [178, 290], ankle: [158, 332], toe: 28 },
};

const HERO_SCALE = 1.85;
const JET_LENGTH = 116;

/** The hero in mid-leap, with his foam on its way to the fire. */
export function leap(): Svg {
  const { wrist, aim } = CHARGE.nozzle_arm;
  const muzzle = toward(toward(wrist, aim + 90, 19), aim, 86);
  return stack(
    trail(),
    place(
      { at: [72, 584], angle: 2, scale: HERO_SCALE },
      firefighter(CHARGE),
      place({ at: muzzle, angle: aim }, jet()),
    ),
  );
}

function trail(): Svg {
  const streak = (spine: string, widths: readonly number[], strength: number) =>
    gradient(limb(spine, widths), [0, 1720], [160, 1280], [0, BLUE.base, 0], [1, FOAM.base, strength]);
  return stack(
    streak("0,1760 100,1420 280,1140", [20, 110, 170], 0.3),
    streak("-10,1560 30,1390 96,1250", [2, 12, 2], 0.9),
    streak("50,1680 130,1440 260,1240", [2, 14, 20, 3], 1),
    streak("150,1560 220,1410 300,1300", [2, 12, 2], 0.9),
  );
}

/** Leaves (0, 0) to the right, froths as it goes, and bursts. */
function jet(): Svg {
  const roll = dice(7);
  const burst: Point = [JET_LENGTH, 8];
  const suds = { depth: 7, shine: 5, rim: 0, ink: 2.5 };
  const puff = (at: Point, radius: number) => [
    oval(...at, radius * 0.8),
    ...series(7, (turn) => oval(...toward(at, turn * 360 + roll(-12, 12), radius * 0.7), radius * roll(0.3, 0.48))),
  ];
  const froth = [0.4, 0.58, 0.78].flatMap((share) => puff(between([0, 0], burst, share), 4 + share * 25));
  const drops = series(9, (turn) => {
    const [angle, reach] = [turn * 270 - 120 + roll(-10, 10), roll(38, 52)];
    const spine = [toward(burst, angle, reach), toward(burst, angle + 3, reach + roll(6, 15))];
    return cel(limb(spine, [2, roll(4, 9)]), FOAM, { ...suds, depth: 2.5, ink: 1.6 });
  });
  const bubbles = series(7, (share) => oval(44 + share * 56, roll(-8, 12), roll(1.6, 4)));
  const marks = [brush("2,-3 22,-5 44,-7", 4, WHITE.light), fill(bubbles, WHITE.light)];
  return stack(
    drops,
    cel(puff(burst, 32), FOAM, suds),
    cel([limb("0,0 50,3", [17, 25]), ...froth], FOAM, { ...suds, marks }),
  );
}
