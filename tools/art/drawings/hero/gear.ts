/*
 * Draws the hero's water gear as flat SVG pieces that the rig assembles. The tank is drawn round
 * its middle and the nozzle round its grip, so the rig can place, turn and scale them. The hose
 * takes a course already in frame pixels and is not scaled.
 */
import { brush, cel, inked } from "../../kit/cel";
import { blob, box, limb, oval, type Points } from "../../kit/shapes";
import { fill, stack } from "../../kit/svg";
import { INK, RED, SILL, STEEL, WHITE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";

/** From the grip to the place where the hose joins. */
export const NOZZLE_TAIL = 34;
const HOSE_WIDTH = 11;
const FITTING = { depth: 4, rim: 0, ink: 4 };

/** (0, 0) is its middle. */
export function tank(): Svg {
  const marks = [
    inked(box(-40, -10, 80, 20), RED.base, 3),
    fill(box(-40, 5, 80, 5), RED.shade),
    brush("-12,-30 -17,-4 -15,28", 7, WHITE.light),
  ];
  // The base fitting spans y 38 to 51, about 34 to 46 at the rig's scale of 0.9, so it hides the
  // hose's last point, 40 below the middle.
  return stack(
    cel([box(-7, -54, 12, 16, 2), box(-14, -60, 26, 8, 4)], RED, FITTING),
    cel(box(-11, 38, 22, 13, 4), RED, FITTING),
    cel(box(-26, -43, 52, 86, 24), STEEL, { depth: 17, rim: 0, marks }),
  );
}

/** It points right, and is held at (0, 0). Two hands need a longer `tail` than one. */
export function nozzle(tail = NOZZLE_TAIL): Svg {
  // The mouth is centred on x 80, and the rig's `MUZZLE` depends on that number.
  const barrel = blob("24,-15! 48,-14 72,-19! 72,19! 48,14 24,15!");
  return stack(
    cel(box(-tail, -10, tail + 26, 20, 4), STEEL, { depth: 7, rim: 0 }),
    cel(box(-tail - 4, -12, 11, 24, 4), RED, FITTING),
    cel(barrel, RED, { depth: 10, marks: brush("38,-6 50,-6 62,-9", 6, WHITE.light) }),
    cel(box(21, -18, 12, 36, 5), STEEL, FITTING),
    cel([oval(70, 0, 8, 23), box(70, -23, 10, 46), oval(80, 0, 9, 23)], YELLOW, { depth: 5, rim: 0 }),
    fill(oval(80, 0, 5.5, 17), INK),
  );
}

export function hose(course: Points): Svg {
  return cel(limb(course, [HOSE_WIDTH, HOSE_WIDTH]), SILL, { depth: 4, rim: 0, ink: 4.5 });
}
