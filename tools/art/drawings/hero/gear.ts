import { BOLD_RIM, brush, cel, inked } from "../../kit/cel";
import { type Point, toward } from "../../kit/geometry";
import { blob, box, curve, knots, limb, oval, type Points } from "../../kit/shapes";
import { clip, fill, place, stack, stroke } from "../../kit/svg";
import { BLUE, INK, RED, RUBBER, SILL, STEEL, WHITE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";

/** From the grip to the place where the hose joins. */
export const NOZZLE_TAIL = 34;
const HOSE_WIDTH = 11;
const FOOT = "-15,-4 2,-10 14,-1 29,1 38,11 37,24 30,27 -12,27 -18,20";

/** A reflective band along a line, to be cut to the sleeve or the coat that wears it. */
export function band(line: Points, width: number): Svg {
  const path = curve(line);
  return stack(
    stroke(path, BLUE.shade, width + 6),
    stroke(path, YELLOW.base, width),
    stroke(path, WHITE.base, width / 4),
  );
}

/** (0, 0) is the middle of the hips. As `billow` goes from 0 to 1, the air gets under the hem and lifts its corners. */
export function coat(billow = 0): Svg {
  const [reach, hem] = [49 + 19 * billow, 6 - 20 * billow];
  const cloth = blob(`2,-84 32,-74 46,-46 ${reach + 3},${hem}! 8,16 ${-reach},${hem + 2}! -42,-42 -34,-70`);
  const clasps = [-46, -30].map((y) => inked(box(15, y, 16, 6, 3), STEEL.light, 2.5));
  const marks = [
    fill(oval(8, -72, 50, 22), BLUE.shade),
    inked(limb("-8,-74 2,-50 -12,-32 -48,-28", [10, 10]), RUBBER.base, 2),
    band(`${-reach - 6},${hem - 17} 8,0 ${reach + 8},${hem - 19}`, 14),
    brush("17,-66 24,-30 22,20", 4),
    clasps,
  ];
  const collar = limb("-34,-80 -16,-66 14,-63 38,-76", [16, 18, 16, 12]);
  return stack(
    cel(cloth, BLUE, { depth: 20, shine: 6, rim: BOLD_RIM, marks }),
    cel(collar, YELLOW, { depth: 6, rim: 0, ink: 4 }),
  );
}

/** (0, 0) is its middle. */
export function tank(): Svg {
  const marks = [
    inked(box(-40, -10, 80, 20), RED.base, 3),
    fill(box(-40, 5, 80, 5), RED.shade),
    brush("-12,-30 -17,-4 -15,28", 7, WHITE.light),
  ];
  return stack(
    cel([box(-9, -54, 14, 16, 2), box(-16, -60, 28, 9, 4)], YELLOW, { depth: 4, rim: 0, ink: 4 }),
    cel(box(-26, -43, 52, 86, 24), STEEL, { depth: 17, marks }),
  );
}

/** The shaft points up the `shin`, and only the foot turns. Flat on the ground, it ends 32 pixels below the ankle. */
export function boot(ankle: Point, shin: number, toe: number): Svg {
  const foot = blob(knots(FOOT).map(([x, y]) => toward(toward(ankle, toe, x), toe + 90, y)));
  const top = toward(ankle, shin, 13);
  const details = place(
    { at: ankle, angle: toe },
    inked(blob("-30,21! 12,22 50,19! 50,40! -30,40!"), RUBBER.light, 3),
    brush("18,8 26,6 32,10", 5, WHITE.light),
  );
  const shaft = limb([toward(ankle, shin, -4), toward(ankle, shin, 1)], [31, 33]);
  const cuff = limb([toward(top, shin - 90, 15), toward(top, shin, -2), toward(top, shin + 90, 15)], [10, 11, 10]);
  return stack(
    cel([foot, shaft], YELLOW, { depth: 12, rim: BOLD_RIM, marks: clip(foot, details) }),
    cel(cuff, YELLOW, { depth: 3, rim: 0, ink: 3.5 }),
  );
}

/** It points right, and is held at (0, 0). */
export function nozzle(): Svg {
  const barrel = blob("24,-15! 48,-14 72,-19! 72,19! 48,14 24,15!");
  return stack(
    cel(box(-NOZZLE_TAIL, -10, 60, 20, 4), STEEL, { depth: 7, rim: 0 }),
    cel(barrel, RED, { depth: 10, marks: brush("38,-6 50,-6 62,-9", 6, WHITE.light) }),
    cel(box(21, -18, 12, 36, 5), STEEL, { depth: 4, rim: 0, ink: 4 }),
    cel([oval(70, 0, 8, 23), box(70, -23, 10, 46), oval(80, 0, 9, 23)], YELLOW, { depth: 5, rim: 0 }),
    fill(oval(80, 0, 5.5, 17), INK),
  );
}

export function hose(course: Points): Svg {
  return cel(limb(course, [HOSE_WIDTH, HOSE_WIDTH]), SILL, { depth: 4, rim: 0, ink: 4.5 });
}
