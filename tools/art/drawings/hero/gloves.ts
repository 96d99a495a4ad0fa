import { brush, cel } from "../../kit/cel";
import { heading, type Point, toward, wave } from "../../kit/geometry";
import { fist, open_hand } from "../../kit/hand";
import { blob, limb } from "../../kit/shapes";
import { place, stack } from "../../kit/svg";
import { YELLOW } from "../../palette";
import type { Svg } from "../../pictures";

/** A hand is free, or it grips the nozzle that many pixels along it: alone in a fist, or as one of a pair. */
export type Arm = { elbow: Point } & (
  | { wrist: Point; hand: "fist" | "open" }
  | { grip: number; hand: "fist" | "overhand" | "reaching_over" }
);

export interface Hold {
  at: Point;
  aim: number;
}

interface Glove {
  wrist: Point;
  /** The parts behind the nozzle and in front of it. */
  behind: Svg;
  in_front: Svg;
}

const HAND_SCALE = 0.84;
/** From the wrist to the middle of what a fist holds. */
const PALM = 20;
/** The angle between a fist and the nozzle in it. */
const GRIP_SLANT = 62;
const LEATHER = { depth: 5, rim: 0, ink: 4.5 };
const FINGER = { depth: 3, rim: 0, ink: 2.6 };

export function glove(arm: Arm, { at, aim }: Hold): Glove {
  const { elbow } = arm;
  const worn = (wrist: Point, angle: number, thumb_side: number, hand: Svg) => ({
    wrist,
    behind: "",
    in_front: place({ at: wrist, angle, scale: [HAND_SCALE, HAND_SCALE * thumb_side] }, hand),
  });
  if ("wrist" in arm) {
    const hand = (arm.hand === "fist" ? fist : open_hand)(YELLOW);
    return worn(arm.wrist, heading(elbow, arm.wrist), arm.wrist[0] < elbow[0] ? -1 : 1, hand);
  }
  const grip = toward(at, aim, arm.grip);
  if (arm.hand === "fist") {
    // The hand comes at the nozzle from the elbow's side, with its thumb toward the mouth.
    const side = Math.sign(wave((heading(at, elbow) - aim) / 360));
    const angle = aim - side * GRIP_SLANT;
    return worn(toward(grip, angle, -PALM), angle, -side, fist(YELLOW));
  }
  const { wrist, behind, in_front } = arm.hand === "overhand" ? overhand() : reaching_over();
  return {
    wrist: toward(toward(grip, aim, wrist[0]), aim + 90, wrist[1]),
    behind: place({ at: grip, angle: aim }, behind),
    in_front: place({ at: grip, angle: aim }, in_front),
  };
}

// In the two-handed grips the barrel runs to the right through (0, 0).

function cuff(at: Point): Svg {
  return place({ at, angle: 30 }, cel(limb("-2,-12 0,0 -2,12", [8, 9, 8]), YELLOW, { ...FINGER, ink: 3.5 }));
}

/** We see the back of the glove. The thumb lies along the top, and the fingers wrap under. */
function overhand(): Glove {
  const back = blob("-14,-21 -2,-19 10,-10 12,4 -12,8 -22,-3");
  const thumb = limb("-4,-14 8,-15 19,-12", [13, 12, 10]);
  const fingers = ["7,-3 14,4 13,12", "0,0 5,7 4,15", "-7,0 -4,8 -5,15", "-14,-2 -12,6 -13,12"].map((bone) =>
    limb(bone, [10, 10.5, 10]),
  );
  const creases = ["4,-8 10,-7 17,-6", "6,2 9,8 8,17", "-2,4 0,10 -1,19", "-9,4 -8,10 -9,17"].map((line) =>
    brush(line, 2.8),
  );
  return {
    wrist: [-26, -17],
    behind: "",
    in_front: stack(cel([back, thumb, ...fingers], YELLOW, LEATHER), creases, cuff([-20, -13])),
  };
}

/** The far hand reaches over the top. Its fingers curl down our side of the barrel, and its thumb comes up beneath. */
function reaching_over(): Glove {
  const back = blob("-24,-30 -6,-27 10,-22 16,-12 0,-6 -18,-8 -27,-16");
  const fingers = ["-16,-13 -15,-4 -16,4", "-7,-16 -4,-4 -6,8", "2,-17 6,-4 4,9", "9,-17 15,-6 14,6"].map((bone) =>
    limb(bone, [11, 11, 10]),
  );
  const gaps = ["-11,-12 -10,-3 -11,9", "-2,-14 1,-3 -1,13", "7,-14 10.5,-4 9,12"].map((line) => brush(line, 2.8));
  return {
    wrist: [-31, -25],
    behind: cel(limb("-12,4 -4,14 8,15", [13, 12, 11]), YELLOW, LEATHER),
    in_front: stack(cel([back, ...fingers], YELLOW, LEATHER), gaps, cuff([-25, -21])),
  };
}
