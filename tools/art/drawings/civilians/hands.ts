import { brush, cel, reinked } from "../../kit/cel";
import { heading, type Point } from "../../kit/geometry";
import { fist, open_hand } from "../../kit/hand";
import { blob, limb } from "../../kit/shapes";
import { place, stack } from "../../kit/svg";
import type { Tones } from "../../palette";
import type { Svg } from "../../pictures";

export interface Arm {
  elbow: Point;
  wrist: Point;
  /** A hugging arm comes round in front of the pet, and a tray is held level whichever way the forearm points. */
  hand: keyof typeof HANDS;
  /** What the fist holds, with the wrist at (0, 0). */
  holds?: Svg;
}

export interface Sleeve {
  widths: readonly number[];
  cuff: Tones;
  hand_size: number;
}

/** The share of the usual outline that a hand has, whatever its size. */
const HAND_INK = 0.8;
const HANDS = { open: open_hand, fist, hug: cupped_hand, tray: flat_hand };

/** The hand, with the cuff over its wrist. */
export function hand({ elbow, wrist, hand: grip, holds = "" }: Arm, skin: Tones, sleeve: Sleeve): Svg {
  const { widths, cuff, hand_size } = sleeve;
  const reach = (widths.at(-1) ?? 0) / 2 - 3;
  const forearm = { at: wrist, angle: heading(elbow, wrist) };
  const way = wrist[0] < elbow[0] ? -1 : 1;
  const drawn = reinked(HAND_INK / hand_size, HANDS[grip](skin));
  return stack(
    place(forearm, holds),
    grip === "tray"
      ? place({ at: wrist, scale: [hand_size * way, hand_size] }, drawn)
      : place(forearm, place({ at: [4, 0], scale: [hand_size, hand_size * way] }, drawn)),
    place(forearm, cel(limb(`-3,${-reach} -2,0 -3,${reach}`, [10, 12, 10]), cuff, { depth: 3, rim: 0, ink: 3.5 })),
  );
}

/** Seen from the back, with the fingers together. */
function cupped_hand(skin: Tones): Svg {
  const back = blob("-2,-10 12,-14 26,-13 30,2 26,16 10,15 -2,10");
  const fingers = ["22,-8 42,-9", "22,2 45,2", "22,11 40,12"].map((bone) => limb(bone, [12, 12]));
  const thumb = limb("10,-7 18,-15 28,-18", [13, 11]);
  const gaps = [brush("30,-3 38,-3 47,-4", 3), brush("29,7 37,7 46,8", 3)];
  return cel([back, thumb, ...fingers], skin, { depth: 4, rim: 0, marks: gaps });
}

/** Palm up, as a waiter holds it. The fingers point right. */
function flat_hand(skin: Tones): Svg {
  const palm = limb("-2,4 10,-14 34,-21 58,-26", [22, 25, 18, 12]);
  const thumb = limb("6,-14 -6,-22 -14,-31", [17, 13, 12]);
  return cel([palm, thumb], skin, { depth: 5, rim: 0, marks: brush("36,-21 48,-23 62,-27", 3) });
}
