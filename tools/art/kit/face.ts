import { BLUSH, DETAIL_WEIGHT, INK, RED, type Tones, WHITE, WOOD } from "../palette";
import type { Svg } from "../pictures";
import { brush, inked } from "./cel";
import type { Point } from "./geometry";
import { blob, box, curve, limb, oval } from "./shapes";
import { clip, fill, place, stack, stroke } from "./svg";

export interface Expression {
  eyes: keyof typeof EYES | "happy" | "squeezed";
  brows: keyof typeof BROWS;
  mouth: keyof typeof MOUTHS;
  /** Where the pupils point, each way from -1 to 1. */
  look?: Point;
}

interface Colouring {
  skin: Tones;
  hair: Tones;
  iris?: Tones;
}

/** The eye on the right: its half height, its iris, and the height of its upper lid by the nose and by the temple. */
const EYES = {
  open: { height: 19, iris: 12, lid: [-14, -14] },
  keen: { height: 19, iris: 12.5, lid: [-12, -16] },
  sad: { height: 19, iris: 12.5, lid: [-19, -7] },
  wide: { height: 22, iris: 4.5, lid: [-30, -30] },
  dizzy: { height: 21, iris: 0, lid: [-30, -30] },
} as const;

/** The brow over the eye on the right, from the nose outward, measured from that eye's centre. */
const BROWS = {
  raised: "-9,-29 2,-33 14,-27",
  worried: "-12,-35 0,-28 15,-24",
  set: "-13,-25 1,-30 16,-28",
};

/** Each mouth's outline, how far down its upper teeth reach, and the height of its tongue. */
const MOUTHS = {
  grin: { lips: "-27,-11! -2,-2 21,-6! 13,11 -4,17 -21,7", teeth: 4, tongue: 20 },
  cheer: { lips: "-24,-9! 0,-4 22,-9! 16,13 0,23 -17,13", teeth: 2, tongue: 21 },
  wail: { lips: "-13,-4 0,-8 13,-4 21,16 14,23 0,20 -14,23 -21,16", teeth: -1, tongue: 22 },
  gasp: { lips: "0,-5 10,6 0,19 -10,6", teeth: -9, tongue: 21 },
  grit: { lips: "-23,-4 0,-1 21,-5 23,8 0,14 -24,10", teeth: 20, tongue: 40 },
};

const EYE_SPACING = 22;
const EYE_HALF_WIDTH = 15.5;
const FAR_EYE_WIDTH = 0.88;

/** The features for a head about 120 pixels wide, turned a little to the right. (0, 0) is midway between the eyes. */
export function face(expression: Expression, colouring: Colouring): Svg {
  const { skin, hair } = colouring;
  const brow = inked(limb(BROWS[expression.brows], [8, 8, 3.5]), hair.shade, 0.8);
  const side = (way: number, width: number) =>
    place(
      { at: [way * EYE_SPACING, 0], scale: [width, 1] },
      eye(expression, colouring, way),
      place({ scale: [way, 1] }, brow),
    );
  return stack(
    fill([oval(-36, 26, 12, 7.5), oval(37, 25, 8, 7)], BLUSH, 0.42),
    side(-1, 1),
    side(1, FAR_EYE_WIDTH),
    place({ at: [1, 37] }, mouth(expression.mouth)),
    nose(skin),
  );
}

function nose(skin: Tones): Svg {
  return stack(fill(oval(4, 21, 9, 6), skin.shade), fill(oval(3, 18, 7, 5), skin.light), brush("8,14 12,19 9,24 2,25"));
}

/** `way` is -1 for the eye on the left and 1 for the eye on the right. */
function eye({ eyes, look = [0, 0] }: Expression, { iris = WOOD }: Colouring, way: number): Svg {
  if (eyes === "happy") return brush("-14,7 -8,-4 0,-7 8,-4 14,7", 7);
  if (eyes === "squeezed") return place({ scale: [way, 1] }, brush("14,-10 -11,3", 7), brush("-11,3 2,4 15,9", 6));

  const {
    height,
    iris: radius,
    lid: [inner, outer],
  } = EYES[eyes];
  const ball = oval(0, 0, EYE_HALF_WIDTH, height);
  const lid = `${-20 * way},${inner + 2}! 0,${(inner + outer) / 2 - 2} ${20 * way},${outer + 2}!`;
  const opening = blob(`${lid} ${22 * way},40! ${-22 * way},40!`);
  const spiral = stroke(curve("1,1 -3,-3 2,-8 8,0 0,10 -10,0 -4,-15 10,-13"), INK, DETAIL_WEIGHT);
  const gaze = place(
    { at: [look[0] * (EYE_HALF_WIDTH - radius + 3) - way, look[1] * (height - radius)], scale: radius / 10 },
    fill(oval(0, 0, 10, 12), INK),
    clip(oval(0, 1, 8.4, 9.6), fill(oval(0, 4, 10, 9), iris.shade), fill(oval(0, 10, 9, 6), iris.base)),
    fill(oval(0, 0, 5.8, 7), INK),
    fill([oval(-3.6, -3, 3.4), oval(4, 5, 1.6)], WHITE.light),
  );
  return stack(
    place({ at: [0, -4.5] }, clip(opening, fill(oval(way * 0.7, 3, EYE_HALF_WIDTH + 2.4, height + 3.2), INK))),
    clip(opening, clip(ball, fill(ball, WHITE.light), eyes === "dizzy" ? spiral : gaze)),
  );
}

function mouth(name: Expression["mouth"]): Svg {
  const { lips, teeth, tongue } = MOUTHS[name];
  const outline = blob(lips);
  return stack(
    inked(outline, INK, 3),
    clip(
      outline,
      fill(outline, RED.shade, 0.55),
      fill(oval(2, tongue, 14, 10), BLUSH),
      fill(box(-30, teeth - 40, 60, 40), WHITE.light),
      name === "grit" && brush("-25,3 0,7 24,2", 2.5),
    ),
  );
}
