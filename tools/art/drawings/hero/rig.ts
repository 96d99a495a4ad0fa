import { type Bones, cel_limb } from "../../kit/cel";
import { heading, type Point, toward, wave } from "../../kit/geometry";
import { fist, open_hand } from "../../kit/hand";
import { knots, limb } from "../../kit/shapes";
import { fill, place, stack } from "../../kit/svg";
import { BLUE, INK, INK_WEIGHT, type Tones, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";
import { band, boot, coat, hose, NOZZLE_TAIL, nozzle, tank } from "./gear";
import { head, type Look } from "./head";

/** A hand is free, or it grips the nozzle that many pixels along it. */
type Arm = { elbow: Point } & ({ wrist: Point; hand: "fist" | "open" } | { grip: number });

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
  /** Above 1 he is long and thin, and below 1 squashed. His head follows, by a part of it. */
  stretch: number;
  /** Degrees by which the head tips forward. */
  nod: number;
  look: Look;
  /** How far the air lifts his coat, from 0 to 1. */
  billow?: number;
  /** His near knee is drawn up in front of the coat. */
  tucked?: boolean;
  nozzle: { at: Point; aim: number };
  /** The way that the hose takes from the nozzle to the tank. */
  hose: string;
  near_arm: Arm;
  far_arm: Arm;
  near_leg: Leg;
  far_leg: Leg;
}

const SLEEVE = [32, 28, 27];
const TROUSER = [44, 36, 27];
const TROUSER_CLOTH: Tones = { light: "#4aa3ff", base: "#1e6ee0", shade: "#1747a8" };
const TRUNK_SCALE = 0.9;
const HEAD_SCALE = 0.83;
const HEAD_GIVE = 0.32;
const HAND_SCALE = 0.86;
const NOZZLE_SCALE = 0.86;
/** From where the nozzle is held to its mouth. */
export const MUZZLE = 80 * NOZZLE_SCALE;
/** From the wrist to the middle of what a fist holds. */
const PALM = 20;
/** The angle between a hand and the nozzle in it. */
const GRIP_SLANT = 66;

export function firefighter(pose: Pose): Svg {
  const { hips, lean, stretch, nod, look, billow, tucked = false } = pose;
  const { at, aim } = pose.nozzle;
  const [girth, height] = [TRUNK_SCALE / stretch ** 0.6, TRUNK_SCALE * stretch];
  const give = stretch ** HEAD_GIVE;
  const joint = (x: number, y: number) => toward(toward(hips, lean, x * girth), lean + 90, y * height);
  const shoulder = joint(-27, -50);
  const is_raised = pose.near_arm.elbow[1] < shoulder[1];
  const near_arm = arm(shoulder, pose.near_arm, pose.nozzle);
  const far_arm = arm(joint(28, -52), pose.far_arm, pose.nozzle);
  const near_leg = leg(joint(-18, -2), pose.near_leg);
  const coupling = [0, 12].map((slack) => toward(at, aim, -NOZZLE_TAIL * NOZZLE_SCALE - slack));
  return stack(
    hose([...coupling, ...knots(pose.hose), joint(-62, -14)]),
    place({ at: joint(-62, -40), angle: lean - 4, scale: TRUNK_SCALE }, tank()),
    far_arm.sleeve,
    leg(joint(18, -2), pose.far_leg),
    is_raised && near_arm.sleeve,
    !tucked && near_leg,
    place({ at: hips, angle: lean, scale: [girth, height] }, coat(billow)),
    tucked && near_leg,
    !is_raised && near_arm.sleeve,
    place(
      { at: joint(4, -72), angle: nod, scale: [HEAD_SCALE / give, HEAD_SCALE * give] },
      place({ at: [0, -58] }, head(look)),
    ),
    place({ at, angle: aim, scale: NOZZLE_SCALE }, nozzle()),
    far_arm.glove,
    near_arm.glove,
  );
}

function arm(shoulder: Point, pose: Arm, { at, aim }: Pose["nozzle"]): Record<"sleeve" | "glove", Svg> {
  const { elbow } = pose;
  const dress = (wrist: Point, angle: number, thumb_side: number, hand: Svg) => ({
    sleeve: sleeve([shoulder, elbow, wrist]),
    glove: place({ at: wrist, angle, scale: [HAND_SCALE, HAND_SCALE * thumb_side] }, hand),
  });
  if ("wrist" in pose) {
    const hand = (pose.hand === "fist" ? fist : open_hand)(YELLOW);
    return dress(pose.wrist, heading(elbow, pose.wrist), pose.wrist[0] < elbow[0] ? -1 : 1, hand);
  }
  // The hand comes at the nozzle from the elbow's side, with its thumb toward the mouth.
  const side = Math.sign(wave((heading(at, elbow) - aim) / 360));
  const angle = aim - side * GRIP_SLANT;
  return dress(toward(toward(at, aim, pose.grip), angle, -PALM), angle, -side, fist(YELLOW));
}

/** The outline thins away at the shoulder, so that the arm grows out of the coat. */
function sleeve(bones: Bones): Svg {
  const [, elbow, wrist] = bones;
  const outline = SLEEVE.map((width, index) => width + (index ? 2 * INK_WEIGHT - 1 : 2));
  const forearm = heading(elbow, wrist);
  const cuff = toward(wrist, forearm, -12);
  const marks = band([toward(cuff, forearm - 90, 17), toward(cuff, forearm, -3), toward(cuff, forearm + 90, 17)], 8);
  return stack(fill(limb(bones, outline), INK), cel_limb(bones, SLEEVE, BLUE, { ink: 0, marks }));
}

function leg(hip: Point, { knee, ankle, toe }: Leg): Svg {
  const shin = heading(ankle, knee);
  return stack(cel_limb([hip, knee, toward(ankle, shin, 8)], TROUSER, TROUSER_CLOTH), boot(ankle, shin, toe));
}
