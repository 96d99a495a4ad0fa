import { DETAIL_WEIGHT, type Tones } from "../palette";
import type { Svg } from "../pictures";
import { brush, cel } from "./cel";
import { blob, limb } from "./shapes";
import { stack } from "./svg";

// Hands are about 50 pixels long. The wrist is at (0, 0), the fingers point right and the thumb is on top.

export function open_hand(tones: Tones): Svg {
  const palm = blob("-2,-9 12,-15 28,-13 33,2 27,15 11,15 -2,9");
  const thumb = limb("10,-6 14,-20 12,-31", [16, 13, 12]);
  const fingers = ["24,-8 37,-17 47,-22", "26,1 42,0 54,1", "23,9 35,17 44,23"].map((bone) => limb(bone, [13, 12, 13]));
  const crease = brush("21,-9 18,0 9,4", DETAIL_WEIGHT, tones.shade);
  return cel([palm, thumb, ...fingers], tones, { depth: 4, rim: 0, marks: crease });
}

/** Seen from the palm's side. Whatever it grips runs up and down through (22, 0). */
export function fist(tones: Tones): Svg {
  const heel = blob("-2,-10 9,-17 26,-16 32,0 26,19 10,18 -2,10");
  const fingers = ["23,15 33,14", "22,4 37,3", "24,-8 37,-8"].map((bone) => limb(bone, [12, 14]));
  const thumb = limb("7,-8 14,-17 27,-17", [17, 15, 13]);
  return stack(
    cel([heel, thumb, ...fingers], tones, { depth: 7, rim: 0 }),
    fingers.map((finger) => cel(finger, tones, { depth: 3.5, rim: 0, ink: 2.2 })),
    cel(thumb, tones, { depth: 3, rim: 0, ink: 0 }),
    brush("13,-3 19,-9 29,-10 35,-16", 3.2),
  );
}
