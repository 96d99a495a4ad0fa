/*
 * Composes the menu's hero in mid-leap, spraying foam at a target given in picture coordinates.
 * The pose is drawn in its own frame, then moved by `CORNER` and enlarged by `SCALE`. The jet is
 * drawn straight into the picture, so its start must go through the same two steps.
 */
import { reinked } from "../../kit/cel";
import { type Point, toward } from "../../kit/geometry";
import { limb } from "../../kit/shapes";
import { gradient, place, stack } from "../../kit/svg";
import { BLUE, FOAM } from "../../palette";
import type { Svg } from "../../pictures";
import { firefighter, MUZZLE, type Pose } from "../hero/rig";
import { jet } from "./jet";

/**
 * The near hand grips 56 behind the far one, which needs the long tail: 96 reaches back about 83
 * at the nozzle's scale, while the default 34 would reach only 29.
 */
const CHARGE: Pose = {
  hips: [100, 280],
  lean: 21,
  stretch: 1.16,
  nod: -4,
  billow: 0.2,
  look: {
    eyes: "smiling",
    brows: "raised",
    mouth: "grin",
    look: [0.6, -0.2],
    facing: [3, 0],
    helmet: { at: [-2, -6], angle: -3 },
  },
  nozzle: { at: [246, 228], aim: -27, tail: 96 },
  hose: "132,288 90,308 52,330 22,328 18,310",
  near_arm: { elbow: [126, 254], grip: -56, hand: "overhand" },
  far_arm: { elbow: [180, 230], grip: 0, hand: "reaching_over" },
  near_leg: { knee: [72, 330], ankle: [42, 364], toe: 74, turn: 1.15 },
  far_leg: { knee: [158, 326], ankle: [126, 358], toe: 52, turn: 1.15 },
};

/** Where the corner of the pose's frame stands in the picture. */
const CORNER: Point = [38, 562];
const SCALE = 1.9;

/** The hero in mid-leap, with his foam landing on `target`. */
export function leap(target: Point): Svg {
  // The mouth lies 68.8 along the aim, near (307, 197) in the frame, which becomes about (622,
  // 936) in the picture.
  const { at, aim } = CHARGE.nozzle;
  const [x, y] = toward(at, aim, MUZZLE);
  return stack(
    trail(),
    place({ at: CORNER, scale: SCALE }, reinked(0.72, firefighter(CHARGE))),
    jet([CORNER[0] + x * SCALE, CORNER[1] + y * SCALE], target),
  );
}

function trail(): Svg {
  // The streaks share one gradient line in picture coordinates, so they fade in together toward
  // the boots.
  const streak = (spine: string, widths: readonly number[], strength: number) =>
    gradient(limb(spine, widths), [0, 1720], [160, 1280], [0, BLUE.base, 0], [1, FOAM.base, strength]);
  return stack(
    streak("-30,1480 4,1390 50,1312", [2, 10, 2], 0.9),
    streak("0,1640 66,1460 182,1262", [2, 12, 16, 3], 1),
    streak("110,1560 170,1420 236,1310", [2, 11, 2], 0.9),
  );
}
