import { brush, cel } from "../../kit/cel";
import { between, heading, type Point, toward } from "../../kit/geometry";
import { fist, open_hand } from "../../kit/hand";
import { limb } from "../../kit/shapes";
import { fill, type Placing, place, stack } from "../../kit/svg";
import { BLUE, INK, INK_WEIGHT, type Tones, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";
import { band, boot, coat, hose, NOZZLE_TAIL, nozzle, tank } from "./gear";
import { head, type Look } from "./head";

interface Arm {
  elbow: Point;
  wrist: Point;
}

interface Leg {
  knee: Point;
  ankle: Point;
  /** Degrees by which the toe points down. */
  toe: number;
}

/** He faces right. Points are in the pixels of his frame. */
export interface Pose {
  hips: Point;
  lean: number;
  /** Above 1 he is long and thin, and below 1 squashed. */
  stretch: number;
  /** Degrees by which the head tips forward. */
  nod: number;
  look: Look;
  free_arm: Arm & { hand: "fist" | "open" };
  nozzle_arm: Arm & { aim: number };
  /** The lowest point of the hose, on its way from the nozzle to the tank. */
  slack: Point;
  near_leg: Leg;
  far_leg: Leg;
}

const SLEEVE = [32, 30, 31];
const TROUSER = [46, 39, 32];
const TROUSER_CLOTH: Tones = { light: "#4aa3ff", base: "#1e6ee0", shade: "#1747a8" };
const HEAD_SCALE = 0.94;
const FREE_HAND_SCALE = 0.86;

export function firefighter(pose: Pose): Svg {
  const { hips, lean, stretch, nod, look, free_arm, nozzle_arm, slack, near_leg, far_leg } = pose;
  const girth = 1 / Math.sqrt(stretch);
  const trunk: Placing = { at: hips, angle: lean, scale: [girth, stretch] };
  const joint = (x: number, y: number) => toward(toward(hips, lean, x * girth), lean + 90, y * stretch);
  const { wrist, aim } = nozzle_arm;
  const grip = toward(wrist, aim + 90, 19);
  const near_shoulder = joint(-27, -52);
  return stack(
    hose([toward(grip, aim, -NOZZLE_TAIL), toward(grip, aim, -NOZZLE_TAIL - 10), slack, joint(10, -24)]),
    place(trunk, tank()),
    sleeve(joint(26, -54), nozzle_arm),
    leg(joint(20, -2), far_leg),
    leg(joint(-20, -2), near_leg),
    sleeve(near_shoulder, free_arm),
    place(trunk, coat()),
    place({ at: joint(4, -72), angle: nod, scale: HEAD_SCALE }, place({ at: [0, -58] }, head(look))),
    sleeve(near_shoulder, free_arm, 0),
    free_hand(free_arm),
    place({ at: grip, angle: aim }, nozzle()),
    place({ at: toward(wrist, aim + 90, -3), angle: aim + 90 }, fist(YELLOW)),
  );
}

/** Over the coat, a sleeve's outline thins away at the shoulder, so that the arm grows out of the body. */
function sleeve(shoulder: Point, { elbow, wrist }: Arm, shoulder_ink = INK_WEIGHT): Svg {
  const bones = [shoulder, elbow, wrist];
  const outline = SLEEVE.map((width, index) => width + 2 * (index ? INK_WEIGHT : shoulder_ink * 2 - INK_WEIGHT));
  const forearm = heading(elbow, wrist);
  const cuff = toward(wrist, forearm, -13);
  const marks = band([toward(cuff, forearm - 90, 22), toward(cuff, forearm, -3), toward(cuff, forearm + 90, 22)], 9);
  return stack(fill(limb(bones, outline), INK), cel(limb(bones, SLEEVE), BLUE, { depth: 9, rim: 0, ink: 0, marks }));
}

function free_hand({ elbow, wrist, hand }: Pose["free_arm"]): Svg {
  const angle = heading(elbow, wrist);
  return place(
    { at: toward(wrist, angle, 2), angle, scale: [FREE_HAND_SCALE, -FREE_HAND_SCALE] },
    (hand === "fist" ? fist : open_hand)(YELLOW),
  );
}

function leg(hip: Point, { knee, ankle, toe }: Leg): Svg {
  const boot_top = toward(ankle, toe - 90, 8);
  const crook = between(knee, between(hip, boot_top, 0.5), 0.6);
  const crease = brush(
    [crook, toward(crook, heading(knee, crook) + 10, 12), toward(crook, heading(knee, crook), 24)],
    4,
    TROUSER_CLOTH.shade,
  );
  return stack(
    cel(limb([hip, knee, boot_top], TROUSER), TROUSER_CLOTH, { depth: 15, marks: crease }),
    place({ at: ankle, angle: toe }, boot()),
  );
}
