import { brush, cel } from "../../kit/cel";
import { heading, type Point } from "../../kit/geometry";
import { limb, oval } from "../../kit/shapes";
import { place } from "../../kit/svg";
import { SUDS } from "../../palette";
import type { Svg } from "../../pictures";

const OUTLINE = 6;
const DROP = { depth: 3, rim: 0, ink: 4 };

/** The puffs that the stream breaks into, measured from where it lands, and their radii. It comes from the left. */
const FROTH = [
  [-122, -12, 14],
  [-108, 15, 16],
  [-94, -20, 21],
  [-74, 22, 23],
  [-54, -28, 27],
  [-32, 32, 26],
  [-14, -36, 22],
  [-20, 0, 34],
  [6, 30, 18],
  [10, -6, 21],
] as const;
/** The crown of drops that the wall throws back: which way each flies, how far it has got, and its width. */
const CROWN = [
  [-132, 94, 10],
  [-104, 86, 15],
  [-68, 72, 12],
  [-28, 58, 9],
  [24, 58, 10],
  [62, 76, 15],
  [98, 84, 12],
  [128, 92, 9],
] as const;
const CREASES = ["-92,2 -80,-4 -76,-16", "-56,-8 -40,-12 -32,-26", "-50,12 -44,22 -48,34", "-14,20 -2,14 2,2"];

/** Leaves the `muzzle` as a tight stream, froths, and splashes on the `target`. */
export function jet(muzzle: Point, target: Point): Svg {
  const start = -Math.hypot(target[0] - muzzle[0], target[1] - muzzle[1]);
  const stream = limb(
    [
      [start + 8, 0],
      [-40, 0],
    ],
    [28, 34, 58],
  );
  const foam = [stream, ...FROTH.map(([x, y, radius]) => oval(x, y, radius))];
  const drops = CROWN.map(([angle, reach, width]) =>
    place({ angle }, cel(limb(`${reach - width},0 ${reach + 4},0`, [width * 0.35, width]), SUDS, DROP)),
  );
  const lines = [`${start + 14},-3 ${start + 50},-4 -150,-5`, `${start + 60},4 -150,4 -120,3`, ...CREASES];
  const marks = lines.map((line) => brush(line, 6, SUDS.shade));
  return place(
    { at: target, angle: heading(muzzle, target) },
    cel(foam, SUDS, { depth: 9, rim: 0, ink: OUTLINE, marks }),
    drops,
  );
}
