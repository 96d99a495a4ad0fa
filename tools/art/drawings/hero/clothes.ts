import { type Bones, brush, cel, inked } from "../../kit/cel";
import { between, heading, mix, type Point, toward } from "../../kit/geometry";
import { blob, box, curve, knots, limb, type Points, type Shape } from "../../kit/shapes";
import { clip, fill, type Layer, place, stack, stroke } from "../../kit/svg";
import { BLUE, INK, INK_WEIGHT, RUBBER, STEEL, type Tones, WHITE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";

/** The widths of a limb at its root, its joint and its end. */
type Girths = readonly [root: number, joint: number, end: number];

export interface Foot {
  ankle: Point;
  /** Degrees by which the toe points down. */
  toe: number;
  /** Which way the toe faces: 1 is right, 0 is at us, and below 0 is left. */
  turn?: number;
}

export const SLEEVE: Girths = [29, 25, 24];
export const TROUSER: Girths = [41, 32, 25];
export const TROUSER_CLOTH: Tones = { light: "#4aa3ff", base: "#1e6ee0", shade: "#1747a8", rim: "#6cc4ff" };

/** Two bones with a little muscle on each, so that a bend has a point outside and a crease inside. */
export function jointed([root, joint, end]: Bones, [at_root, at_joint, at_end]: Girths): Shape[] {
  const bone = (from: Point, to: Point, first: number, last: number) =>
    limb([from, between(from, to, 0.5), to], [first, mix(first, last, 0.5) + 1.5, last]);
  return [bone(root, joint, at_root, at_joint), bone(joint, end, at_joint, at_end)];
}

/** A limb that lies over the body. Its outline thins away at the root, so that it grows out of the cloth. */
export function overlapping(bones: Bones, girths: Girths, tones: Tones, marks: Layer = false): Svg {
  const [root, joint, end] = girths;
  return stack(
    inked(jointed(bones, [root - 2 * INK_WEIGHT + 1, joint, end]), INK),
    cel(jointed(bones, girths), tones, { depth: joint * 0.32, rim: 0, ink: 0, marks }),
  );
}

/** The coat's outline, about the middle of the hips. As `billow` goes from 0 to 1, the air lifts its corners. */
export function coat_outline(billow: number): string {
  const { reach, hem } = skirt(billow);
  return `2,-82 30,-72 44,-44 ${reach + 3},${hem}! 8,16 ${-reach},${hem + 2}! -41,-42 -32,-70`;
}

/** What is sewn and strapped on to that outline. */
export function coat_trim(billow: number): Svg {
  const { reach, hem } = skirt(billow);
  return stack(
    fill(limb("-34,-70 2,-58 36,-68", [12, 22, 12]), BLUE.shade),
    inked(limb("-11,-74 -8,-6", [9, 9]), RUBBER.base, 2),
    inked(box(-15, -39, 12, 11, 3), YELLOW.base, 2.5),
    band(`${-reach - 6},${hem - 17} 8,0 ${reach + 8},${hem - 19}`, 14),
    brush("15,-66 21,-30 20,20", 4),
    [-46, -30].map((y) => inked(box(12, y, 16, 6, 3), STEEL.light, 2.5)),
  );
}

/** Parts the coat's front from the far sleeve, below the armpit. */
export function coat_side(billow: number): Svg {
  const { reach, hem } = skirt(billow);
  return fill(limb(`46,-42 ${(reach + 55) / 2},${hem / 2 - 21} ${reach + 6},${hem + 2}`, [1, 5, 6]), INK);
}

export function collar(): Svg {
  return cel(limb("-30,-78 -14,-66 14,-63 34,-74", [14, 17, 16, 12]), YELLOW, { depth: 6, rim: 0, ink: 4 });
}

export function sleeve_band(bones: Bones): Svg {
  const [, elbow, wrist] = bones;
  const forearm = heading(elbow, wrist);
  const cuff = toward(wrist, forearm, -12);
  const round = [toward(cuff, forearm - 90, 15), toward(cuff, forearm, -3), toward(cuff, forearm + 90, 15)];
  return clip(jointed(bones, SLEEVE), band(round, 7));
}

/** The shaft points up the `shin`, and only the foot turns. Flat on the ground, it ends 32 pixels below the ankle. */
export function boot({ ankle, toe, turn = 1 }: Foot, shin: number): Svg {
  const way = turn < 0 ? -1 : 1;
  const tip = mix(14, 35, Math.abs(turn));
  const profile = `-12,-4 0,-9 12,-1 ${tip - 6},4 ${tip},14 ${tip - 1},24 ${tip - 7},27 -9,27 -14,21`;
  const outline = knots(profile).map(([x, y]) => toward(toward(ankle, toe, x * way), toe + 90, y));
  // Shapes join only if they all run clockwise, and a mirror turns that round.
  const foot = blob(way < 0 ? outline.reverse() : outline);
  const details = place(
    { at: ankle, angle: toe, scale: [way, 1] },
    inked(blob("-30,21! 12,22 50,20! 50,40! -30,40!"), RUBBER.light, 3),
    brush(`${tip - 20},11 ${tip - 14},8 ${tip - 8},10`, 4.5, WHITE.light),
  );
  const top = toward(ankle, shin, 12);
  const shaft = limb([toward(ankle, shin, -3), toward(ankle, shin, 2)], [26, 27]);
  const cuff = limb([toward(top, shin - 90, 11), toward(top, shin, -2), toward(top, shin + 90, 11)], [9, 10, 9]);
  return stack(
    cel([foot, shaft], YELLOW, { depth: 9, rim: 0, ink: 4.5, marks: clip(foot, details) }),
    cel(cuff, YELLOW, { depth: 3, rim: 0, ink: 3.5 }),
  );
}

function skirt(billow: number): { reach: number; hem: number } {
  return { reach: 47 + 19 * billow, hem: 6 - 20 * billow };
}

/** A reflective band along a line, to be cut to the sleeve or the coat that wears it. */
function band(line: Points, width: number): Svg {
  const path = curve(line);
  return stack(
    stroke(path, BLUE.shade, width + 6),
    stroke(path, YELLOW.base, width),
    stroke(path, WHITE.base, width / 4),
  );
}
