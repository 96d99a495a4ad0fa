import { BLUSH, DETAIL_WEIGHT, INK, RED, type Tones, WHITE, WOOD } from "../palette";
import type { Svg } from "../pictures";
import { brush, inked } from "./cel";
import type { Point } from "./geometry";
import { blob, box, curve, limb, oval } from "./shapes";
import { clip, fill, place, stack, stroke } from "./svg";

export interface Expression {
  eyes: keyof typeof EYES | "happy" | "squeezed";
  /** Left out when a hat hides them. */
  brows?: keyof typeof BROWS;
  mouth: keyof typeof MOUTHS;
  /** Where the pupils point, each way from -1 to 1. */
  look?: Point;
}

interface Colouring {
  skin: Tones;
  hair: Tones;
  iris?: Tones;
  blush?: boolean;
}

/** The eye on the right: its half height, its iris, its upper lid by the nose and by the temple, and its lower lid. */
const EYES = {
  open: { height: 19, iris: 12.5, lid: [-30, -30], cheek: 30 },
  smiling: { height: 19, iris: 12.5, lid: [-30, -30], cheek: 14.5 },
  sad: { height: 19, iris: 12.5, lid: [-19, -7], cheek: 30 },
  wide: { height: 22, iris: 4.5, lid: [-30, -30], cheek: 30 },
  dizzy: { height: 21, iris: 0, lid: [-30, -30], cheek: 30 },
} as const;

/** The brow over the eye on the right, from the nose outward, measured from that eye's centre. */
const BROWS = {
  raised: "-9,-32.5 3,-33.5 14,-27.5",
  worried: "-12,-35 0,-28 15,-24",
};

/** Each mouth's outline, how far down its upper teeth reach, and the height of its tongue. */
const MOUTHS = {
  grin: { lips: "-22,-8! -1,-2 20,-8! 14,10 -1,18 -16,10", teeth: 3, tongue: 19 },
  cheer: { lips: "-22,-8! 0,-4 20,-8! 15,13 0,23 -16,13", teeth: 2, tongue: 21 },
  wail: { lips: "-13,-4 0,-8 13,-4 21,16 14,23 0,20 -14,23 -21,16", teeth: -1, tongue: 22 },
  gasp: { lips: "0,-5 10,6 0,19 -10,6", teeth: -9, tongue: 21 },
  grit: { lips: "-23,-4 0,-1 21,-5 23,8 0,14 -24,10", teeth: 20, tongue: 40 },
};

/** Where a smile pushes into the near cheek. */
const DIMPLE = "-29,-5 -25,-10 -19,-12";

const EYE_SPACING = 22;
const EYE_HALF_WIDTH = 15.5;
const FAR_EYE_WIDTH = 0.88;
/** How far the ink shows above the upper lid, and below the lower one. */
const LASH_LINES = [-4.5, 1.6];

/** The features for a head about 120 pixels wide, turned a little to the right. (0, 0) is midway between the eyes. */
export function face(expression: Expression, colouring: Colouring): Svg {
  const { skin, hair, blush = true } = colouring;
  const brow = expression.brows ? fill(limb(BROWS[expression.brows], [6, 6.5, 3.5]), hair.shade) : false;
  const side = (way: number, width: number) =>
    place(
      { at: [way * EYE_SPACING, 0], scale: [width, 1] },
      eye(expression, colouring, way),
      place({ scale: [way, 1] }, brow),
    );
  return stack(
    blush && fill([oval(-36, 26, 12, 7.5), oval(35, 26, 7.5, 6)], BLUSH, 0.42),
    side(-1, 1),
    side(1, FAR_EYE_WIDTH),
    place({ at: [1, 37] }, mouth(expression.mouth)),
    nose(skin),
  );
}

function nose(skin: Tones): Svg {
  return stack(
    fill(oval(4, 20, 8.5, 6), skin.shade),
    fill(oval(3, 17, 6, 4), skin.light),
    brush("9,15 12,20 8,24 2,25", 3),
  );
}

/** `way` is -1 for the eye on the left and 1 for the eye on the right. */
function eye({ eyes, look = [0, 0] }: Expression, { iris = WOOD }: Colouring, way: number): Svg {
  if (eyes === "happy") return brush("-14,7 -8,-4 0,-7 8,-4 14,7", 7);
  if (eyes === "squeezed") return place({ scale: [way, 1] }, brush("14,-10 -11,3", 7), brush("-11,3 2,4 15,9", 6));

  const {
    height,
    iris: radius,
    lid: [inner, outer],
    cheek,
  } = EYES[eyes];
  const ball = oval(0, 0, EYE_HALF_WIDTH, height);
  const lid = `${-20 * way},${inner + 2}! 0,${(inner + outer) / 2 - 2} ${20 * way},${outer + 2}!`;
  const opening = blob(`${lid} ${22 * way},${cheek + 5}! 0,${cheek} ${-22 * way},${cheek + 5}!`);
  const socket = fill(oval(way * 0.7, -1.5, EYE_HALF_WIDTH + 2.4, height + 3.2), INK);
  const lashes = (drop: number) => place({ at: [0, drop] }, clip(opening, place({ at: [0, -drop] }, socket)));
  const spiral = stroke(curve("1,1 -3,-3 2,-8 8,0 0,10 -10,0 -4,-15 10,-13"), INK, DETAIL_WEIGHT);
  const gaze = place(
    { at: [look[0] * (EYE_HALF_WIDTH - radius + 2) - way, look[1] * (height - radius - 1)], scale: radius / 10 },
    fill(oval(0, 0, 10, 12), INK),
    clip(oval(0, 1, 8.4, 9.6), fill(oval(0, 4, 10, 9), iris.shade), fill(oval(0, 8, 9, 6), iris.base)),
    fill(oval(0, 0, 5.6, 6.6), INK),
    fill([oval(-3.2, -4.2, 3.3), oval(4, 4.6, 1.7)], WHITE.light),
  );
  return stack(
    LASH_LINES.map(lashes),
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
    name === "grin" && brush(DIMPLE, 2.6),
  );
}
