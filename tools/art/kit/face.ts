import { BLUSH, DETAIL_WEIGHT, INK, RED, type Tones, WHITE, WOOD } from "../palette";
import type { Svg } from "../pictures";
import { brush, inked } from "./cel";
import type { Point } from "./geometry";
import { blob, box, curve, limb, oval } from "./shapes";
import { clip, fill, glow, place, stack, stroke } from "./svg";

export interface Expression {
  eyes: "open" | "wide" | "happy" | "squeezed" | "dizzy";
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

/** The brow over the eye on the right, from the nose outward, measured from that eye's centre. */
const BROWS = {
  raised: "-9,-29 2,-33 14,-27",
  worried: "-12,-35 0,-28 15,-24",
  set: "-12,-20 1,-27 15,-29",
};

/** Each mouth's outline, how far down its upper teeth reach, and the height of its tongue. */
const MOUTHS = {
  grin: { lips: "-26,-9! -2,-2 22,-8! 15,10 -2,17 -19,9", teeth: 4, tongue: 18 },
  cheer: { lips: "-24,-9! 0,-4 22,-9! 16,13 0,23 -17,13", teeth: 2, tongue: 21 },
  wail: { lips: "-13,-4 0,-8 13,-4 21,16 14,23 0,20 -14,23 -21,16", teeth: -1, tongue: 22 },
  gasp: { lips: "0,-5 9,6 0,19 -9,6", teeth: -9, tongue: 19 },
  grit: { lips: "-23,-4 0,-1 21,-5 23,8 0,14 -24,10", teeth: 20, tongue: 40 },
};

const EYE_SPACING = 22;
const FAR_EYE_WIDTH = 0.88;

/** The features for a head about 120 pixels wide, turned a little to the right. (0, 0) is midway between the eyes. */
export function face(expression: Expression, colouring: Colouring): Svg {
  const { skin, hair } = colouring;
  const brow = inked(limb(BROWS[expression.brows], [7, 7, 3]), hair.shade, 0.8);
  const side = (way: number, width: number) =>
    place(
      { at: [way * EYE_SPACING, 0], scale: [width, 1] },
      eye(expression, colouring, way),
      place({ scale: [way, 1] }, brow),
    );
  return stack(
    glow([-35, 25], [19, 14], BLUSH, 0.65),
    glow([36, 24], [14, 13], BLUSH, 0.65),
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

  const [width, height, pupil] = eyes === "open" ? [15, 18.5, 12.4] : [16, 21, 8.5];
  const ball = oval(0, 0, width, height);
  const spiral = stroke(curve("1,1 -3,-3 2,-8 8,0 0,10 -10,0 -4,-15 10,-13"), INK, DETAIL_WEIGHT);
  const gaze = place(
    { at: [look[0] * (width - pupil + 1) - way, look[1] * (height - pupil - 1)], scale: pupil / 10 },
    fill(oval(0, 0, 10, 12), INK),
    fill(oval(0, 1, 8.4, 9.6), iris.shade),
    clip(oval(0, 1, 8.4, 9.6), fill(oval(0, 9, 9, 7), iris.base)),
    fill(oval(0, 0, 5.8, 7), INK),
    fill([oval(-3.6, -5, 3.8), oval(4, 5, 1.7)], WHITE.light),
  );
  return stack(
    fill(oval(way * 0.5, -1.6, width + 2.3, height + 3.3), INK),
    clip(
      ball,
      fill(ball, WHITE.shade),
      fill(oval(0, 4, width + 1, height), WHITE.light),
      eyes === "dizzy" ? spiral : gaze,
    ),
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
