import { brush, cel, inked } from "../../kit/cel";
import { type Expression, face } from "../../kit/face";
import type { Point } from "../../kit/geometry";
import { series, toward } from "../../kit/geometry";
import { blob, curve, limb, oval, star } from "../../kit/shapes";
import { clip, fade, fill, place, stack, stroke } from "../../kit/svg";
import { BLUSH, CHAR, SKIN_FAIR, TEAL, VIOLET, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { goldfish_bowl } from "./pets";
import { drop, type Mood, type Person } from "./rig";

/** His pyjamas fitted him once. Of all that he owns, he has saved the goldfish. */
export const UNCLE: Person = {
  skin: SKIN_FAIR,
  cloth: TEAL,
  build: { shoulder: [42, -68], thigh: [28, 0], neck: 88, hand_size: 0.8 },
  sleeve: { widths: [36, 32, 28], cuff: WHITE },
  leg: { widths: [50, 38, 28], tones: TEAL },
  print: (bones) => stripes([curve(bones)]),
  foot: slipper(),
  trunk: pyjama_jacket,
  head,
  pet: goldfish_bowl,
  poses: {
    pleading: {
      hips: [3, -60],
      lean: -6,
      tilt: 5,
      arms: [
        { elbow: [-84, -128], wrist: [-110, -158], hand: "open" },
        { elbow: [80, -104], wrist: [110, -108], hand: "open" },
      ],
      legs: [
        { knee: [-20, -34], ankle: [-26, -20], toe: 0 },
        { knee: [20, -34], ankle: [26, -20], toe: 0 },
      ],
      pet: { at: [138, -150], angle: 4 },
    },
    startled: {
      hips: [0, -60],
      lean: 4,
      tilt: -3,
      arms: [
        { elbow: [-80, -118], wrist: [-106, -142], hand: "open" },
        { elbow: [88, -108], wrist: [118, -116], hand: "open" },
      ],
      legs: [
        { knee: [-44, -42], ankle: [-56, -28], toe: -30 },
        { knee: [34, -36], ankle: [40, -20], toe: -10 },
      ],
      pet: { at: [160, -190], angle: 22 },
    },
    joyful: {
      hips: [0, -68],
      lean: -10,
      tilt: -12,
      arms: [
        { elbow: [-96, -136], wrist: [-126, -162], hand: "fist" },
        { elbow: [72, -154], wrist: [104, -172], hand: "open" },
      ],
      legs: [
        { knee: [-62, -52], ankle: [-92, -42], toe: -48 },
        { knee: [52, -38], ankle: [88, -42], toe: 22 },
      ],
      pet: { at: [134, -218], angle: 10 },
    },
  },
};

const BELLY = blob("0,-86 44,-70 66,-26 54,10 0,24 -54,10 -66,-26 -44,-70");
const JACKET = blob("0,-94 44,-80 66,-44 71,-6! 34,-8 2,-28! -32,-8 -71,-6! -66,-44 -44,-80");
const WAISTBAND = blob("-62,0! 0,10 62,0! 50,30 0,40 -50,30");

function stripes(lines: readonly string[]): Svg {
  return fade(0.75, stroke(lines, WHITE.base, 8));
}

function pyjama_jacket(): Svg {
  const seams = [-2.4, -1.5, -0.55, 0.6, 1.55, 2.45].map((n) => curve(`${n * 13},-94 ${n * 22},-46 ${n * 21},30`));
  const lapel = cel(blob("0,-62! 18,-60! 36,-82! 6,-90!"), WHITE, { depth: 4, rim: 0, ink: 3.5 });
  const hem_shadow = place({ at: [0, 6] }, fill(JACKET, SKIN_FAIR.shade));
  const trousers = [fill(WAISTBAND, TEAL.base), clip(WAISTBAND, stripes(seams)), brush("-62,0 0,10 62,0", 4.5)];
  return stack(
    cel(BELLY, SKIN_FAIR, { depth: 12, marks: [hem_shadow, brush("-3,-6 2,-2 7,-6"), trousers] }),
    cel(JACKET, TEAL, { depth: 16, marks: [stripes(seams), brush("0,-66 2,-46 2,-26")] }),
    inked([oval(2, -33, 4), oval(1, -50, 4)], WHITE.base, 2.5),
    lapel,
    place({ scale: [-1, 1] }, lapel),
  );
}

function slipper(): Svg {
  return stack(
    cel(oval(2, 7, 15, 9), SKIN_FAIR, { depth: 4, ink: 4 }),
    cel(blob("-14,13! 4,10 12,-1 30,1 41,12 36,18 -13,18!"), VIOLET, { depth: 5, ink: 4 }),
  );
}

const SKULL = blob("0,-62 44,-50 57,-12 68,30 52,62 2,76 -48,62 -66,30 -56,-12 -44,-50");
/** The nightcap's point hangs, stands on end, and streams out. */
const CAPS: Record<Mood, { outline: string; tip: Point }> = {
  pleading: { outline: "52,-46! 40,-82 -4,-102 -58,-100 -92,-76! -62,-78 -46,-70! -52,-46!", tip: [-92, -76] },
  startled: { outline: "52,-46! 34,-76 24,-92 34,-108! -6,-103 -38,-80 -52,-46!", tip: [36, -105] },
  joyful: { outline: "-52,-46! -38,-82 8,-102 62,-94 106,-80! 68,-72 46,-70! 52,-46!", tip: [104, -80] },
};
const CAP_STARS = [star(-22, -80, 8, 4), star(12, -84, 9, 4.5), star(-58, -90, 6, 3), star(58, -84, 6, 3)];
const WHISKERS = blob("0,21! 20,19 40,28 58,19! 52,38 28,42 0,33!");

function head(mood: Mood, expression: Expression): Svg {
  const ears = [oval(-62, 8, 12, 15), oval(63, 8, 12, 15)];
  const tufts = [-1, 1].map((way) =>
    place(
      { scale: [way, 1] },
      cel(blob("50,-44 76,-42! 68,-32! 84,-22! 70,-16! 76,-4! 52,-4"), CHAR, { depth: 5, ink: 4 }),
    ),
  );
  const moustache = [-1, 1].map((way) =>
    place(
      { at: [3, -2], angle: way * (mood === "pleading" ? 6 : -10), scale: [way, 1] },
      cel(WHISKERS, CHAR, { depth: 5, rim: 0, ink: 3, marks: brush("14,25 26,27 38,33", 3, CHAR.light) }),
    ),
  );
  return stack(
    tufts,
    cel(ears, SKIN_FAIR, { depth: 5, ink: 4 }),
    cel(SKULL, SKIN_FAIR, { depth: 10, marks: fill(oval(0, -56, 70, 18), SKIN_FAIR.shade) }),
    nightcap(mood),
    place({ at: [2, 0] }, face(expression, { skin: SKIN_FAIR, hair: CHAR, iris: TEAL })),
    moustache,
    cel(oval(4, 17, 14, 11), { ...SKIN_FAIR, base: "#ffa98e", shade: BLUSH }, { depth: 4, rim: 0, ink: 3 }),
    mood === "pleading" && [drop([76, -84], -45), drop([50, -106], -70, 0.8)],
  );
}

function nightcap(mood: Mood): Svg {
  const { outline, tip } = CAPS[mood];
  const bobble = series(7, (share) => oval(...toward(tip, share * 360, 8), 7));
  return stack(
    cel(blob(outline), VIOLET, { depth: 12, marks: fill(CAP_STARS, VIOLET.light) }),
    cel(limb("-52,-42 0,-58 52,-42", [16, 19, 16]), WHITE, { depth: 5, rim: 0, ink: 4 }),
    cel([oval(...tip, 9), ...bobble], WHITE, { depth: 6, ink: 4 }),
  );
}
