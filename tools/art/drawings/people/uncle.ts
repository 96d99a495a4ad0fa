/*
 * Supplies a character to the rig as a Person record and draws his parts. Stripes tie the clothes
 * together: the rig asks for them along each sleeve and leg, and the jacket and waistband share
 * one set of seams. The slipper and the handkerchief are drawn while the module loads, so their
 * functions must not read the constants declared after the record; the trunk and head are drawn
 * later, when civilian() calls them with a mood.
 */
import { BOLD_RIM, brush, cel, inked } from "../../kit/cel";
import { type Expression, face } from "../../kit/face";
import { type Point, series, toward } from "../../kit/geometry";
import { blob, curve, limb, oval, star } from "../../kit/shapes";
import { clip, fade, fill, place, stack, stroke } from "../../kit/svg";
import { BLUSH, CHAR, PINK, SKIN_FAIR, TEAL, VIOLET, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { goldfish_bowl } from "./pets";
import { drop, type Mood, type Person } from "./rig";

/** His pyjamas fitted him once. Of all that he owns, he has saved the goldfish. */
export const UNCLE: Person = {
  skin: SKIN_FAIR,
  cloth: TEAL,
  build: { shoulder: [42, -68], thigh: [28, 0], neck: 84, hand_size: 0.8 },
  sleeve: { widths: [36, 32, 28], cuff: WHITE },
  leg: { widths: [50, 38, 28], tones: TEAL },
  // The rig passes the same three joints that shape the limb, so the stripe bends with the elbow
  // or knee.
  print: (bones) => stripes([curve(bones)]),
  foot: slipper(),
  trunk: pyjama_jacket,
  head,
  pet: goldfish_bowl,
  poses: {
    pleading: {
      hips: [0, -56],
      lean: -3,
      tilt: -6,
      arms: [
        { elbow: [-72, -134], wrist: [-80, -166], hand: "fist", holds: hanky() },
        { elbow: [78, -78], wrist: [62, -66], hand: "fist", hugs: true },
      ],
      legs: [
        { knee: [-12, -34], ankle: [-34, -20], toe: 0 },
        { knee: [12, -34], ankle: [34, -20], toe: 0 },
      ],
      pet: { at: [8, -78], angle: -4 },
    },
    startled: {
      hips: [0, -58],
      lean: 0,
      tilt: 0,
      arms: [
        { elbow: [-72, -156], wrist: [-90, -194], hand: "open" },
        { elbow: [72, -156], wrist: [90, -194], hand: "open" },
      ],
      legs: [
        { knee: [-26, -40], ankle: [-26, -28], toe: 32 },
        { knee: [26, -40], ankle: [26, -28], toe: 32 },
      ],
      pet: { at: [160, -176], angle: 28 },
    },
    joyful: {
      hips: [6, -72],
      lean: -14,
      tilt: -14,
      arms: [
        { elbow: [-96, -150], wrist: [-124, -186], hand: "fist" },
        { elbow: [66, -176], wrist: [98, -200], hand: "fist" },
      ],
      legs: [
        { knee: [-56, -50], ankle: [-88, -44], toe: -48 },
        { knee: [48, -42], ankle: [84, -44], toe: 26 },
      ],
      pet: { at: [150, -204], angle: -8, scale: 0.9 },
    },
  },
};

const BELLY = blob("0,-86 44,-70 66,-26 54,10 0,24 -54,10 -66,-26 -44,-70");
/**
 * The hem rises from -6 at the sides to -28 in the middle, while BELLY reaches down to 24, which
 * leaves a strip of skin above the waistband.
 */
const JACKET = blob("0,-94 44,-80 66,-44 71,-6! 34,-8 2,-28! -32,-8 -71,-6! -66,-44 -44,-80");
const WAISTBAND = blob("-62,0! 0,10 62,0! 50,30 0,40 -50,30");

function stripes(lines: readonly string[]): Svg {
  return fade(0.75, stroke(lines, WHITE.base, 8));
}

function pyjama_jacket(): Svg {
  // Each n is one stripe, spread by 13 at the shoulders, 22 at the belly and 21 below: 2.45 gives
  // x of about 32, 54 and 51. The stripes widen with the body.
  const seams = [-2.4, -1.5, -0.55, 0.6, 1.55, 2.45].map((n) => curve(`${n * 13},-94 ${n * 22},-46 ${n * 21},30`));
  const lapel = cel(blob("0,-62! 18,-60! 36,-82! 6,-90!"), WHITE, { depth: 4, rim: 0, ink: 3.5 });
  // The jacket's own shape, 6 lower. The jacket later covers all but the strip under its hem.
  const hem_shadow = place({ at: [0, 6] }, fill(JACKET, SKIN_FAIR.shade));
  // The seams start up at the shoulders, so without the clip they would run across the bare belly.
  // Since the jacket uses them too, the stripes line up above and below the gap.
  const trousers = [fill(WAISTBAND, TEAL.base), clip(WAISTBAND, stripes(seams)), brush("-62,0 0,10 62,0", 4.5)];
  return stack(
    cel(BELLY, SKIN_FAIR, { depth: 12, marks: [hem_shadow, brush("-3,-6 2,-2 7,-6"), trousers] }),
    cel(JACKET, TEAL, { depth: 18, rim: BOLD_RIM, marks: [stripes(seams), brush("0,-66 2,-46 2,-26")] }),
    inked([oval(2, -33, 4), oval(1, -50, 4)], WHITE.base, 2.5),
    lapel,
    place({ scale: [-1, 1] }, lapel),
  );
}

function hanky(): Svg {
  // Drawn with the wrist at (0, 0) and the forearm pointing right. It starts at x = 28 to clear
  // the fist, and the raised arm turns it by about -104 degrees, so right becomes up.
  const cloth = blob("28,4! 54,8 76,-6 84,-40! 66,-34 56,-48! 46,-34 30,-38! 36,-18");
  const spots = fill([oval(52, -4, 4), oval(52, -24, 4), oval(70, -18, 4)], PINK.base);
  return cel(cloth, WHITE, { depth: 6, rim: 0, ink: 4, marks: spots });
}

function slipper(): Svg {
  return stack(
    cel(oval(2, 7, 15, 9), SKIN_FAIR, { depth: 4, ink: 4 }),
    cel(blob("-14,13! 4,10 12,-1 30,1 41,12 36,18 -13,18!"), VIOLET, { depth: 5, ink: 4 }),
  );
}

const SKULL = blob("0,-62 44,-50 57,-12 68,30 52,62 2,76 -48,62 -66,30 -56,-12 -44,-50");
/** The nightcap's outline, and the tip that carries its bobble. */
const CAPS: Record<Mood, { outline: string; tip: Point }> = {
  pleading: { outline: "52,-46! 40,-82 -4,-102 -58,-100 -92,-76! -62,-78 -46,-70! -52,-46!", tip: [-92, -76] },
  startled: { outline: "52,-46! 40,-80 0,-94 -44,-90 -82,-78! -60,-72 -46,-66! -52,-46!", tip: [-80, -76] },
  joyful: { outline: "-52,-46! -38,-82 8,-102 62,-94 106,-80! 68,-72 46,-70! 52,-46!", tip: [104, -80] },
};
/**
 * One list serves the three caps: the star at x = -58 suits the pleading cap, which flops left,
 * and the one at 58 the joyful cap, which flops right.
 */
const CAP_STARS = [star(-22, -80, 8, 4), star(12, -84, 9, 4.5), star(-58, -90, 6, 3), star(58, -84, 6, 3)];
const POPPED_OFF = { at: [-2, -24], angle: 6, scale: 0.9 } as const;
const BALD_SHINE = brush("-30,-44 -18,-53 -2,-55", 6, WHITE.light);
const WHISKERS = blob("0,21! 20,19 40,28 58,19! 52,38 28,42 0,33!");

function head(mood: Mood, expression: Expression): Svg {
  const ears = [oval(-62, 8, 12, 15), oval(63, 8, 12, 15)];
  const tufts = [-1, 1].map((way) =>
    place(
      { scale: [way, 1] },
      cel(blob("50,-44 76,-42! 68,-32! 84,-22! 70,-16! 76,-4! 52,-4"), CHAR, { depth: 5, ink: 4 }),
    ),
  );
  // Mirroring needs the angle negated as well, or the halves would tilt the same way. At 6 the
  // tips droop, at -10 they lift.
  const moustache = [-1, 1].map((way) =>
    place(
      { at: [3, -2], angle: way * (mood === "pleading" ? 6 : -10), scale: [way, 1] },
      cel(WHISKERS, CHAR, { depth: 5, rim: 0, ink: 3, marks: brush("14,25 26,27 38,33", 3, CHAR.light) }),
    ),
  );
  // Ears and tufts go behind the skull. The nose comes after the moustache to cover the join
  // between its halves. The shine on the scalp is drawn only when the cap has jumped 24 up and
  // uncovered it.
  return stack(
    tufts,
    cel(ears, SKIN_FAIR, { depth: 5, ink: 4 }),
    cel(SKULL, SKIN_FAIR, { depth: 12, rim: BOLD_RIM, marks: fill(oval(0, -56, 70, 18), SKIN_FAIR.shade) }),
    mood === "startled" ? [BALD_SHINE, place(POPPED_OFF, nightcap(mood))] : nightcap(mood),
    place({ at: [2, 0] }, face(expression, { skin: SKIN_FAIR, hair: CHAR, iris: TEAL })),
    moustache,
    cel(oval(4, 17, 14, 11), { ...SKIN_FAIR, base: "#ffa98e", shade: BLUSH }, { depth: 4, rim: 0, ink: 3 }),
    mood === "pleading" && [drop([76, -84], -45), drop([50, -106], -70, 0.8)],
  );
}

/**
 * The bobble is placed by the tip alone, so a change to an outline's point needs the same change
 * to its tip.
 */
function nightcap(mood: Mood): Svg {
  const { outline, tip } = CAPS[mood];
  const bobble = series(7, (share) => oval(...toward(tip, share * 360, 8), 7));
  return stack(
    cel(blob(outline), VIOLET, { depth: 12, marks: fill(CAP_STARS, VIOLET.light) }),
    cel(limb("-52,-42 0,-58 52,-42", [16, 19, 16]), WHITE, { depth: 5, rim: 0, ink: 4 }),
    cel([oval(...tip, 9), ...bobble], WHITE, { depth: 6, ink: 4 }),
  );
}
