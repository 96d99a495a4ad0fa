import { DETAIL_WEIGHT, type Tones } from "../palette";
import type { Svg } from "../pictures";
import { brush, cel } from "./cel";
import { blob, limb } from "./shapes";

// Hands are about 50 pixels long. The wrist is at (0, 0), the fingers point right and the thumb is on top.

export function open_hand(tones: Tones): Svg {
  const palm = blob("-2,-9 12,-15 28,-13 33,2 27,15 11,15 -2,9");
  const thumb = limb("10,-6 14,-20 12,-31", [16, 13, 12]);
  const fingers = ["24,-8 37,-17 47,-22", "26,1 42,0 54,1", "23,9 35,17 44,23"].map((bone) => limb(bone, [13, 12, 13]));
  const crease = brush("21,-9 18,0 9,4", DETAIL_WEIGHT, tones.shade);
  return cel([palm, thumb, ...fingers], tones, { depth: 4, rim: 1.5, marks: crease });
}

/** Seen from the palm's side. Whatever it grips runs up and down through (22, 0). */
export function fist(tones: Tones): Svg {
  const heel = blob("-2,-10 9,-17 26,-17 34,0 27,18 10,18 -2,10");
  const fingers = [limb("26,-10 35,-10", [14, 14]), limb("25,2 37,2", [14, 14]), limb("24,13 33,13", [13, 13])];
  const thumb = limb("8,-10 16,-18 29,-18", [15, 14, 12]);
  const creases = [brush("15,-6 23,-11 38,-13"), brush("25,-3 34,-4 45,-4", 3), brush("24,8 33,8 44,8", 3)];
  return cel([heel, thumb, ...fingers], tones, { depth: 7, marks: creases });
}
