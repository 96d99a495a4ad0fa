import { brush, cel, inked } from "../../kit/cel";
import { blob, box, curve, limb, oval, type Points } from "../../kit/shapes";
import { fill, stack, stroke } from "../../kit/svg";
import { BLUE, FOAM, INK, INK_WEIGHT, RED, RUBBER, SILL, STEEL, WHITE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";

/** From the grip to the place where the hose joins. */
export const NOZZLE_TAIL = 34;
const HOSE_WIDTH = 12;

/** A reflective band along a line, to be cut to the sleeve or the coat that wears it. */
export function band(line: Points, width: number): Svg {
  const path = curve(line);
  return stack(
    stroke(path, BLUE.shade, width + 6),
    stroke(path, YELLOW.base, width),
    stroke(path, WHITE.base, width / 4),
  );
}

/** (0, 0) is the middle of the hips. */
export function coat(): Svg {
  const cloth = blob("2,-84 32,-74 48,-44 54,-12 51,6 8,18 -44,9 -52,-4 -45,-32 -36,-68");
  const clasps = [-45, -29].map((y) => inked(box(12, y, 18, 6, 3), STEEL.light, 2.5));
  const marks = [
    fill(oval(8, -72, 50, 22), BLUE.shade),
    band("-56,-13 8,1 60,-15", 15),
    brush("15,-66 23,-30 21,20", 4),
    clasps,
  ];
  const collar = limb("-34,-80 -16,-66 14,-63 38,-76", [16, 18, 16, 12]);
  return stack(cel(cloth, BLUE, { depth: 18, shine: 6, marks }), cel(collar, YELLOW, { depth: 6, ink: 4 }));
}

/** In the coat's pixels, since it rides on his back. */
export function tank(): Svg {
  const marks = [
    inked(box(-100, -46, 80, 20), RED.base, 3),
    fill(box(-100, -31, 80, 5), RED.shade),
    brush("-74,-66 -79,-40 -77,-8", 7, WHITE.light),
  ];
  return stack(
    cel(box(-70, -92, 18, 18, 4), YELLOW, { depth: 5 }),
    cel(box(-88, -82, 56, 92, 26), STEEL, { depth: 18, marks }),
  );
}

/** (0, 0) is the ankle. The toe points right, and the sole's outline ends 34 pixels down. */
export function boot(): Svg {
  const upper = blob("-19,-8! 18,-8! 17,4! 30,1 42,10 43,25 36,29! -16,29! -21,22 -18,8");
  const marks = [
    inked(blob("-30,23! 14,24 54,21! 54,40! -30,40!"), RUBBER.light, 3),
    brush("22,9 30,7 36,11", 5, WHITE.light),
  ];
  return stack(
    cel(upper, YELLOW, { depth: 11, marks }),
    cel(box(-22, -12, 43, 9, 4), YELLOW, { depth: 3, rim: 0, ink: 4 }),
  );
}

/** It points right, and is held at (0, 0). */
export function nozzle(): Svg {
  const horn = blob("22,-11! 50,-12 80,-25! 86,0 80,25! 50,12 22,11!");
  const mouth = oval(82, 0, 8, 25);
  const lever = curve("28,12 29,30 8,34");
  return stack(
    stroke(lever, INK, 7 + 2 * INK_WEIGHT),
    stroke(lever, RED.base, 7),
    cel(box(-NOZZLE_TAIL, -11, 60, 22, 4), STEEL, { depth: 7 }),
    cel([horn, mouth], STEEL, { depth: 11, marks: brush("40,-4 54,-6 68,-12", 6, WHITE.light) }),
    inked(mouth, STEEL.light, 3),
    fill(oval(82, 0, 4.5, 20), FOAM.shade),
    cel([oval(85, 12, 9), oval(84, -1, 7), limb("80,15 70,14 62,13", [12, 7, 9])], FOAM, { depth: 3, rim: 0, ink: 3 }),
    cel(box(21, -17, 14, 34, 5), RED, { depth: 5, rim: 0 }),
  );
}

export function hose(course: Points): Svg {
  const path = curve(course);
  return stack(
    stroke(path, INK, HOSE_WIDTH + 2 * INK_WEIGHT),
    cel(limb(course, [HOSE_WIDTH, HOSE_WIDTH]), SILL, { depth: 5, rim: 0, ink: 0 }),
  );
}
